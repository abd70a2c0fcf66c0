/*
 * Tests the desktop panel of a live match against hand-made services instead of the real ones. The
 * shared set-up builds one match, registers the stubs, renders the component and returns the
 * subjects through which a test can change the active view or the stream address. Each test then
 * checks the rendered elements and classes, or the calls the stubs recorded. After pushing a new
 * value a test must run change detection again before it looks at the page.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { stubLiveMarkets } from '../../../../testing/live-markets.stubs';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { JackpotGroupService } from '../../../offer';
import { CLOCK } from '../../../foundation/time/clock';
import { LiveMessageProcessorService, LiveSpecialService } from '../../../offer/early';
import type { LiveHeader } from '../../../offer';
import { LiveActiveView, StatscoreWidgetService, OfferFavoritesService } from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { SCREEN_KEEP_AWAKE } from '../tablet-video/screen-keep-awake';
import { TabletVideoComponent } from '../tablet-video/tablet-video.component';
import { VIDEO_LIBRARIES } from '../tablet-video/video-libraries';
import { LiveMatchSpecialBetComponent } from './live-match-special-bet.component';

/**
 * A fixed present for the clock, so that a jackpot starting at NOW - 1 has just begun and one at
 * NOW + 1 has not.
 */
const NOW = 1_000_000;

/**
 * Without options the match has no statistics id, the stream source is 'IF' and a jackpot is
 * already running. A null jackpotStart means that no jackpot is configured, which differs from
 * leaving it out.
 */
function setUp(options: { source?: string; statscoreId?: unknown; jackpotStart?: number | null } = {}) {
  const match = {
    id: 77,
    matchCode: 5,
    sport: 'S',
    brMatchId: 9,
    statscoreId: options.statscoreId,
  } as LiveHeader;
  // BehaviorSubjects replay their current value on subscription, so the first render already sees
  // the tracker view and no stream address.
  const view = new BehaviorSubject(LiveActiveView.LMT);
  const url = new BehaviorSubject<string | null>(null);
  const live = {
    getLiveMatchAsObs: () => new BehaviorSubject(match),
    getLiveMatch: () => match,
    getLiveStreamUrlAsObs: () => url,
    getLiveStreamSource: () => options.source ?? 'IF',
    getLiveActiveViewAsObs: () => view,
    liveActiveView: signal(LiveActiveView.LMT),
    hasBetRadarLmt: () => true,
    isStreamEnabled: () => true,
    numOfButtons: () => 2,
    initBetRadarLmtOnEnter: vi.fn(),
    destroyBetRadarLmtOnLeave: vi.fn(),
    openStream: vi.fn(),
    toogleLmt: () => view.next(view.value === LiveActiveView.LMT ? LiveActiveView.EMPTY : LiveActiveView.LMT),
  };
  const statscore = {
    isStatscoreEnabled: () => true,
    liveConfiguration: signal([
      { id: 'overview' },
      { id: 'stats', widgets: [{ configurationId: 'x', sports: ['S'] }] },
    ]),
    prematchConfiguration: signal([]),
    leagueConfiguration: signal([]),
    activeTab: signal('overview'),
    pendingTab: signal(null),
    unavailableTab: signal(null),
    statscoreSelectedInLeague: signal(false),
    // Passes the tabs through unfiltered, so both configured tabs count whatever the sport. That
    // makes the statistics id alone decide whether the tabs show.
    filterTabsBySport: (tabs: unknown[]) => tabs,
    getLoadingAsObs: () => new Subject<boolean>(),
    setContainer: vi.fn(),
    setMatch: vi.fn(),
    destroyAll: vi.fn(),
  };
  const jackpots = {
    // The map is keyed by the text '12', while the configuration below carries the number 12.
    getJackpotMap: () => new Map([['12', {}]]),
    findLiveMatchJPConfig: () =>
      options.jackpotStart === null ? [] : [{ id: 12, dateStart: options.jackpotStart ?? NOW - 1 }],
    // The symbol is returned even when no jackpot is configured, so the cases without a running
    // one also prove that it stays out of the border classes.
    findLiveMatchJPGroupWithConfig: () => ({ symbol: 'GOLD' }),
    getLiveJackpotConfigsObs: () => new BehaviorSubject([]),
    getJackpotUpdateObs: () => new BehaviorSubject(new Map()),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: LiveSpecialService, useValue: live },
      { provide: StatscoreWidgetService, useValue: statscore },
      {
        // The star as the body sees it; the favourites' own rules are tested with their service.
        provide: OfferFavoritesService,
        useValue: { isLiveMatchFavorite: () => false, toggleMatchToFavorites: vi.fn() },
      },
      { provide: JackpotGroupService, useValue: jackpots },
      { provide: CLOCK, useValue: () => NOW },
      {
        provide: LiveMessageProcessorService,
        useValue: { getLiveResults: () => undefined, getResultChangedObservable: () => new Subject() },
      },
      {
        provide: ViewTypeService,
        useValue: { getViewTypeAsObservable: () => new BehaviorSubject('DESKTOP') },
      },
      { provide: SCREEN_KEEP_AWAKE, useValue: { keepAwake: vi.fn(), allowSleep: vi.fn() } },
      {
        provide: VIDEO_LIBRARIES,
        useValue: {
          // These promises never settle, so no player library is loaded and the video component
          // stays in its waiting state.
          loadHls: () => new Promise(() => undefined),
          loadPlainPlayer: () => new Promise(() => undefined),
        },
      },
    ],
  });
  // Has to run before the component is created, since TestBed accepts no further overrides after
  // that.
  stubLiveMarkets(TestBed, LiveMatchSpecialBetComponent);
  const fixture = TestBed.createComponent(LiveMatchSpecialBetComponent);
  // The first pass runs ngOnInit, which subscribes to the subjects, so the returned element
  // already shows the match.
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, view, url, live, statscore };
}

describe('LiveMatchSpecialBetComponent', () => {
  it('shows the tracker on the right with the markets sharing the width; the tracker button empties the column', () => {
    const { fixture, el, view } = setUp();
    expect(el.querySelector('[data-testid="special-right"] zu-bet-radar-lmt')).not.toBeNull();
    expect(el.querySelector('[data-testid="special-groups"]')?.classList).toContain('selected-lmt-stream');
    // Drives the view through the service's subject, the same path by which the component learns
    // of any change of view.
    view.next(LiveActiveView.EMPTY);
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="special-right"]')?.children).toHaveLength(0);
    expect(el.querySelector('[data-testid="special-groups"]')?.classList).not.toContain(
      'selected-lmt-stream',
    );
  });

  // Pairs of stream source and the useHls value the video component should receive.
  it.each([
    ['IF', true],
    ['BRS', false],
  ])('a stream of provider %s is handed useHls %s', (source, useHls) => {
    const { fixture, view, url } = setUp({ source });
    // Both pushes are needed: the video appears only with a stream address present and the stream
    // view active.
    url.next('/hls/5.m3u8');
    view.next(LiveActiveView.STREAM);
    fixture.detectChanges();
    const video = fixture.debugElement.query(
      (node) => node.componentInstance instanceof TabletVideoComponent,
    );
    expect((video.componentInstance as TabletVideoComponent).useHls()).toBe(useHls);
  });

  // Without a statistics id the tabs are hidden and the actions sit in the lines row; with one
  // they move to the tabs row. The counts of 1 and 0 also make sure they never appear in both.
  it.each([
    [undefined, 1, 0],
    [8001, 0, 1],
  ])(
    'statistics id %s puts the actions in the lines row %i times and in the tabs row %i times',
    (statscoreId, inLines, inTabs) => {
      const { el } = setUp({ statscoreId });
      expect(el.querySelectorAll('.live-special-bet__lines zu-live-special-actions')).toHaveLength(inLines);
      expect(el.querySelectorAll('zu-match-special-tabs zu-live-special-actions')).toHaveLength(inTabs);
      expect(el.querySelector('.live-special-bet__lines')?.classList).toContain('live-match-special--2');
    },
  );

  // Only a jackpot that has started adds its symbol, in lower case, to the last class. Before the
  // start, or without a jackpot, that class ends in bare dashes.
  it.each([
    [
      NOW - 1,
      'has-jackpot jackpot-match--border--desk-special jackpot-match--border jackpot-match--border--gold',
    ],
    [NOW + 1, 'no-jackpot jackpot-match--border--desk-special jackpot-match--border jackpot-match--border--'],
    [null, 'no-jackpot jackpot-match--border--desk-special jackpot-match--border jackpot-match--border--'],
  ])('a jackpot starting at %s gives the border %s', (jackpotStart, classes) => {
    const { el } = setUp({ jackpotStart });
    const shown = [...(el.querySelector('[data-testid="jackpot-border"]')?.classList ?? [])];
    // Sorting both sides ignores the order of the classes but still compares the whole set, so an
    // extra or a missing class fails the test.
    expect(shown.sort()).toEqual(classes.split(' ').sort());
    expect(el.querySelectorAll('zu-match-sports-betting-jackpot')).toHaveLength(
      jackpotStart === NOW - 1 ? 1 : 0,
    );
  });

  it('hands the statistics service the document and cleans up when closed', () => {
    const { fixture, statscore, live } = setUp({ statscoreId: 8001 });
    expect(statscore.setContainer).toHaveBeenCalledWith(document);
    expect(statscore.setMatch).toHaveBeenCalled();
    // Destroying the fixture triggers ngOnDestroy; the exact counts below would catch a clean-up
    // that ran twice.
    fixture.destroy();
    expect(statscore.destroyAll).toHaveBeenCalledTimes(1);
    expect(live.destroyBetRadarLmtOnLeave).toHaveBeenCalledTimes(1);
  });
});
