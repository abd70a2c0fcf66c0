/*
 * Renders the main layout with its ticket column and reads the result from the DOM. The create
 * helper swaps four ticket screens for empty stubs, supplies the tips and the express flag from
 * subjects the tests own, and fills the desktop columns before it returns. A test then changes one
 * source, be it the router, the offer tab, the ticket handler or a subject, and lets the view
 * settle before it looks. The scroll test runs on fake timers and counts animation frame requests
 * instead.
 */
import { Component } from '@angular/core';
import { ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { loadJackpotStrip, loadLiveSportListTree, loadSportListTree } from '../../../offer-screens';
import { OfferTab } from '../../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import {
  ExpressTicketHelperService,
  ContentTicketComponent,
  NavBottomTicketComponent,
  NavTopTicketComponent,
  SwitchSectionTicketComponent,
} from '../../../ticket/lazy';
import { TicketHandlerService, TicketService } from '../../../ticket/early';
import { createLayout, settle } from '../../../../testing/layout-testing';
import { DeskTicketColumnComponent } from './desk-ticket-column.component';
import { MainLayoutComponent } from './main-layout.component';
import { TicketTipChange } from '../../../../testing/area-internals';

// The column's own screens have their tests; here only their places count.
@Component({ selector: 'zu-nav-top-ticket', template: '' })
class NavTopTicketStub {}
@Component({ selector: 'zu-content-ticket', template: '' })
class ContentTicketStub {}
@Component({ selector: 'zu-nav-bottom-ticket', template: '' })
class NavBottomTicketStub {}
@Component({ selector: 'zu-switch-section-ticket', template: '' })
class SwitchSectionTicketStub {}

/** The desktop columns, whose code a real start loads beside the layout's, with the pieces they load apart. */
async function renderColumns(fixture: ComponentFixture<unknown>): Promise<void> {
  // Completes the deferred blocks one after another, so that the elements inside them exist before
  // a test queries them.
  for (const block of await fixture.getDeferBlocks()) {
    await block.render(DeferBlockState.Complete);
  }
  // The loaders are awaited before settling, so that the view is checked after their code has
  // arrived.
  await Promise.all([loadJackpotStrip(), loadSportListTree(), loadLiveSportListTree()]);
  await settle(fixture);
}

describe('MainLayoutComponent', () => {
  let tips: Subject<TicketTipChange | null>;
  let expressTickets: BehaviorSubject<boolean>;
  // The route template is a mutable static shared by the tests, so its value is kept here and put
  // back after each one.
  const favouritesTemplate = AppNavigationRoutes.OFFER_FAVORITES;

  beforeEach(() => {
    tips = new Subject();
    expressTickets = new BehaviorSubject(false);
    AppNavigationRoutes.OFFER_FAVORITES = 'sr/divizuvav/omiljeni';
  });

  afterEach(() => {
    AppNavigationRoutes.OFFER_FAVORITES = favouritesTemplate;
    // Only the scroll test installs fake timers; putting the real ones back here also covers the
    // case where that test fails halfway.
    vi.useRealTimers();
  });

  const create = async (viewType: 'MOBILE' | 'DESKTOP' | null) => {
    // The override has to come before the layout is created, since TestBed refuses overrides once
    // it has been instantiated. The stubs carry the selectors of the screens they replace, so the
    // column's template still matches them.
    TestBed.overrideComponent(DeskTicketColumnComponent, {
      remove: {
        imports: [
          NavTopTicketComponent,
          SwitchSectionTicketComponent,
          ContentTicketComponent,
          NavBottomTicketComponent,
        ],
      },
      add: { imports: [NavTopTicketStub, SwitchSectionTicketStub, ContentTicketStub, NavBottomTicketStub] },
    });
    const layout = await createLayout(MainLayoutComponent, viewType, [
      { provide: TicketService, useValue: { getTicketTipChangedObservable: () => tips.asObservable() } },
      {
        provide: ExpressTicketHelperService,
        useValue: {
          // A BehaviorSubject hands its value to a subscriber at once, so a test starts with the
          // express flag at false without emitting anything.
          getShowExpressTicketsAsObs: () => expressTickets,
          updateShowExpressTickets: (flag: boolean) => expressTickets.next(flag),
        },
      },
    ]);
    // Only 'MOBILE' skips this step; a null view type draws the desktop columns as well.
    if (viewType !== 'MOBILE') {
      await renderColumns(layout.fixture);
    }
    return layout;
  };

  it.each([
    ['MOBILE', false],
    ['DESKTOP', true],
    [null, true],
  ] as const)('for the view type %s draws the desktop frame: %s', async (viewType, frame) => {
    const { element } = await create(viewType);
    expect(element.querySelector('ion-router-outlet')).not.toBeNull();
    expect(element.querySelector('#mainLayout_offerTree') !== null).toBe(frame);
    expect(element.querySelector('#mainLayout_ticket.light-ticket') !== null).toBe(frame);
    expect(element.querySelector('zu-nav-bottom') !== null).toBe(frame);
  });

  // HOME shares the live tree. The null row never selects a tab, and the column must then stay
  // empty.
  it.each([
    [OfferTab.PREMATCH, ['ZU-SPORT-LIST-TREE']],
    [OfferTab.LIVE, ['ZU-LIVE-SPORT-LIST-TREE']],
    [OfferTab.HOME, ['ZU-LIVE-SPORT-LIST-TREE']],
    [null, []],
  ])('shows the tree of the offer tab %s', async (tab, trees) => {
    const { fixture, element } = await create('DESKTOP');
    if (tab) {
      TestBed.inject(OfferTabState).updateSelectedTab(tab);
    }
    await Promise.all([loadSportListTree(), loadLiveSportListTree()]);
    await settle(fixture);
    const column = element.querySelector('#mainLayout_offerTree zu-desk-offer-tree')!;
    // Comparing the whole list of children also catches a second tree left beside the right one.
    expect([...column.children].map((child) => child.tagName)).toEqual(trees);
  });

  it('covers the tree on the favourites page and uncovers it when the user leaves', async () => {
    const { fixture, element, router } = await create('DESKTOP');
    // This address is the template set in beforeEach, which is what makes the layout count it as
    // the favourites page.
    await router.navigateByUrl('/sr/divizuvav/omiljeni');
    await settle(fixture);
    expect(element.querySelector('#mainLayout_offerTree .search-overlay')).not.toBeNull();
    expect(element.querySelector('.desk-column--locked')).not.toBeNull();

    await router.navigateByUrl('/sr/divizuvav');
    await settle(fixture);
    expect(element.querySelector('.search-overlay')).toBeNull();
  });

  it('shows the played tickets or the express tickets in place of the current ticket', async () => {
    const { fixture, element } = await create('DESKTOP');
    expect(element.querySelector('zu-content-ticket')).not.toBeNull();

    TestBed.inject(TicketHandlerService).showTicketHistory();
    await settle(fixture);
    expect(element.querySelector('zu-content-ticket')).toBeNull();
    expect(element.querySelector('zu-user-tickets.tickets-expanded-navmenu')).not.toBeNull();

    // The played tickets are still selected here, so this shows that the express flag wins over
    // them and removes the top navigation too.
    expressTickets.next(true);
    await settle(fixture);
    expect(element.querySelector('zu-nav-top-ticket')).toBeNull();
    expect(element.querySelector('zu-express-tickets-accordion-list')).not.toBeNull();
  });

  it('scrolls the ticket column once after a burst of tips, and not while the played tickets are shown', async () => {
    // The fake timers go in before the layout is created, so that the timers it starts can be
    // moved by hand.
    vi.useFakeTimers();
    // The mock counts the requests and never runs the callback, so no scrolling takes place.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const { fixture } = await create('DESKTOP');
    // Lets the timers of the start run out, among them the layout's 150 ms banner delay, and then
    // clears the count so that only tips are measured.
    vi.advanceTimersByTime(1000);
    frames.mockClear();

    // The tips come at 0, 50 and 100 ms and the check at 200 ms, so three changes within the burst
    // must end in one frame request.
    tips.next({ change: 'TIP_ADDED', matchCode: 1 });
    vi.advanceTimersByTime(50);
    tips.next({ change: 'TIP_REMOVED', matchCode: 2 });
    vi.advanceTimersByTime(50);
    tips.next({ change: 'TIP_ADDED', matchCode: 3 });
    vi.advanceTimersByTime(100);
    expect(frames).toHaveBeenCalledTimes(1);

    // A null change asks for no scroll, so the total stays at 1.
    tips.next(null);
    vi.advanceTimersByTime(100);
    expect(frames).toHaveBeenCalledTimes(1);

    TestBed.inject(TicketHandlerService).showTicketHistory();
    // Brings the view up to date with the switch to the played tickets before the next tip
    // arrives.
    fixture.detectChanges();
    tips.next({ change: 'TIP_ADDED', matchCode: 4 });
    vi.advanceTimersByTime(100);
    expect(frames).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
