/*
 * Draws the shell frame for a phone or a desktop and checks what is in the page, and tests the
 * route check behind the hidden header on hand-made snapshots. A test builds the frame through
 * `create`, changes inputs, the view type or the menu's events, and waits with `settle` before it
 * reads the page again. The side menu and the deposit overlay sit in deferred blocks, so a test
 * that needs one renders its block by hand first. What the frame tells `SideMenuState` is read
 * through a spy.
 */
import { vi } from 'vitest';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { NotificationService } from '../../services/notifications/notification.service';
import { createLayout, settle } from '../../../testing/layout-testing';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { isLobbyGameRoute } from './lobby-game-route';
import { ShellFrameComponent } from './shell-frame.component';
import { SideMenuState } from './side-menu-state';

/**
 * Fills just the three fields that `isLobbyGameRoute` reads. The cast hides the rest, so another
 * field read there would be undefined in these rows.
 */
function route(
  data: Record<string, unknown>,
  params: Record<string, string>,
  child?: ActivatedRouteSnapshot,
) {
  return {
    data,
    paramMap: convertToParamMap(params),
    firstChild: child ?? null,
  } as unknown as ActivatedRouteSnapshot;
}

describe('ShellFrameComponent', () => {
  const create = (viewType: 'MOBILE' | 'DESKTOP') =>
    createLayout(ShellFrameComponent, viewType, [
      { provide: NotificationService, useValue: { getUnreadNotifications: () => of(0) } },
    ]);

  /** The side menu's deferred block, the frame's first, as its code has come. */
  async function showSideMenu(fixture: ComponentFixture<ShellFrameComponent>, element: HTMLElement) {
    // Blocks are taken by position. If another deferred block came before the menu's, that one
    // would be rendered here and the query below would give null, which the cast does not show.
    const [menuBlock] = await fixture.getDeferBlocks();
    await menuBlock.render(DeferBlockState.Complete);
    return element.querySelector('ion-menu') as HTMLIonMenuElement;
  }

  it('draws the phone shell: the header and the page, and the side menu only once its code has come', async () => {
    const { fixture, element } = await create('MOBILE');
    expect(element.querySelector('ion-menu')).toBeNull();
    expect(element.querySelector('#main-content.MOBILE--app zu-nav-top')).not.toBeNull();
    expect(element.querySelector('#main-content ion-content router-outlet')).not.toBeNull();
    expect(element.querySelector('zu-fast-deposit-payin')).toBeNull();

    const menu = await showSideMenu(fixture, element);
    // `getAttribute` gives null for a missing attribute, so either spelling of the menu's id
    // attribute passes.
    expect(menu.getAttribute('menu-id') ?? menu.getAttribute('menuid')).toBe('sideMenu');
    expect(menu.nextElementSibling?.id).toBe('main-content');
    // It only opens by its button: a swipe may close it, never open it.
    expect(menu.swipeGesture).toBe(false);

    // Inputs go through `setInput`, which marks the `OnPush` component for checking; a plain
    // assignment would not redraw it.
    fixture.componentRef.setInput('isMenuOpen', true);
    fixture.componentRef.setInput('enableFastDepositPayin', true);
    await settle(fixture);
    expect(menu.swipeGesture).toBe(true);
    // The deposit overlay is deferred until the page is idle; its block is the frame's last.
    const blocks = await fixture.getDeferBlocks();
    await blocks[blocks.length - 1].render(DeferBlockState.Complete);
    expect(element.querySelector('zu-fast-deposit-payin')).not.toBeNull();
  });

  it('reports the side menu when it is in place, and its opening and closing', async () => {
    const { fixture, element } = await create('MOBILE');
    const reported: (boolean | HTMLIonMenuElement)[] = [];
    fixture.componentInstance.menuOpenChange.subscribe((open) => reported.push(open));
    fixture.componentInstance.sideMenuReady.subscribe((menu) => reported.push(menu));
    const menu = await showSideMenu(fixture, element);
    menu.dispatchEvent(new CustomEvent('ionMenuChange'));
    menu.dispatchEvent(new CustomEvent('ionDidOpen'));
    menu.dispatchEvent(new CustomEvent('ionDidClose'));
    // Both outputs write into one list, so their order is checked as well. The first entry is the
    // element itself, which `reportSideMenu` takes from the event's `currentTarget`; the events
    // are dispatched by hand, without a real opening.
    expect(reported).toEqual([menu, true, false]);
  });

  it('lets the header open the side menu only once it is laid out, and not after the phone shell has gone', async () => {
    const { fixture, element } = await create('MOBILE');
    // The spy still calls the real method. It is set after the frame was created, so reports made
    // during creation are not in its calls.
    const shown = vi.spyOn(TestBed.inject(SideMenuState), 'setShown');
    // With `hideMenu` true the menu's element exists after the next step, yet the effect still
    // reports null: both conditions must hold.
    fixture.componentRef.setInput('hideMenu', true);
    const menu = await showSideMenu(fixture, element);
    await settle(fixture);
    expect(shown).toHaveBeenLastCalledWith(null);

    fixture.componentRef.setInput('hideMenu', false);
    await settle(fixture);
    expect(shown).toHaveBeenLastCalledWith(menu);

    // The desktop shell has no menu element, so the view query becomes empty and the effect
    // reports null although `hideMenu` is still false.
    TestBed.inject(ViewTypeService).viewType$.next('DESKTOP');
    await settle(fixture);
    expect(shown).toHaveBeenLastCalledWith(null);
  });

  it('hides the phone header while a game of the outside casino module is open', async () => {
    const { fixture, element } = await create('MOBILE');
    // Covers the host's input alone, one of three conditions that `hideHeader` joins with "or".
    fixture.componentRef.setInput('isEgtDigGameOpen', true);
    await settle(fixture);
    expect(element.querySelector('zu-nav-top')).toBeNull();
  });

  it('draws the desktop shell without side menu, and swaps shells with the view type', async () => {
    const { fixture, element } = await create('DESKTOP');
    expect(element.querySelector('ion-menu')).toBeNull();
    expect(element.querySelector('.DESK--app zu-nav-top.DESK-nav-top')).not.toBeNull();
    expect(
      element.querySelector('.DESK-main-page-wrapper.app-container--nested-scroll router-outlet'),
    ).not.toBeNull();

    // The same component instance stays; its template swaps the shells when the view type emits.
    TestBed.inject(ViewTypeService).viewType$.next('MOBILE');
    await settle(fixture);
    expect(element.querySelector('.DESK--app')).toBeNull();
    expect(element.querySelector('#main-content.MOBILE--app')).not.toBeNull();
  });

  // The deepest route alone decides. In the last row the parent carries both the origin and game
  // 7, but the walk goes on to its child, whose data is empty, so the answer is false.
  it.each([
    ['a casino game', route({}, {}, route({ origin: 'LOBBY_GAME' }, { gameId: '7' })), true],
    ['the game route without a game', route({}, {}, route({ origin: 'LOBBY_GAME' }, {})), false],
    ['another page', route({}, {}, route({ origin: 'OFFER' }, { gameId: '7' })), false],
    ['a parent of a casino game', route({ origin: 'LOBBY_GAME' }, { gameId: '7' }, route({}, {})), false],
  ])('treats %s as a casino game page: %s', (_what, snapshot, game) => {
    expect(isLobbyGameRoute(snapshot)).toBe(game);
  });
});
