/*
 * Tests the amount and winner helpers as plain functions, and the match badge and the jackpot
 * strip through their rendered DOM. Both components get a fake group service built on subjects: a
 * test builds the fake, registers it, creates the component, pushes a frame, then runs change
 * detection and reads class names or texts. Fake timers let the component tests step rotation and
 * banner periods by exact milliseconds. The global configuration is shared state, so tests that
 * change it rely on a reset before or after them.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import type { JackpotConfig, JackpotWonEvent, LiveMatchJackpot } from '../../offer';
import { JackpotGroupService, JackpotPreloadService } from '../../offer';
import { formatJackpotAmount, jackpotWinner } from './jackpot-amount';
import { MatchSportsBettingJackpotComponent } from './match-sports-betting-jackpot.component';
import { StandardSportsBettingJackpotComponent } from './standard-sports-betting-jackpot.component';
import { type JackpotMap } from '../../../testing/area-internals';

/**
 * The currency goes in as 'din' and the expected texts end in RSD, so tests that compare an amount
 * also cover the mapping to the display code.
 */
const status = (id: number, amount: number) => ({
  jackpotId: 1,
  jackpotConfigId: id,
  amount,
  ccy: 'din',
  status: 0,
});

/**
 * Symbols are capitalised here while the badge tests expect '--gold': the badge lowercases a
 * symbol before it becomes part of a class name.
 */
function fakeGroups(symbols: Record<number, unknown> = { 1: 'Gold', 2: 'Silver', 3: 'Bronze' }) {
  // Amounts are 1000.5, 2001 and 3001.5 for the ids 1 to 3. One map instance serves every
  // publication, so a test changes an entry in place and publishes the same map again.
  const map: JackpotMap = new Map(
    [1, 2, 3].map((id) => [String(id), { activeJackpot: status(id, id * 1000.5) }]),
  );
  // Starts empty, so a new badge has no configurations until the test pushes a list.
  const configs = new BehaviorSubject<JackpotConfig[]>([]);
  const updates = new BehaviorSubject<JackpotMap>(map);
  const wins = new Subject<JackpotWonEvent>();
  // The strip reads this list and not the map, hence its 1,234.56 against the badge's 1,000.50.
  // Undefined means that the groups are not known yet.
  let strip: LiveMatchJackpot[] | undefined = [
    { symbol: 'gold', id: 1, activeJackpot: status(1, 1234.56), winningJackpot: null },
  ];
  const known = new BehaviorSubject(true);
  return {
    map,
    configs,
    updates,
    wins,
    known,
    // Replacing the list notifies nobody: the strip reads it again only when `updates` emits, so
    // call this before the component is created or publish afterwards.
    setStrip: (list: LiveMatchJackpot[] | undefined) => (strip = list),
    service: {
      getJackpotMap: () => map,
      getJackpotUpdateObs: () => updates,
      areJackpotValuesKnownObs: () => known,
      // With groups always present, whether the values count as known depends on `known` alone.
      hasJackpotGroups: () => true,
      getLiveJackpotConfigsObs: () => configs,
      getJackpotWonObs: () => wins,
      // A BehaviorSubject stores its value before it notifies, so a lookup made inside the badge's
      // list subscription already finds the new list. '50#51' is split into whole ids, so '5'
      // would not match it.
      findLiveMatchJPConfig: (matchId: string) =>
        configs.value.filter((c) => (c.jackpotOnLiveMatches ?? '').split('#').includes(matchId)),
      findLiveMatchJPGroupWithConfig: (id: number) => ({ symbol: symbols[id] }),
      findLiveMatchesWithJackpotConfiguration: () => strip,
    },
  };
}

/**
 * Must run before the component is created, as the test bed takes no more providers once it has
 * been instantiated. `preloadDone` is a fixed answer and not a signal, so the pictures never
 * finish loading later in a test.
 */
function configure(groups: ReturnType<typeof fakeGroups>, preloadDone = true) {
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: JackpotGroupService, useValue: groups.service },
      {
        provide: JackpotPreloadService,
        useValue: {
          preloadDone: () => preloadDone,
          preload: () => undefined,
          getCdnServerUrl: () => '/img/',
        },
      },
    ],
  });
}

const live = (ids: number[]): JackpotConfig[] =>
  ids.map((id) => ({ id, jackpotType: 'sb_event_live', jackpotOnLiveMatches: '50#51' }));

describe('jackpot amounts and winners', () => {
  // 'x' becomes NaN, which is still of type number, so the empty text of that row depends on
  // `formatNumber` and not on the type check.
  it.each([
    [1234.56, '1,234.56'],
    ['1234.5', '1,234.50'],
    [0.456, '0.46'],
    ['x', ''],
  ])('%j shows as %s', (amount, shown) => expect(formatJackpotAmount(amount)).toBe(shown));

  it('writes amounts with the back-office separators, as the balance beside them', () => {
    GlobalConfig.parameterValueMap = {
      B_CURRENCY_DECIMAL_SEPARATOR: { value: ',', level: 'ROOT' },
      B_CURRENCY_GROUP_SEPARATOR: { value: '.', level: 'ROOT' },
    };
    // This group has no reset before each test, so a failed expectation without the `finally`
    // would leave the swapped separators to the tests after it.
    try {
      expect(formatJackpotAmount(1434.36)).toBe('1.434,36');
    } finally {
      resetGlobalConfig();
    }
  });

  it.each([
    ['Ana#Anić#100002', { name: 'Ana A.', id: '100002' }],
    ['Ana#Anić', null],
    [null, null],
  ])('winner %j', (username, winner) => expect(jackpotWinner(username)).toEqual(winner));
});

describe('MatchSportsBettingJackpotComponent', () => {
  beforeEach(() => {
    resetGlobalConfig();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // The match id is the number 50 while the configurations list ids as text; the badge converts it
  // before the lookup.
  function badge(groups = fakeGroups(), isLive = true) {
    configure(groups);
    const fixture = TestBed.createComponent(MatchSportsBettingJackpotComponent);
    fixture.componentRef.setInput('match', { id: 50 });
    fixture.componentRef.setInput('isLiveMatch', isLive);
    fixture.detectChanges();
    // Runs change detection first, so callers can push a frame or advance the clock and read at
    // once. An absent badge gives an empty string.
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.jackpot-match--amount')?.className ?? '';
    };
    return { fixture, groups, text };
  }

  it('turns through three jackpots while amount frames republish the list', () => {
    GlobalConfig.icParams = { matchJPScrollingTimeout: '1000' };
    const { groups, text } = badge();
    groups.configs.next(live([1, 2, 3]));
    expect(text()).toContain('--gold');
    vi.advanceTimersByTime(600);
    // The same ids republished at 600 ms must not restart the period: the turn is due at 1000 ms,
    // and a restart would move it to 1600 and leave gold showing at the next check.
    groups.configs.next(live([1, 2, 3]));
    vi.advanceTimersByTime(400);
    expect(text()).toContain('--silver');
    vi.advanceTimersByTime(1000);
    expect(text()).toContain('--bronze');
    // The position wraps here: (2 + 1) % 3 = 0, back to gold.
    vi.advanceTimersByTime(1000);
    expect(text()).toContain('--gold');
  });

  it('starts over when the match gets other configurations; 5000 ms without the parameter', () => {
    const { groups, text } = badge();
    groups.configs.next(live([1, 2]));
    vi.advanceTimersByTime(4999);
    expect(text()).toContain('--gold');
    vi.advanceTimersByTime(1);
    expect(text()).toContain('--silver');
    // The position returns to 0 with the new list, which shows id 3, bronze. Had it stayed at 1,
    // id 1 would show gold.
    groups.configs.next(live([3, 1]));
    expect(text()).toContain('--bronze');
  });

  it.each([
    ['no configuration of the match', [], {}],
    ['a group without symbol', [1], { 1: undefined }],
    ['a symbol unfit for a class name', [1], { 1: 'x" onclick="1' }],
  ])('shows no badge for %s', (_case, ids, symbols) => {
    const { groups, text } = badge(fakeGroups(symbols));
    groups.configs.next(live(ids));
    expect(text()).toBe('');
  });

  it('toggles the amount on a tap that goes no further', () => {
    const { groups, fixture } = badge();
    groups.configs.next(live([1]));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const parentClick = vi.fn();
    // The click would bubble from the button to this host listener if the badge did not stop it.
    host.addEventListener('click', parentClick);
    const toggle = host.querySelector('button')!;
    expect(toggle.textContent).toContain(' JP ');
    toggle.click();
    fixture.detectChanges();
    expect(toggle.textContent?.trim()).toBe('1,000.50\u00a0RSD');
    expect(parentClick).not.toHaveBeenCalled();
  });

  it("shows each amount frame's new amount", () => {
    const { groups, fixture } = badge();
    groups.configs.next(live([1]));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    host.querySelector('button')!.click();
    fixture.detectChanges();
    // The entry changes in place and the same map goes out, so a comparison by reference would see
    // nothing new; the badge has to count publications and copy the amount out.
    Object.assign(groups.map.get('1')!.activeJackpot!, { amount: 1001.61 });
    groups.updates.next(groups.map);
    fixture.detectChanges();
    expect(host.querySelector('button')!.textContent?.trim()).toBe('1,001.61\u00a0RSD');
    expect(host.querySelector('.jackpot-match--value')!.textContent?.trim()).toBe('1,001.61\u00a0RSD');
  });

  it('keeps no timer while the match has one jackpot, and turns once it has two', () => {
    GlobalConfig.icParams = { matchJPScrollingTimeout: '1000' };
    // Spied on before the badge exists, so an interval started during its creation would count
    // too.
    const started = vi.spyOn(globalThis, 'setInterval');
    const { groups, text } = badge();
    for (let frame = 0; frame < 3; frame++) groups.configs.next(live([1]));
    expect(started).not.toHaveBeenCalled();
    expect(text()).toContain('--gold');
    groups.configs.next(live([1, 2]));
    vi.advanceTimersByTime(1000);
    expect(text()).toContain('--silver');
  });

  it('ends its timer with the badge', () => {
    const { groups, fixture } = badge();
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    // Starting the rotation clears the old handle, still undefined here, before the interval
    // exists; a clear with the interval's own handle can therefore come only from the destruction.
    groups.configs.next(live([1, 2]));
    fixture.destroy();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[0].value);
  });
});

describe('StandardSportsBettingJackpotComponent', () => {
  beforeEach(() => {
    resetGlobalConfig();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const win = (winningYou: boolean, username: string | null, amount = 5000): JackpotWonEvent => ({
    data: { jackpotStatus: status(1, amount), jackpotSymbol: 'gold', jackpotName: 'Gold' },
    type: 'sb_live',
    key: 1,
    winningYou,
    username,
  });

  function strip(groups = fakeGroups()) {
    configure(groups);
    const fixture = TestBed.createComponent(StandardSportsBettingJackpotComponent);
    fixture.detectChanges();
    // The winner banner is looked for first, so 'strip' also implies that no banner is drawn.
    const shown = () => {
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      return host.querySelector('[data-test="jackpot-winner"]')
        ? 'winner'
        : host.querySelector('[data-test="jackpot-strip"]')
          ? 'strip'
          : 'none';
    };
    return { fixture, groups, shown };
  }

  it('shows a tile per group with its amount', () => {
    const { fixture } = strip();
    const tile = (fixture.nativeElement as HTMLElement).querySelector('[data-test="jackpot-tile"]')!;
    expect(tile.className).toContain('live-jackpot--type-gold');
    // The tile joins amount and currency with an ordinary space, unlike the badge's no-break
    // space.
    expect(tile.textContent).toContain('1,234.56 RSD');
  });

  it("asks for its background, the page's largest picture, first and at once", () => {
    const { fixture } = strip();
    const background = (fixture.nativeElement as HTMLElement).querySelector('img.live-jackpot--bck')!;
    expect(background.getAttribute('fetchpriority')).toBe('high');
    expect(background.getAttribute('loading')).toBeNull();
  });

  it("keeps each banner its whole period, and leaves the strip for the user's own win", () => {
    const { groups, shown } = strip();
    groups.wins.next(win(true, 'Ana#Anić#100002'));
    expect(shown()).toBe('strip');
    groups.wins.next(win(false, 'Ana#Anić#100002'));
    expect(shown()).toBe('winner');
    vi.advanceTimersByTime(3000);
    groups.wins.next(win(false, 'Iva#Ilić#100003'));
    vi.advanceTimersByTime(2500);
    // At 5500 ms the first win's timer has fired, but it found another win showing and left it.
    // The second came at 3000 ms and so stays until 8000.
    expect(shown()).toBe('winner');
    vi.advanceTimersByTime(2500);
    expect(shown()).toBe('strip');
  });

  it('hides the strip without a banner for a winner name it cannot read', () => {
    const { groups, shown } = strip();
    // 'Ana' lacks a last name and an id, so there is no label to show, yet the win still occupies
    // the strip for its whole period.
    groups.wins.next(win(false, 'Ana'));
    expect(shown()).toBe('none');
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe('strip');
  });

  it("holds the strip's place while the groups wait for their values, then draws the strip there", () => {
    const groups = fakeGroups();
    // Set before creation, because the strip takes its initial readiness from this value and never
    // withdraws it.
    groups.known.next(false);
    const { fixture, shown } = strip(groups);
    const host = fixture.nativeElement as HTMLElement;
    expect(shown()).toBe('none');
    expect(host.querySelector('.live-jackpot--placeholder')).not.toBeNull();
    groups.known.next(true);
    expect(shown()).toBe('strip');
    expect(host.querySelector('.live-jackpot--placeholder')).toBeNull();
  });

  it.each([
    [
      'a running jackpot without its amount yet',
      [{ symbol: 'gold', id: 1, activeJackpot: null, winningJackpot: null }],
      true,
    ],
    ['no running jackpot', [], false],
  ])("with the values known, %s: the strip's place held is %s", (_case, events, held) => {
    const groups = fakeGroups();
    groups.setStrip(events);
    const { fixture, shown } = strip(groups);
    const host = fixture.nativeElement as HTMLElement;
    expect(shown()).toBe('none');
    expect(host.querySelector('.live-jackpot--placeholder') !== null).toBe(held);
    // The amount comes with a later jackpot frame.
    groups.setStrip([{ symbol: 'gold', id: 1, activeJackpot: status(1, 10), winningJackpot: null }]);
    // Publishing the unchanged map is enough to make the strip read the replaced list.
    groups.updates.next(groups.map);
    expect(shown()).toBe('strip');
    expect(host.querySelector('.live-jackpot--placeholder')).toBeNull();
  });

  it("holds the strip's place while its pictures load, once its tiles are known", () => {
    // The tiles are known from the first publication, so the pictures alone keep the strip back
    // here.
    configure(fakeGroups(), false);
    const fixture = TestBed.createComponent(StandardSportsBettingJackpotComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('[data-test="jackpot-strip"]')).toBeNull();
    expect(host.querySelector('.live-jackpot--placeholder')).not.toBeNull();
  });

  it('draws nothing before the groups are known, and ends its timers with it', () => {
    const groups = fakeGroups();
    groups.setStrip(undefined);
    const { fixture, shown } = strip(groups);
    expect(shown()).toBe('none');
    const started = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    groups.wins.next(win(false, 'Ana#Anić#100002'));
    // Other code may start timeouts as well, so the banner's is found by its 5000 ms delay; calls
    // and results share the same index.
    const banner = started.mock.calls.findIndex(([, ms]) => ms === 5000);
    fixture.destroy();
    expect(cleared).toHaveBeenCalledWith(started.mock.results[banner].value);
  });
});
