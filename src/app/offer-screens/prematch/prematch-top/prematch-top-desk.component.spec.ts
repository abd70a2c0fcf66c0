/*
 * Runs the desktop match row against stub services and fake time, and checks its lock, its "+N"
 * and its jackpot. The tests push values through subjects that stand for the odds feed, the child
 * odds and the jackpots, then read the result from a reduced template. The timer service is the
 * real one, so the fake clock must be installed before setup() starts it. Each read runs change
 * detection first, which lets a test emit and read straight away.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import { BetPickGroupsService, PrematchBetService } from '../../../offer/early';
import {
  JackpotGroupService,
  PositionedBetPickGroup,
  PrematchMatch,
  type JackpotConfig,
} from '../../../offer';
import { ChildMatchesService, OdFeedService, TimerService } from '../../../offer/lazy';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { PrematchTopDeskComponent } from './prematch-top-desk.component';

const MINUTE = 60_000;
/**
 * Ten seconds past a whole minute, so the first tick is 50 seconds away. The kick-off, 90 seconds
 * on, falls between two ticks, which shows that the lock waits for a tick and not for the kick-off
 * itself.
 */
const START = Date.UTC(2026, 11, 26, 20, 0, 10);

const x12: PositionedBetPickGroup = { id: 1, sport: 'S', tipTypes: [1, 2, 3] };

async function setup(over: Partial<PrematchMatch> = {}, jackpots = new BehaviorSubject<JackpotConfig[]>([])) {
  // Starts as false, meaning the feed is on, and is handed out for every match code.
  const feed = new BehaviorSubject(false);
  const childCounts = new BehaviorSubject<Record<string, { childrenOddCount: number }>>({});
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: OdFeedService, useValue: { odFeedDisabledForCode: () => feed } },
      { provide: ChildMatchesService, useValue: { getChildrenOddsCountAsObs: () => childCounts } },
      { provide: BetPickGroupsService, useValue: { getPMTopSpecValue: () => 'NULL' } },
      {
        provide: PrematchBetService,
        useValue: {
          // Reads the odd without looking at its status, so all three odds of the default match
          // count as shown: 30 - 3 = 27.
          getOddValueForSpecVal: (m: PrematchMatch, tip: number) => m.betMap?.[String(tip)]?.['NULL']?.ov,
          getOddValue: () => undefined,
        },
      },
      { provide: ImageService, useValue: { getImageSportSrc: () => '' } },
      { provide: OfferScreenNavigation, useValue: { navigateToDeskPrematchSpecial: vi.fn() } },
      {
        provide: JackpotGroupService,
        useValue: {
          getLiveJackpotConfigsObs: () => jackpots,
          getJackpotMap: () => new Map([['5', {}]]),
          // Compares the ids as strings, so a configuration for "7" belongs to the default match
          // with id 7.
          findLiveMatchJPConfig: (matchId: string) =>
            jackpots.value.filter((config) => config.jackpotOnLiveMatches === matchId),
          findLiveMatchJPGroupWithConfig: () => ({ symbol: 'Gold' }),
        },
      },
    ],
  });
  // A template of the row's state alone: the buttons have tests of their own.
  TestBed.overrideComponent(PrematchTopDeskComponent, {
    set: {
      imports: [],
      template: `<i class="locked">{{ oddsLocked() }}</i><i class="count">{{ showOddsCount() ? oddsCount() : '' }}</i>`,
    },
  });
  const match: PrematchMatch = {
    id: 7,
    matchCode: 707,
    sport: 'S',
    home: 'Home',
    away: 'Away',
    kickOffTime: START + 90_000,
    feed: 'PMA',
    oddsCount: 30,
    betMap: {
      '1': { NULL: { s: 'U', ov: 2 } },
      '2': { NULL: { s: 'U', ov: 3 } },
      '3': { NULL: { s: 'U', ov: 4 } },
    },
    ...over,
  };
  // Has to run under the fake clock, or advancing the time in a test would not produce the minute
  // ticks.
  TestBed.inject(TimerService).init();
  const fixture = TestBed.createComponent(PrematchTopDeskComponent);
  fixture.componentRef.setInput('esMatch', match);
  fixture.componentRef.setInput('betPickGroups', [x12]);
  // The row follows the feeds and the child odds once their code is in.
  fixture.detectChanges();
  await vi.dynamicImportSettled();
  // An empty count means that showOddsCount() is false, which differs from a count of "0".
  const read = () => {
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      locked: root.querySelector('.locked')!.textContent,
      count: root.querySelector('.count')!.textContent,
    };
  };
  return { feed, childCounts, read, fixture };
}

describe('the lock and count of a match row', () => {
  // Every test here calls setup() itself, after this hook, so the timer service never sees the
  // real clock.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('follows the feed until the first whole minute after kick-off, then stays locked', async () => {
    const { feed, read } = await setup();
    expect(read()).toEqual({ locked: 'false', count: '27' });
    feed.next(true);
    // The locked row shows no playable odds, so nothing is subtracted and the full 30 appears.
    expect(read()).toEqual({ locked: 'true', count: '30' });
    feed.next(false);
    expect(read().locked).toBe('false');
    // 20:01:00 is before the kick-off at 20:01:40; 20:02:00 is the first tick after it.
    vi.advanceTimersByTime(50_000);
    expect(read().locked).toBe('false');
    vi.advanceTimersByTime(MINUTE);
    expect(read()).toEqual({ locked: 'true', count: '30' });
    // A feed that goes off and comes back would unlock the row before the start; afterwards it has
    // no effect.
    feed.next(true);
    feed.next(false);
    expect(read().locked).toBe('true');
  });

  it('a live match shows its odds locked, though the row itself is not', async () => {
    const { read } = await setup({ status: 6 });
    // The count tells the two locks apart: 27 still subtracts the three odds, whereas a locked row
    // would read 30.
    expect(read()).toEqual({ locked: 'true', count: '27' });
  });

  it('adds the child odds of its match code and shows no count without an odds count', async () => {
    const { childCounts, read } = await setup();
    // Code 808 belongs to another match, so its 9 child odds are ignored; under 707 they give 30 +
    // 9 - 3 = 36.
    childCounts.next({ '808': { childrenOddCount: 9 } });
    expect(read().count).toBe('27');
    childCounts.next({ '707': { childrenOddCount: 9 } });
    expect(read().count).toBe('36');
    const none = await setupWithoutCount();
    expect(none.read().count).toBe('');
  });
});

async function setupWithoutCount() {
  // The test has already created a component, and TestBed refuses new providers after that until
  // it is reset.
  TestBed.resetTestingModule();
  return setup({ oddsCount: 0 });
}

describe("a match row's jackpot", () => {
  it("an amount frame's republished list leaves the row's jackpot as it is; another configuration changes it", async () => {
    // The id 5 matches the key "5" of the stub's jackpot map, and "7" ties the configuration to
    // the match.
    const config: JackpotConfig = { id: 5, jackpotType: 'sb_event_live', jackpotOnLiveMatches: '7' };
    const jackpots = new BehaviorSubject<JackpotConfig[]>([config]);
    const { fixture } = await setup({}, jackpots);
    // The reduced template does not draw the jackpot, so the test reads it from the instance
    // through a cast.
    const row = fixture.componentInstance as unknown as { jackpot(): { config?: JackpotConfig } };
    const shown = row.jackpot();
    expect(shown.config).toBe(config);
    // Each emission is a new array holding the same configuration object. The row must return the
    // identical jackpot object, which toBe checks by reference.
    jackpots.next([config]);
    jackpots.next([config]);
    expect(row.jackpot()).toBe(shown);
    // The copy has equal content but another identity, and that alone must be enough for the row
    // to take it over.
    const moved = { ...config };
    jackpots.next([moved]);
    expect(row.jackpot().config).toBe(moved);
  });
});
