/*
 * Mounts the desktop live row over stubbed services and checks what it shows, counts, locks and
 * hands on. The stubs close over variables such as header, phase, line and feed, so a test changes
 * one of these and then publishes on a subject to make the row look again. Bet and header events
 * take effect once ROW_QUIET_MS has passed on the fake clock, while feed changes lock or unlock at
 * once. Several tests also prove what must not happen, by counting checks or recording DOM
 * changes. The odds map is built once for the whole suite, so a test that changes an odd has to
 * put it back.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { liveBetMap } from '../../../../testing/live-bets';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { ImageService } from '../../../foundation/images/image.service';
import { JackpotGroupService, LiveChangeEvent } from '../../../offer';
import {
  BetPickGroupsService,
  BetPickService,
  LiveFreshnessService,
  LiveMessageProcessorService,
  LiveChangeAction,
  PrematchBetService,
  ActiveSpecialService,
} from '../../../offer/early';
import type { JackpotConfig, LiveHeader } from '../../../offer';
import {
  OfferFavoritesService,
  LiveStreamService,
  OdFeedService,
  StatscoreWidgetService,
} from '../../../offer/lazy';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { TicketService, TicketUpdatingService } from '../../../ticket/early';
import { LiveOfferNavigation } from '../live-offer-navigation/live-offer-navigation';
import { LiveMatchTopDeskComponent } from './live-match-top-desk.component';
import { ROW_QUIET_MS } from './live-row-bursts.service';
import type { ShownLiveMarket } from './live-market';
import { LiveBetChangeEvent, type JackpotMap } from '../../../../testing/area-internals';

describe('LiveMatchTopDeskComponent', () => {
  let header: LiveHeader;
  let headerEvents: Subject<LiveChangeEvent>;
  let betEvents: Subject<Partial<LiveBetChangeEvent>>;
  let feed: BehaviorSubject<boolean>;
  // While this is undefined the stubbed store returns no results at all, so the row falls back to
  // the DEFAULT special page.
  let phase: string | undefined;
  // The line the stub answers for every market. With 'NULL' tip type 1 shows 1.5; with '2.5' it
  // shows 2.1.
  let line: string;
  let jackpotConfigs: BehaviorSubject<JackpotConfig[]>;
  // The key '5' has to agree with the id of the config built by onMatch, which is how a config
  // finds its amount here.
  const jackpotMap: JackpotMap = new Map([
    ['5', { activeJackpot: { jackpotId: 1, jackpotConfigId: 5, amount: 1500, ccy: 'din', status: 0 } }],
  ]);
  // These two spies outlive a single test, so beforeEach clears their calls; otherwise the call
  // counts further down would include earlier taps.
  const toggle = vi.fn();
  const openSpecial = vi.fn();
  // Tip types 1 and 2 with two open lines each above 1 make four; the row shows one line of each.
  const betMap = liveBetMap({
    '1': { NULL: { value: 1.5, status: 'U', betPickCode: 101 }, '2.5': { value: 2.1, status: 'U' } },
    '2': { NULL: { value: 2.4, status: 'U', betPickCode: 201 }, '2.5': { value: 1.7, status: 'U' } },
    '3': { NULL: { value: 1.0, status: 'U', betPickCode: 301 } },
  });
  const specialPages: Record<string, number[]> = { DEFAULT: [1, 2], SECOND_HALF: [1, 2, 3] };

  // Configures TestBed and mounts the row, so it runs once per test. Whatever the first paint
  // should depend on, such as header.liveStatus, phase or a jackpot config, must be set before the
  // call; later changes need an event to be noticed.
  function render(groups = [{ id: 10, tipTypes: [1, 2] }]) {
    // Each getter reads its outer variable at the time of the call. Reassigning phase, or changing
    // a field of header, is therefore visible to the row the next time it asks the store.
    const store = {
      getHeaderChangedObservable: () => headerEvents,
      getBetChangedObservable: () => betEvents,
      getResultChangedObservable: () => new Subject(),
      getLiveBetMap: () => betMap,
      getLiveHeader: () => header,
      getLiveResults: () => (phase ? { phase, homeStat: {}, awayStat: {} } : undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LiveMessageProcessorService, useValue: store },
        { provide: LiveFreshnessService, useValue: { current: signal(true) } },
        { provide: OdFeedService, useValue: { odFeedDisabledForCode: () => feed } },
        {
          provide: BetPickService,
          useValue: {
            getBetPickByKey: () => undefined,
          },
        },
        {
          provide: BetPickGroupsService,
          useValue: {
            selectedBpgsLiveTop: signal([]),
            getBetPickGroup: (position: { tips: number[] }) => ({ tipTypes: position.tips }),
            // A missing or unlisted phase gets the DEFAULT page, tip types 1 and 2. Only
            // 'SECOND_HALF' adds tip type 3.
            liveSpecialTipTypes: (_: string, phase: string | null) =>
              new Set(specialPages[phase ?? 'DEFAULT'] ?? specialPages['DEFAULT']),
            getLiveTopSpecValue: () => line,
            getSpecValueWithDisplaySpecifiers: () => undefined,
            getCaption: () => '',
            getLabel: () => '',
          },
        },
        { provide: TicketUpdatingService, useValue: { toggleLiveTipToTicket: toggle } },
        {
          provide: TicketService,
          useValue: {
            hasLiveBetPickCodeForMatch: () => false,
            getTicketTipChangedObservable: () => new Subject(),
          },
        },
        { provide: LiveOfferNavigation, useValue: { navigateToDeskLiveSpecial: openSpecial } },
        { provide: ActiveSpecialService, useValue: { activeMatchSpecial: signal(null) } },
        {
          provide: JackpotGroupService,
          useValue: {
            getLiveJackpotConfigsObs: () => jackpotConfigs,
            getJackpotUpdateObs: () => new BehaviorSubject(jackpotMap),
            getJackpotMap: () => jackpotMap,
            // The match id is compared as a string: the header's numeric id 9 must arrive here as
            // '9' to find a config whose jackpotOnLiveMatches is '9'.
            findLiveMatchJPConfig: (matchId: string) =>
              jackpotConfigs.value.filter((config) => config.jackpotOnLiveMatches === matchId),
            findLiveMatchJPGroupWithConfig: () => ({ symbol: 'Gold' }),
          },
        },
        {
          provide: StatscoreWidgetService,
          useValue: { liveConfiguration: signal(null), isStatscoreEnabled: () => false },
        },
        { provide: LiveStreamService, useValue: { isStreamEnabled: () => false } },
        {
          provide: OfferFavoritesService,
          useValue: { isLiveMatchFavorite: () => false, toggleMatchToFavorites: vi.fn() },
        },
        { provide: ImageService, useValue: { getImageSportSrc: () => '/flag.svg' } },
        {
          provide: PlatformService,
          useValue: { supportsFineHover: () => false, isPlatformBrowser: () => true },
        },
        { provide: PrematchBetService, useValue: { isSpecValueWithSpecifiers: () => false } },
      ],
    });
    const fixture = TestBed.createComponent(LiveMatchTopDeskComponent);
    fixture.componentRef.setInput('liveMatch', header);
    fixture.componentRef.setInput('betPickGroups', groups);
    fixture.detectChanges();
    return fixture;
  }

  // Gives null when the element is absent and an empty string when it is there without text, so a
  // test can tell a removed "+N" from a blank one.
  const text = (fixture: { nativeElement: HTMLElement }, selector: string) =>
    fixture.nativeElement.querySelector(selector)?.textContent?.trim() ?? null;
  const oddButtons = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('zu-live-odd')] as HTMLElement[];

  beforeEach(() => {
    // Has to come before the row is created, so that the quiet-period timers and the current time
    // are both under the test's control.
    vi.useFakeTimers();
    header = {
      id: 9,
      matchCode: 7,
      sport: 'S',
      home: 'Home <b>FC</b>',
      away: 'Away',
      leagueName: 'League',
      liveStatus: 'RUNNING',
      feed: 'BR',
      leagueGroupToken: '1#England#11#44',
    } as LiveHeader;
    headerEvents = new Subject();
    betEvents = new Subject();
    feed = new BehaviorSubject(false);
    phase = undefined;
    line = 'NULL';
    jackpotConfigs = new BehaviorSubject<JackpotConfig[]>([]);
    toggle.mockClear();
    openSpecial.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('shows "+2" for four special odds of which two are in the columns; an odd of 1.00 counts neither way', () => {
    const fixture = render();
    // The special page holds 1.5, 2.1, 2.4 and 1.7, which makes four. The columns already show 1.5
    // and 2.4, so 4 - 2 leaves 2.
    expect(text(fixture, '.odds-count')).toBe('+2');
    expect(oddButtons(fixture).map((b) => b.textContent?.trim())).toEqual(['1.50', '2.40']);
  });

  it('counts on the special page of the phase current at the recount', () => {
    const fixture = render([{ id: 10, tipTypes: [1, 2, 3] }]);
    expect(text(fixture, '.odds-count')).toBe('+2');
    phase = 'SECOND_HALF';
    // The new phase alone changes nothing on the row; the header event starts the quiet period
    // after which the row recounts.
    headerEvents.next({ action: LiveChangeAction.CHANGED, matchCode: 7 });
    vi.advanceTimersByTime(ROW_QUIET_MS);
    fixture.detectChanges();
    // The second half's page adds tip type 3, whose only odd is 1.00.
    expect(text(fixture, '.odds-count')).toBe('+2');
    expect(fixture.componentInstance.getTipTypesFromSpecial()).toEqual(new Set([1, 2, 3]));
  });

  it('after a bet burst shows the moved odd of its columns and recounts "+N" for a moved special market', () => {
    // The second half's special page holds tip type 3, which no column shows.
    phase = 'SECOND_HALF';
    const fixture = render();
    const shown = betMap.get('1')!.get('NULL')!;
    const special = betMap.get('3')!.get('NULL')!;
    // The map entries are shared by the whole suite, so the finally block restores them even when
    // an expectation fails; a leftover 2.2 would turn later counts of "+2" into "+3".
    try {
      // Rising from 1.0 to 2.2 makes tip type 3 countable: five open odds less the two in the
      // columns give "+3".
      special.value = 2.2;
      betEvents.next({ matchCode: 7, tt: '3' });
      vi.advanceTimersByTime(ROW_QUIET_MS);
      fixture.detectChanges();
      expect(text(fixture, '.odds-count')).toBe('+3');
      shown.value = 1.8;
      betEvents.next({ matchCode: 7, tt: '1' });
      vi.advanceTimersByTime(ROW_QUIET_MS);
      fixture.detectChanges();
      expect(oddButtons(fixture).map((b) => b.textContent?.trim())).toEqual(['1.80', '2.40']);
    } finally {
      shown.value = 1.5;
      special.value = 1.0;
    }
  });

  it('a burst of one tip changes only its odd in the page; one that moves the line shows the new line', () => {
    const fixture = render();
    // Held from before the change, so the later comparison also proves that the element is kept: a
    // replaced button would leave records outside it.
    const [moved] = oddButtons(fixture);
    const changed = watchChanges(fixture.nativeElement);
    const shown = betMap.get('1')!.get('NULL')!;
    try {
      shown.value = 1.8;
      betEvents.next({ matchCode: 7, tt: '1' });
      vi.advanceTimersByTime(ROW_QUIET_MS);
      fixture.detectChanges();
      // takeRecords drains the queue synchronously. The observer's callback would get the records
      // in a microtask, so no await may come between the change and this read.
      const outside = changed.takeRecords().filter((record) => !moved.contains(record.target));
      expect(outside).toEqual([]);
      expect(oddButtons(fixture).map((b) => b.textContent?.trim())).toEqual(['1.80', '2.40']);
      // The event names only tip 2, yet both odds must change, since the line applies to the whole
      // market: 2.1 and 1.7 are the '2.5' entries of tip types 1 and 2.
      line = '2.5';
      betEvents.next({ matchCode: 7, tt: '2' });
      vi.advanceTimersByTime(ROW_QUIET_MS);
      fixture.detectChanges();
      expect(oddButtons(fixture).map((b) => b.textContent?.trim())).toEqual(['2.10', '1.70']);
    } finally {
      changed.disconnect();
      shown.value = 1.5;
    }
  });

  it('a moved odd redraws its own text alone: its row, markets and cells are neither checked nor built again', () => {
    const fixture = render([
      { id: 10, tipTypes: [1, 2] },
      { id: 11, tipTypes: [3] },
    ]);
    // The cast reaches members that the component's type does not offer to callers; the test needs
    // the very objects the template renders.
    const row = fixture.componentInstance as unknown as {
      markets(): readonly ShownLiveMarket[];
      doesLiveMatchHaveJackpot(): boolean;
    };
    const markets = row.markets();
    const cells = markets.map((market) => [...market.cells]);
    // Each check of a market's cells reads its column class, each check of the row its jackpot.
    let marketChecks = 0;
    // Swaps each plain columnClass for a getter that counts reads and still returns the old value.
    // It is installed after the first render, so the counter starts at 0 and grows only with later
    // checks.
    for (const market of markets) {
      const own = market.columnClass;
      Object.defineProperty(market, 'columnClass', { get: () => (marketChecks++, own) });
    }
    const rowChecks = vi.spyOn(row, 'doesLiveMatchHaveJackpot');
    const [moved] = oddButtons(fixture);
    const changed = watchChanges(fixture.nativeElement);
    const shown = betMap.get('1')!.get('NULL')!;
    try {
      shown.value = 1.8;
      betEvents.next({ matchCode: 7, tt: '1' });
      vi.advanceTimersByTime(ROW_QUIET_MS);
      // Shown before any change detection pass, and none that comes checks the row or a market.
      expect(moved.textContent?.trim()).toBe('1.80');
      fixture.detectChanges();
      expect([marketChecks, rowChecks.mock.calls.length]).toEqual([0, 0]);
      // Compared by identity: an equal but rebuilt array would fail, as would a rebuilt cell in
      // the loop below.
      expect(row.markets()).toBe(markets);
      row
        .markets()
        .forEach((market, index) => market.cells.forEach((cell, at) => expect(cell).toBe(cells[index][at])));
      // The odd's text and its button's mark, nothing else.
      const records = changed.takeRecords();
      // The text node itself, because a characterData record names the node whose text changed and
      // not the element around it.
      const oddText = moved.querySelector('.odd-btn--odd')!.firstChild;
      expect(records.map((record) => [record.type, record.target])).toEqual([
        ['attributes', moved.querySelector('button')],
        ['attributes', moved.querySelector('button')],
        ['characterData', oddText],
      ]);
      expect(moved.querySelector('button')!.classList).toContain('up');
      // Tip type 3 stands at 1.00, which the row shows as a dash, so the second group adds a third
      // button without an odd.
      expect(oddButtons(fixture).map((b) => b.textContent?.trim())).toEqual(['1.80', '2.40', '-']);
    } finally {
      changed.disconnect();
      shown.value = 1.5;
    }
  });

  describe("the match's jackpot", () => {
    // Builds a live jackpot config for the header's match. dateStart is in milliseconds on the
    // same clock that setSystemTime sets, so 0 means it has long started.
    const onMatch = (dateStart: number): JackpotConfig => ({
      id: 5,
      jackpotType: 'sb_event_live',
      jackpotOnLiveMatches: '9',
      dateStart,
    });
    const badge = (fixture: { nativeElement: HTMLElement }) =>
      fixture.nativeElement.querySelector('.jackpot-match--bck zu-match-sports-betting-jackpot');

    it("an amount frame's republished list checks neither the row nor its markets; another list does", () => {
      const config = onMatch(0);
      jackpotConfigs.next([config]);
      const fixture = render();
      expect(badge(fixture)).not.toBeNull();
      const row = fixture.componentInstance as unknown as {
        markets(): readonly ShownLiveMarket[];
        doesLiveMatchHaveJackpot(): boolean;
      };
      const markets = row.markets();
      const rowChecks = vi.spyOn(row, 'doesLiveMatchHaveJackpot');
      for (let frame = 0; frame < 3; frame++) {
        // Every frame publishes a new array around the same config object. The row must see that
        // nothing relevant changed although the array's identity did.
        jackpotConfigs.next([config]);
        fixture.detectChanges();
      }
      expect(rowChecks).not.toHaveBeenCalled();
      expect(row.markets()).toBe(markets);
      // The config now belongs to match 8, so match 9 has none left and the badge must go.
      jackpotConfigs.next([{ ...config, jackpotOnLiveMatches: '8' }]);
      fixture.detectChanges();
      expect(badge(fixture)).toBeNull();
    });

    it('one that starts later shows with the first list published after its start', () => {
      vi.setSystemTime(1_000);
      const config = onMatch(5_000);
      jackpotConfigs.next([config]);
      const fixture = render();
      expect(badge(fixture)).toBeNull();
      vi.setSystemTime(6_000);
      // At 6000 the start at 5000 has passed, but the badge still stays away: time moving on is
      // not a signal, so the start is compared again only when a list is published.
      fixture.detectChanges();
      expect(badge(fixture)).toBeNull();
      jackpotConfigs.next([config]);
      fixture.detectChanges();
      expect(badge(fixture)).not.toBeNull();
    });
  });

  // A row is unlocked only when the match is running and the feed is enabled; each locked case
  // breaks exactly one of the two conditions.
  it.each([
    ['RUNNING', false, false],
    ['RUNNING', true, true],
    ['STOPPED', false, true],
  ])('status %s with the feed disabled %s starts locked %s', (status, disabled, locked) => {
    header.liveStatus = status;
    // The feed is a BehaviorSubject, so a value set before the row exists is replayed on
    // subscription and decides the first paint.
    feed.next(disabled);
    const fixture = render();
    expect(fixture.componentInstance.locked()).toBe(locked);
    expect(text(fixture, '.odds-count')).toBe(locked ? null : '+2');
    if (locked) expect(oddButtons(fixture).map((b) => b.textContent?.trim())).toEqual(['-', '-']);
  });

  it('locks on the header event of a stop, without a feed message, and unlocks when the match runs again', () => {
    const fixture = render();
    header.liveStatus = 'STOPPED';
    // An event of another match, although the header already says STOPPED. The row must not react,
    // which shows that events are filtered by match code.
    headerEvents.next({ action: LiveChangeAction.REMOVED, matchCode: 8 });
    vi.advanceTimersByTime(ROW_QUIET_MS);
    expect(fixture.componentInstance.locked()).toBe(false);
    headerEvents.next({ action: LiveChangeAction.REMOVED, matchCode: 7 });
    // One millisecond short of the quiet period, so the lock has to wait; the next single
    // millisecond completes it.
    vi.advanceTimersByTime(ROW_QUIET_MS - 1);
    expect(fixture.componentInstance.locked()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.locked()).toBe(true);
    header.liveStatus = 'RUNNING';
    // The action is REMOVED again, yet the row unlocks: the lock follows the status read from the
    // store's header, not the kind of event.
    headerEvents.next({ action: LiveChangeAction.REMOVED, matchCode: 7 });
    vi.advanceTimersByTime(ROW_QUIET_MS);
    expect(fixture.componentInstance.locked()).toBe(false);
  });

  it('follows the feed: disabled locks, enabled again unlocks, a running match stays locked while stopped', () => {
    const fixture = render();
    // No timer is advanced here, since feed changes skip the quiet period.
    feed.next(true);
    expect(fixture.componentInstance.locked()).toBe(true);
    feed.next(false);
    expect(fixture.componentInstance.locked()).toBe(false);
    header.liveStatus = 'STOPPED';
    // The feed is enabled, but its message makes the row read the status too, and the stopped
    // match keeps it locked without a header event.
    feed.next(false);
    expect(fixture.componentInstance.locked()).toBe(true);
  });

  it('a tap on an odd hands the tip over and never opens the special; a locked row takes no tap', () => {
    const fixture = render();
    // The second button is tip type 2 on the 'NULL' line, and its group travels along with the
    // tip.
    oddButtons(fixture)[1].click();
    expect(toggle).toHaveBeenCalledWith(2, 'NULL', header, { id: 10, tipTypes: [1, 2] });
    expect(openSpecial).not.toHaveBeenCalled();
    feed.next(true);
    fixture.detectChanges();
    oddButtons(fixture)[0].click();
    // Still the one call from before the lock, so the tap on the locked row added nothing.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('a tap on the match area opens the special; "+N" only while it shows', () => {
    const fixture = render();
    // The opener covers the match area: a tap anywhere on it lands there.
    (fixture.nativeElement.querySelector('.live-top-desk--left .row-opener') as HTMLElement).click();
    expect(openSpecial).toHaveBeenCalledWith(header);
    feed.next(true);
    fixture.detectChanges();
    // The block around the count stays in the page while the row is locked, so the click does
    // arrive and must be ignored by the handler.
    (fixture.nativeElement.querySelector('.live-top-desk--odds-count') as HTMLElement).click();
    expect(openSpecial).toHaveBeenCalledTimes(1);
  });

  it('gives the promotion icon its address only as a quoted CSS value', () => {
    const before = GlobalConfig.icParams;
    // The quote in this address would end a CSS string early and let the color declaration after
    // it take effect. Escaped as \" it stays part of the address, which the empty inline color
    // below confirms.
    GlobalConfig.icParams = { cmsMediaUrl: 'https://cms.example/a");color:red;/' };
    header.promo = 'FREESPIN';
    try {
      const fixture = render();
      const icon = fixture.nativeElement.querySelector('.freespin-icon') as HTMLElement;
      expect(icon.style.getPropertyValue('--freespin-icon-url')).toBe(
        'url("https://cms.example/a\\");color:red;/freespin_icon.png")',
      );
      expect(icon.style.color).toBe('');
    } finally {
      GlobalConfig.icParams = before;
    }
  });

  it('shows the names as text, markup characters included', () => {
    const fixture = render();
    expect(text(fixture, '.team-home')).toBe('Home <b>FC</b>');
    expect(fixture.nativeElement.querySelector('.team-home b')).toBeNull();
  });
});

/** Records every change of the DOM under the element from here on. */
function watchChanges(root: HTMLElement): MutationObserver {
  // The callback stays empty because the tests collect the records themselves with takeRecords;
  // records already delivered to a callback would no longer be there.
  const changed = new MutationObserver(() => undefined);
  changed.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  return changed;
}
