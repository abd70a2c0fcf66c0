import { vi } from 'vitest';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { NotificationService } from '../../services/notifications/notification.service';
import { FirstPageService } from '../../services/startup/first-page.service';
import { createLayout, settle } from '../../../testing/layout-testing';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { isLobbyGameRoute } from './lobby-game-route';
import { ShellFrameComponent } from './shell-frame.component';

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

  it('draws the phone shell: a side menu that only opens by its button, the header and the page', async () => {
    const { fixture, element } = await create('MOBILE');
    const menu = element.querySelector('ion-menu')!;
    expect(menu.getAttribute('menu-id') ?? menu.getAttribute('menuid')).toBe('sideMenu');
    expect((menu as HTMLIonMenuElement).swipeGesture).toBe(false);
    expect(element.querySelector('#main-content.MOBILE--app zu-nav-top')).not.toBeNull();
    expect(element.querySelector('#main-content ion-content ion-router-outlet')).not.toBeNull();
    expect(element.querySelector('zu-fast-deposit-payin')).toBeNull();

    fixture.componentRef.setInput('isMenuOpen', true);
    fixture.componentRef.setInput('enableFastDepositPayin', true);
    await settle(fixture);
    expect((menu as HTMLIonMenuElement).swipeGesture).toBe(true);
    // The deposit overlay is deferred until the page is idle; its block is the frame's last.
    const blocks = await fixture.getDeferBlocks();
    await blocks[blocks.length - 1].render(DeferBlockState.Complete);
    expect(element.querySelector('zu-fast-deposit-payin')).not.toBeNull();
  });

  it('reports when the side menu is in place, and its opening and closing', async () => {
    const { fixture, element } = await create('MOBILE');
    const reported: (boolean | 'ready')[] = [];
    fixture.componentInstance.menuOpenChange.subscribe((open) => reported.push(open));
    fixture.componentInstance.sideMenuReady.subscribe(() => reported.push('ready'));
    const menu = element.querySelector('ion-menu')!;
    menu.dispatchEvent(new CustomEvent('ionMenuChange'));
    menu.dispatchEvent(new CustomEvent('ionDidOpen'));
    menu.dispatchEvent(new CustomEvent('ionDidClose'));
    expect(reported).toEqual(['ready', true, false]);
  });

  describe("the side menu's code", () => {
    async function createWaiting() {
      let settle!: () => void;
      const settled = new Promise<void>((resolve) => (settle = resolve));
      const created = await createLayout(ShellFrameComponent, 'MOBILE', [
        { provide: NotificationService, useValue: { getUnreadNotifications: () => of(0) } },
        { provide: FirstPageService, useValue: { settled } },
      ]);
      // What the menu's deferred block waits for.
      const wanted = () =>
        (created.fixture.componentInstance as unknown as { sideMenuWanted: () => boolean }).sideMenuWanted();
      return { ...created, wanted, settleFirstPage: settle };
    }

    it('waits for the first page and an idle moment, not for the unseen opening that lays the menu out', async () => {
      const { fixture, element, wanted, settleFirstPage } = await createWaiting();
      fixture.componentRef.setInput('hideMenu', true);
      await settle(fixture);
      element.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(wanted()).toBe(false);

      settleFirstPage();
      await vi.waitFor(() => expect(wanted()).toBe(true));
    });

    it('loads at once when the user opens the menu before the first page is in', async () => {
      const { fixture, element, wanted } = await createWaiting();
      fixture.componentRef.setInput('hideMenu', false);
      await settle(fixture);
      element.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
      expect(wanted()).toBe(true);
    });
  });

  it('hides the phone header while a game of the outside casino module is open', async () => {
    const { fixture, element } = await create('MOBILE');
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

    TestBed.inject(ViewTypeService).viewType$.next('MOBILE');
    await settle(fixture);
    expect(element.querySelector('.DESK--app')).toBeNull();
    expect(element.querySelector('ion-menu')).not.toBeNull();
  });

  it.each([
    ['a casino game', route({}, {}, route({ origin: 'LOBBY_GAME' }, { gameId: '7' })), true],
    ['the game route without a game', route({}, {}, route({ origin: 'LOBBY_GAME' }, {})), false],
    ['another page', route({}, {}, route({ origin: 'OFFER' }, { gameId: '7' })), false],
    ['a parent of a casino game', route({ origin: 'LOBBY_GAME' }, { gameId: '7' }, route({}, {})), false],
  ])('treats %s as a casino game page: %s', (_what, snapshot, game) => {
    expect(isLobbyGameRoute(snapshot)).toBe(game);
  });
});
