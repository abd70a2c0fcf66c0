/*
 * Renders the bottom menu with faked services and checks what appears in the DOM and what a tap
 * hands on. setup creates the component before any configuration exists and returns the signals
 * and helpers that drive it: a case sets the configuration, changes the slip or runs queued
 * animation frames, then detects changes and reads the elements. One mutable ticket is shared
 * between setup, the slip fakes and the cases, so changing it shows only after the matching
 * subject has emitted. Cases that read the lazily loaded ticket button's odds, count or bounce
 * must await ticketButtonLoaded first.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, ReplaySubject, Subject } from 'rxjs';
import { LocalContestService } from '../../casino/lazy';
import { EgtDigitalModuleHelperService, LobbiesState } from '../../casino';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { CoParametersService } from '../../services/root-services/co-parameters.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { loadTicketButton } from '../../ticket';
import { TicketHandlerService } from '../../ticket/early';
import { ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import { provideQuietTicketPayin, provideSlipDraft } from '../../../testing/ticket-fakes';
import { NavService } from '../../routing/nav/nav.service';
import { NavigationEndInfo } from '../../routing/nav/navigation-end-info';
import { OfferRoutesMatcherService } from '../../offer-nav';
import { installRouteTemplates, restoreRouteTemplates } from '../../../testing/route-templates.fixture';
import { IosReviewService } from '../toolbar/ios-review.service';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarService } from '../toolbar/toolbar.service';
import { NavMenuComponent } from './nav-menu.component';
import { NavMenuNavigationService } from './nav-menu-navigation.service';
import { provideFirstScreenDrawn } from '../../../testing/first-screen';

/** The bar fetches the ticket button's code once the first screen is drawn; here it comes from the test's own imports. */
async function ticketButtonLoaded(fixture: { detectChanges(): void }): Promise<void> {
  // Awaiting the import alone is not enough: the timer turn lets promise callbacks waiting on the
  // same code run, and only then can change detection draw the button.
  await loadTicketButton();
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

/**
 * RESULTS is the entry whose route matches the faked router URL, so it is the selected one, and
 * the tap case refers to it by index 1. CASINO is there to disappear when the casino module is on.
 */
const CONFIGURATION: ToolbarItem[] = [
  { type: 'BETTING_PREMATCH', label: 'Sport', imageId: 1, params: {} },
  { type: 'RESULTS', label: 'Rezultati', imageId: 2, params: {} },
  { type: 'CASINO', label: 'Kazino', imageId: 3, params: {} },
];

function setup(viewType: 'MOBILE' | 'DESKTOP', { casinoModule = false, ios = false } = {}) {
  // Frame callbacks are held here until a case calls runFrames, so nothing that waits for a frame
  // happens by itself.
  const frames: FrameRequestCallback[] = [];
  // Undefined stands for a configuration that has not arrived. An empty list is a different state:
  // it has arrived and holds no entries.
  const configuration = signal<ToolbarItem[] | null | undefined>(undefined);
  const lobbiesSettled = signal(false);
  const tipChanges = new Subject<null>();
  // The slip fakes get this object through a getter, so addTip and recalculate change it in place
  // instead of replacing it. The odd of 1000 lies above what the button writes out, which it shows
  // as '>999.99'.
  const ticket = ticketWith([], 0);
  ticket.maxOdd = 1000;
  const recalculated = new Subject<typeof ticket>();
  const ends = new ReplaySubject<NavigationEndInfo>(1);
  const navigation = { processToolbarNavigation: vi.fn(), openTicket: vi.fn() };
  // A real EventTarget accepts listeners like a window does. push returns the new length, which
  // serves as the numeric handle that requestAnimationFrame has to return.
  const fakeWindow = Object.assign(new EventTarget(), {
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
  });
  TestBed.configureTestingModule({
    providers: [
      provideFirstScreenDrawn(),
      {
        provide: ToolbarService,
        useValue: {
          navMenuConfiguration: configuration,
          getNavMenuConfigSubject: () => of(null),
          displaySlot: () => true,
          generatePageNavigationRoute: (item: ToolbarItem) =>
            item.type === 'RESULTS' ? 'sr/rezultati' : 'sr/',
        },
      },
      { provide: NavMenuNavigationService, useValue: navigation },
      ...provideSlipDraft(() => ticket, { tipChanged$: tipChanges, recalculated$: recalculated }),
      provideQuietTicketPayin(),
      { provide: TicketHandlerService, useValue: {} },
      {
        provide: NavService,
        useValue: {
          // Nothing is emitted on this subject during the cases, so the selected entry follows
          // from the router's fixed URL.
          getNavigationEndObs: () => ends,
          getRouteParam: () => undefined,
          currentRouteStartsWith: () => false,
        },
      },
      {
        provide: OfferRoutesMatcherService,
        useValue: { isOfferRoute: () => false, isLiveRoute: () => false },
      },
      { provide: Router, useValue: { url: '/sr/rezultati' } },
      { provide: EgtDigitalModuleHelperService, useValue: { getRouteFromNavItem: () => '' } },
      { provide: WINDOW, useValue: fakeWindow },
      {
        provide: IosReviewService,
        useValue: {
          isIosReview: () => ios,
          getIosReviewConfig: () => [
            { type: 'RESULTS', label: 'Results', imageId: 'results', url: 'sr/rezultati', params: {} },
          ],
        },
      },
      {
        provide: ViewTypeService,
        useValue: { getViewTypeAsObservable: () => new BehaviorSubject(viewType) },
      },
      { provide: TranslateService, useValue: { stream: () => of('Tiket') } },
      { provide: CoParametersService, useValue: { showEgtCasinoModule: signal(casinoModule) } },
      {
        provide: LobbiesState,
        useValue: { lobbiesInfo: () => new ReplaySubject(1), settled: lobbiesSettled },
      },
      { provide: UserInfoService, useValue: { getUSerInfoSubs: () => of(null) } },
      { provide: LocalContestService, useValue: { getContestTitle: () => undefined } },
    ],
  });
  // The first change detection runs with the configuration still undefined, so each case starts
  // from the menu's waiting state unless the review mode is on.
  const fixture = TestBed.createComponent(NavMenuComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The count is the new total, not an increase: addTip(2) after addTip(1) leaves two matches, and
  // addTip(0) empties the slip. The ticket is changed before the subject emits, so that listeners
  // read the new state.
  const addTip = (count: number) => {
    const matches = Array.from({ length: count }, (_, code) => ticketMatch(code, []));
    ticket.systems = ticketWith([ticketSystem('fix', matches, [])]).systems;
    tipChanges.next(null);
    fixture.detectChanges();
  };
  // splice empties the queue before the callbacks run, so a frame requested from within a callback
  // waits for the next runFrames.
  const runFrames = () => frames.splice(0).forEach((frame) => frame(0));
  /** A change of the totals alone, as a changed odd or hit gives. */
  const recalculate = (odd: number) => {
    ticket.maxOdd = odd;
    recalculated.next(ticket);
    fixture.detectChanges();
  };
  return {
    fixture,
    element,
    configuration,
    lobbiesSettled,
    addTip,
    recalculate,
    runFrames,
    navigation,
    ticket,
  };
}

/**
 * Gives the icon ids in document order, so comparing the list checks the order of the entries as
 * well as their presence.
 */
const ids = (element: HTMLElement) =>
  [...element.querySelectorAll('[id^="navbarBottom_"]')].map((icon) => icon.id);

describe('NavMenuComponent', () => {
  beforeEach(() => installRouteTemplates('sr'));
  afterEach(() => restoreRouteTemplates());

  it('shows nothing until the configuration arrives, then its items and the ticket button on the phone', () => {
    const { fixture, element, configuration } = setup('MOBILE');
    expect(element.querySelector('.nav-menu')).toBeNull();
    configuration.set(CONFIGURATION);
    fixture.detectChanges();
    expect(ids(element)).toEqual([
      'navbarBottom_BETTING_PREMATCH',
      'navbarBottom_RESULTS',
      'navbarBottom_CASINO',
      'navbarBottom_TICKET',
    ]);
    // The translation fake gives 'Tiket', and the button shows it in capitals. This case does not
    // await the button's code, so the label has to be there without it.
    expect(element.querySelector('.ticket-button')?.textContent).toContain('TIKET');
    // The selection is marked by two classes on elements around the icon, and both are checked.
    expect(element.querySelector('.selected-tab #navbarBottom_RESULTS')).not.toBeNull();
    expect(element.querySelector('.selected-col #navbarBottom_RESULTS')).not.toBeNull();
  });

  it('shows the same configuration without a ticket button on the desktop, and hides casino items with the casino module', () => {
    const { fixture, element, configuration } = setup('DESKTOP', { casinoModule: true });
    configuration.set(CONFIGURATION);
    fixture.detectChanges();
    // Two entries are missing compared with the phone: TICKET because of the desktop view, and
    // CASINO because of the casino module.
    expect(ids(element)).toEqual(['navbarBottom_BETTING_PREMATCH', 'navbarBottom_RESULTS']);
  });

  it('keeps the skeleton while a lobby entry waits for the lobbies, so no entry moves in under a pointer', () => {
    const { fixture, element, configuration, lobbiesSettled } = setup('DESKTOP');
    configuration.set([
      ...CONFIGURATION,
      { type: 'LOBBY', label: 'Slotovi', imageId: 4, params: { LOBBY_CODE: 'SLOTS' } },
    ]);
    fixture.detectChanges();
    expect(element.querySelector('#navMenu_skeleton')).not.toBeNull();
    expect(element.querySelector('.nav-menu')).toBeNull();

    // Settling is enough by itself. The faked lobbies stream emits no data, yet the entry must
    // appear, so the skeleton cannot stay for good when no lobbies come.
    lobbiesSettled.set(true);
    fixture.detectChanges();
    expect(element.querySelector('#navMenu_skeleton')).toBeNull();
    expect(ids(element)).toContain('navbarBottom_LOBBY');
  });

  it('shows the review menu in the review mode of the iOS app', () => {
    // The configuration is left undefined here, so the entry can only come from the review
    // configuration. Its image id 'results' ends up in the icon class.
    const { element } = setup('MOBILE', { ios: true });
    expect(element.querySelector('.icon-ios-results')).not.toBeNull();
    expect(element.textContent).toContain('RESULTS');
  });

  it('bounces the ticket button when the first tip comes in, and only then', async () => {
    const { fixture, element, configuration, addTip, runFrames } = setup('MOBILE');
    // An empty list counts as arrived, which leaves the ticket button as the only thing in the
    // bar.
    configuration.set([]);
    await ticketButtonLoaded(fixture);
    // Fake timers may start only now, because ticketButtonLoaded waits for a real timeout that
    // would not fire under them.
    vi.useFakeTimers();
    try {
      // Gives undefined when there is no button, so the toBe(false) checks also fail if the button
      // has vanished.
      const bouncing = () =>
        element.querySelector('.ticket-button')?.classList.contains('ticket-button--bounce');
      // The slip goes from 0 to 1 match. The class is expected only after the queued frame has run
      // and the view has been checked again.
      addTip(1);
      runFrames();
      fixture.detectChanges();
      expect(bouncing()).toBe(true);
      expect(element.querySelector('.ticket-button--footer')?.textContent).toContain('>999.99');
      // The bounce has to be over after 400 ms, otherwise the next check could not tell an old
      // bounce from a new one.
      vi.advanceTimersByTime(400);
      fixture.detectChanges();
      expect(bouncing()).toBe(false);

      // From 1 to 2 matches is not a first tip, so the class must stay off.
      addTip(2);
      runFrames();
      fixture.detectChanges();
      expect(bouncing()).toBe(false);

      // Emptying the slip arms the bounce again, so the step from 0 to 1 counts as a first tip
      // once more.
      addTip(0);
      addTip(1);
      runFrames();
      fixture.detectChanges();
      expect(bouncing()).toBe(true);
    } finally {
      // Runs after a failed expectation too, so that later cases do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('the ticket button follows every recalculation of the slip, also one that keeps the match count', async () => {
    const { fixture, element, configuration, addTip, recalculate } = setup('MOBILE');
    configuration.set([]);
    await ticketButtonLoaded(fixture);
    addTip(2);
    const odd = () => element.querySelector('.ticket-button__odd')?.textContent?.trim();
    expect(odd()).toBe('>999.99');
    // Only the recalculation subject emits here, not the tip change. The odd must follow from 1000
    // to 47.14 while the count stays at 2.
    recalculate(47.14);
    expect(odd()).toBe('47.14');
    expect(element.querySelector('.ticket-button__count')?.textContent?.trim()).toBe('2');
  });

  it('hands a tap to the navigation with the user record', () => {
    const { fixture, element, configuration, navigation } = setup('MOBILE');
    configuration.set(CONFIGURATION);
    fixture.detectChanges();
    // The id sits on the icon, so the click goes to the button around it.
    (element.querySelector('#navbarBottom_RESULTS')?.closest('button') as HTMLButtonElement).click();
    // The lobbies are undefined because their stream has not emitted, and null is the record that
    // the user fake gives.
    expect(navigation.processToolbarNavigation).toHaveBeenCalledWith(CONFIGURATION[1], undefined, null);
  });
});
