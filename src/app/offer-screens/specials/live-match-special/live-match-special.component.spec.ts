/*
 * Tests the phone match page against hand-made services, so each case controls which match is
 * held, when the live offer finishes loading and whether there is a page to go back to. `setUp`
 * builds the fakes, runs the first change detection and hands back the pieces a test drives or
 * checks. The cases cover opening the match from the link, the heading, late statistics tabs, the
 * start state without a match, the enter and leave hooks, and the back button. `starredIds` stands
 * in for the favourites and keeps its state in a signal.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { stubLiveMarkets } from '../../../../testing/live-markets.stubs';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { LiveMessageProcessorService, LiveSpecialService } from '../../../offer/early';
import type { LiveHeader } from '../../../offer';
import { LiveActiveView, StatscoreWidgetService, OfferFavoritesService } from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { NavController } from '@ionic/angular/nav-controller';
import { NavService } from '../../../routing/nav/nav.service';
import { OFFER_TREE_NAVIGATION } from '../../../offer';
import { LiveMatchSpecialComponent } from './live-match-special.component';

/**
 * `held` is the match the live service already has before the page starts, and `code` is the raw
 * route text. `statscoreParts` replaces single members of the statistics fake, which is switched
 * off by default.
 */
function setUp(code: string, held: LiveHeader | null, canGoBack = true, statscoreParts: object = {}) {
  const navigation = { navigateToSportOf: vi.fn() };
  const navController = { back: vi.fn() };
  // Starts at false, as an offer still loading: the page filters that value out and acts only when
  // a test sends true.
  const initEnd = new BehaviorSubject(false);
  const live = {
    // A BehaviorSubject delivers `held` during the subscription in `ngOnInit`, so the page has its
    // match after the first change detection.
    getLiveMatchAsObs: () => new BehaviorSubject(held),
    // The page compares this value with the route's code at the moment loading ends, apart from
    // the stream above.
    getLiveMatch: () => held,
    getLiveStreamUrlAsObs: () => new BehaviorSubject(null),
    getLiveStreamSource: () => null,
    getLiveActiveViewAsObs: () => new BehaviorSubject(LiveActiveView.EMPTY),
    getLiveActiveViewAsValue: () => LiveActiveView.EMPTY,
    liveActiveView: signal(LiveActiveView.EMPTY),
    hasBetRadarLmt: () => false,
    isStreamEnabled: () => false,
    updateMatch: vi.fn(),
    initBetRadarLmtOnEnter: vi.fn(),
    destroyBetRadarLmtOnLeave: vi.fn(),
    toogleLmt: vi.fn(),
    openStream: vi.fn(),
  };
  const statscore = {
    isStatscoreEnabled: () => false,
    activeTab: signal('overview'),
    unavailableTab: signal(null),
    // Emits nothing, so the page's `tabWidgetsReady` stays null; `loading` asks for exactly false
    // and therefore stays off.
    getLoadingAsObs: () => new Subject<boolean>(),
    setContainer: vi.fn(),
    destroyAll: vi.fn(),
    ...statscoreParts,
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ matchCode: code, sportId: 'S' }) },
          queryParamMap: of(convertToParamMap({ tab: 'x' })),
        },
      },
      { provide: LiveSpecialService, useValue: live },
      { provide: StatscoreWidgetService, useValue: statscore },
      {
        // The stars as the page sees them; the favourites' own rules are tested with their service.
        provide: OfferFavoritesService,
        useValue: starredIds(),
      },
      {
        provide: LiveMessageProcessorService,
        useValue: {
          getInitEndMessageProceededObservable: () => initEnd,
          getLiveResults: () => undefined,
          getResultChangedObservable: () => new Subject(),
        },
      },
      {
        provide: ViewTypeService,
        useValue: { getViewTypeAsObservable: () => new BehaviorSubject('MOBILE') },
      },
      { provide: OFFER_TREE_NAVIGATION, useValue: navigation },
      { provide: NavController, useValue: navController },
      { provide: NavService, useValue: { canGoBack: () => canGoBack } },
    ],
  });
  stubLiveMarkets(TestBed, LiveMatchSpecialComponent);
  const fixture = TestBed.createComponent(LiveMatchSpecialComponent);
  // The first run calls `ngOnInit`, so the page's subscriptions exist before a test sends anything
  // through `initEnd`.
  fixture.detectChanges();
  return { fixture, live, initEnd, statscore, navigation, navController };
}

describe('LiveMatchSpecialComponent', () => {
  // Each row gives the route text, the match held and the codes expected in `updateMatch`. The
  // text 'abc' turns into a null code, so nothing opens even though nothing is held.
  it.each([
    ['1001', null, [1001]],
    ['1001', { matchCode: 1002 } as LiveHeader, [1001]],
    // The match already held keeps its view and stream.
    ['1001', { matchCode: 1001 } as LiveHeader, []],
    ['abc', null, []],
  ])('code %s with %j held opens %j once the live offer has loaded', (code, held, opened) => {
    const { live, initEnd } = setUp(code, held);
    // The false that `initEnd` starts with must not open the match.
    expect(live.updateMatch).not.toHaveBeenCalled();
    initEnd.next(true);
    // A second true checks that the page listens once: without `take(1)` the first row would give
    // [1001, 1001].
    initEnd.next(true);
    expect(live.updateMatch.mock.calls.map(([c]) => c)).toEqual(opened);
  });

  it.each([
    [
      'a held match names its teams',
      { matchCode: 1001, home: 'Ravna', away: 'Brdo' } as LiveHeader,
      'Ravna - Brdo',
    ],
    ['a match not in the offer names nothing', null, ''],
  ])("the page's heading: %s", (_case, held, heading) => {
    const { fixture } = setUp('1001', held);
    const h1 = (fixture.nativeElement as HTMLElement).querySelector('h1');
    // A missing heading element would give undefined here and fail, so the empty case also proves
    // that the element is there.
    expect(h1?.textContent?.trim()).toBe(heading);
  });

  it('shows the statistics tabs of the configuration that comes after the match', () => {
    // Empty at first, as when the match arrives before the tab configuration.
    const liveConfiguration = signal<{ id: string; sport?: string }[]>([]);
    const { fixture } = setUp(
      '1001',
      { matchCode: 1001, sport: 'S', statscoreId: '77' } as LiveHeader,
      true,
      {
        // With statistics on, the page calls `setMatch` for the held match, so this set of
        // overrides has to supply it; the default fake has none.
        isStatscoreEnabled: () => true,
        liveConfiguration,
        filterTabsBySport: (tabs: { id: string; sport?: string }[], sport: string) =>
          tabs.filter((tab) => !tab.sport || tab.sport === sport),
        setMatch: vi.fn(),
        pendingTab: signal(null),
        statscoreSelectedInLeague: signal(false),
        prematchConfiguration: signal([]),
        leagueConfiguration: signal([]),
      },
    );
    const panes = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-pane]')].map((pane) =>
        pane.getAttribute('data-pane'),
      );
    // The match is there but the configuration is empty, so no pane is drawn yet.
    expect(panes()).toEqual([]);

    // Only the configuration changes, not the match, so the panes appear only if the tab list
    // follows this signal too. The match has sport 'S', which drops 'court' for sport 'B' and
    // keeps the two tabs without a sport.
    liveConfiguration.set([{ id: 'overview' }, { id: 'stats' }, { id: 'court', sport: 'B' }]);
    fixture.detectChanges();
    expect(panes()).toEqual(['overview', 'stats']);
  });

  it('without a match code hands the live offer the sport and the query', () => {
    // '0' is no valid match code, so the page stores the route's sport 'S' and the query tab=x
    // instead of opening a match.
    setUp('0', null);
    expect(TestBed.inject(OfferInitialStateService).getInitialState()).toEqual({
      sportId: 'S',
      queryParams: 'tab=x',
    });
  });

  it('on leave hides the media and takes the tracker down; on entry mounts it again', () => {
    const { fixture, live, statscore } = setUp('1001', { matchCode: 1001, sport: 'S' } as LiveHeader);
    const page = fixture.componentInstance;
    // The Ionic page hooks are called by hand, because no router outlet is there to fire them.
    page.ionViewWillLeave();
    expect(live.destroyBetRadarLmtOnLeave).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    expect(live.initBetRadarLmtOnEnter).toHaveBeenCalledTimes(1);
    // The container is the page's own host element, so the widgets are looked for inside this
    // page.
    expect(statscore.setContainer).toHaveBeenCalledWith(fixture.nativeElement);
    fixture.destroy();
    expect(statscore.destroyAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'header back with a page behind %s goes back %i times, else to the live sport %i times',
    (canGoBack, back, sport) => {
      // The match has sport 'T' while the route says 'S', so the check on 'T' below proves that
      // the sport comes from the match.
      const { fixture, navigation, navController } = setUp(
        '1001',
        { matchCode: 1001, sport: 'T' } as LiveHeader,
        canGoBack,
      );
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLButtonElement>('[data-testid="special-back"]')!
        .click();
      expect(navController.back).toHaveBeenCalledTimes(back);
      expect(navigation.navigateToSportOf).toHaveBeenCalledTimes(sport);
      if (sport) expect(navigation.navigateToSportOf).toHaveBeenCalledWith('live', 'T');
    },
  );
});

/** A favourites service holding starred live matches by id, as the star reads and toggles them. */
function starredIds() {
  // Ids are kept as text, so 5 and '5' are the same star; matches without an id all share the key
  // 'undefined'.
  const ids = signal<ReadonlySet<string>>(new Set());
  return {
    isLiveMatchFavorite: (match: { id?: unknown } | null | undefined) => ids().has(String(match?.id)),
    isPrematchMatchFavorite: () => false,
    toggleMatchToFavorites: (match: { id?: unknown } | null | undefined) => {
      // Changes a copy, because a signal compares by identity: setting the same set again would
      // not notify its readers.
      const next = new Set(ids());
      const id = String(match?.id);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      ids.set(next);
    },
  };
}
