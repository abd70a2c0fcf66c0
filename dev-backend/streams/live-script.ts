// One seeded evening of live matches: its clock, scores and odds move together, so the script stays whole.
import { SeededRandom } from '../fixtures/seeded-random';
import { liveMediaFields } from '../areas/offer/stream-fixtures';
import { sideStatistics } from './live-statistics';
import { SPORTS, type MarketKind, type ScriptLeague, type ScriptSport } from './live-script-catalogue';

/** Match minutes per real minute: a football match runs in about 18 minutes, so changes are seen. */
const SPEED = 6;
/** Running matches at start; `setMatchCount` changes it. */
const RUNNING_MATCHES = 150;
const MS_PER_MATCH_MINUTE = 60_000 / SPEED;
const FEEDS = ['BR', 'LS'];

type Wire = Record<string, unknown>;

interface ScriptMarket {
  id: number;
  kind: MarketKind;
  line: string;
  odds: number[];
  status: 'U' | 'K' | 'S';
  disabled: boolean;
  lct: number;
}

interface ScriptMatch {
  code: number;
  id: number;
  sport: ScriptSport;
  league: ScriptLeague;
  home: string;
  away: string;
  feed: string;
  kickOff: number;
  /** Where the match clock counts from: the kick-off, later for a match whose last phase repeats. */
  clockFrom: number;
  finished: boolean;
  stopped: boolean;
  /** Held by a test: the script leaves its odds alone, only the test's own changes move them. */
  held: boolean;
  /**
   * One of the evening's opening matches: browser scenarios pick them by code and by row, so they never end
   * by their clock; at the end of the last phase the clock goes back to that phase's start. The kick-off
   * stays, so the match keeps its place in the lists that are ordered by it.
   */
  runsOn: boolean;
  lct: number;
  resultLct: number;
  score: [number, number];
  lastMinute: number;
  markets: ScriptMarket[];
  nextMarketId: number;
}

export interface LiveInitMessage {
  liveSports?: { sport: string; sportSortValue: number }[];
  liveHeaders: Wire[];
  liveBets: Wire[];
  liveResults: Wire[];
}

export interface LiveDeltaMessage {
  liveHeaders?: Wire[];
  liveBets?: Wire[];
  liveResults?: Wire[];
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A line moved by `by`: "2.5" or a named one, "total=2.5". */
function shiftLine(line: string, by: number): string {
  const at = line.indexOf('=');
  const value = round2(Number(line.slice(at + 1)) + by);
  return at < 0 ? String(value) : `${line.slice(0, at + 1)}${value}`;
}

const PERIOD_KEYS = ['FIRST_PERIOD', 'SECOND_PERIOD', 'THIRD_PERIOD', 'FOURTH_PERIOD', 'FIFTH_PERIOD'];
const GAME_POINTS = [0, 15, 30, 40, 50];

/**
 * The stand-in's live offer: about 40 running matches of five sports with phases, clocks, scores and 20 to
 * 80 markets each, driven by a seeded random source and a clock. Every record carries a rising `lct`.
 */
export class LiveScript {
  private readonly random: SeededRandom;
  private readonly matches = new Map<number, ScriptMatch>();
  private nextCode = 1001;
  private lastStamp = 0;

  constructor(
    seed = 14,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.random = new SeededRandom(seed);
    for (let i = 0; i < RUNNING_MATCHES; i++) this.addMatch(SPORTS[i % SPORTS.length], true);
  }

  /** The whole offer as a full init and init parts of `perMessage` matches each. */
  initMessages(perMessage = 10): LiveInitMessage[] {
    const running = [...this.matches.values()];
    const messages: LiveInitMessage[] = [];
    for (let i = 0; i < running.length || i === 0; i += perMessage) {
      const chunk = running.slice(i, i + perMessage);
      messages.push({
        ...(i === 0
          ? { liveSports: SPORTS.map((s) => ({ sport: s.code, sportSortValue: s.sortValue })) }
          : {}),
        liveHeaders: chunk.map((m) => this.header(m)),
        liveBets: chunk.flatMap((m) => m.markets.map((k) => this.market(m, k))),
        liveResults: chunk.map((m) => this.result(m)),
      });
    }
    return messages;
  }

  /** One step of the evening: clocks and scores move, `oddChanges` odds drift, markets open and close. */
  tick(oddChanges: number): LiveDeltaMessage {
    const delta = { liveHeaders: [] as Wire[], liveBets: [] as Wire[], liveResults: [] as Wire[] };
    for (const match of [...this.matches.values()]) {
      let minute = this.minuteOf(match);
      if (minute >= this.lengthOf(match.sport) && match.runsOn) {
        // Only the clock goes back (its result says so); the header, kick-off included, stays.
        match.clockFrom += this.lastPhaseMinutes(match.sport) * MS_PER_MATCH_MINUTE;
        minute = this.minuteOf(match);
      } else if (minute >= this.lengthOf(match.sport)) {
        this.mergeDelta(delta, this.finish(match.code));
        this.mergeDelta(delta, this.start());
        continue;
      }
      if (minute !== match.lastMinute) {
        match.lastMinute = minute;
        if (minute % match.sport.scoreEvery === 0 && this.random.next() < 0.5) {
          match.score[this.random.int(0, 1)] += match.sport.code === 'B' ? this.random.int(1, 3) : 1;
        }
        match.resultLct = this.stamp();
        delta.liveResults.push(this.result(match));
      }
    }
    const open = [...this.matches.values()]
      .filter((m) => !m.held)
      .flatMap((m) => m.markets.map((k) => [m, k] as const));
    for (let i = 0; i < oddChanges && open.length; i++) {
      const [match, market] = this.random.pick(open);
      this.moveMarket(match, market);
      delta.liveBets.push(this.market(match, market));
    }
    return delta;
  }

  /** Finishes a match (the first running one when no code is given): header "FINISHED", markets closed. */
  finish(code?: number): LiveDeltaMessage {
    const match = code === undefined ? this.matches.values().next().value : this.matches.get(code);
    if (!match) return {};
    match.finished = true;
    match.lct = this.stamp();
    this.matches.delete(match.code);
    for (const market of match.markets) {
      market.status = 'K';
      market.lct = this.stamp();
    }
    return { liveHeaders: [this.header(match)], liveBets: match.markets.map((k) => this.market(match, k)) };
  }

  /** A point for the home side of every running match of the sport, for scenarios that wait on a score. */
  score(sportCode: string): LiveDeltaMessage {
    const scored = [...this.matches.values()].filter((m) => m.sport.code === sportCode);
    for (const match of scored) {
      match.score[0] += 1;
      match.resultLct = this.stamp();
    }
    return { liveResults: scored.map((m) => this.result(m)) };
  }

  /** Starts a new match of the sport (by turns when none is given). */
  start(sportCode?: string): LiveDeltaMessage {
    const sport = SPORTS.find((s) => s.code === sportCode) ?? SPORTS[this.nextCode % SPORTS.length];
    const match = this.addMatch(sport, false);
    return {
      liveHeaders: [this.header(match)],
      liveBets: match.markets.map((k) => this.market(match, k)),
      liveResults: [this.result(match)],
    };
  }

  /** A record of an open market older than the one last sent, with another odd: the app must skip it. */
  staleRecord(): LiveDeltaMessage {
    const match = this.matches.values().next().value;
    if (!match) return {};
    const market = match.markets[0];
    const stale = this.market(match, { ...market, odds: market.odds.map((odd) => round2(odd + 5)) });
    stale['lct'] = market.lct - 5000;
    return { liveBets: [stale] };
  }

  /** The running e-sport results, as the e-sport result server sends them. */
  esResults(): Wire[] {
    return [...this.matches.values()].filter((m) => m.sport.code === 'ES').map((m) => this.result(m));
  }

  runningCodes(): number[] {
    return [...this.matches.keys()];
  }

  /** The running match's header and open markets as the wire carries them; undefined once it is over. */
  matchRecords(code: number): { header: Wire; markets: Wire[] } | undefined {
    const match = this.matches.get(code);
    return match && { header: this.header(match), markets: match.markets.map((k) => this.market(match, k)) };
  }

  private mergeDelta(into: Required<LiveDeltaMessage>, from: LiveDeltaMessage): void {
    into.liveHeaders.push(...(from.liveHeaders ?? []));
    into.liveBets.push(...(from.liveBets ?? []));
    into.liveResults.push(...(from.liveResults ?? []));
  }

  private addMatch(sport: ScriptSport, alreadyRunning: boolean): ScriptMatch {
    const league = this.random.pick(sport.leagues);
    const home = this.random.pick(league.teams);
    let away = this.random.pick(league.teams);
    while (away === home) away = this.random.pick(league.teams);
    const played = alreadyRunning ? this.random.int(0, this.lengthOf(sport) - 5) : 0;
    const code = this.nextCode++;
    const match: ScriptMatch = {
      code,
      id: 500_000 + code,
      sport,
      league,
      home,
      away,
      feed: this.random.pick(FEEDS),
      kickOff: this.now() - played * MS_PER_MATCH_MINUTE,
      clockFrom: this.now() - played * MS_PER_MATCH_MINUTE,
      finished: false,
      stopped: false,
      held: false,
      runsOn: alreadyRunning,
      lct: this.stamp(),
      resultLct: this.stamp(),
      score: [this.random.int(0, Math.floor(played / (sport.scoreEvery * 2))), 0],
      lastMinute: played,
      markets: [],
      nextMarketId: code * 1000,
    };
    const candidates = sport.markets.flatMap((kind) => kind.lines.map((line) => ({ kind, line })));
    const count = this.random.int(Math.min(20, candidates.length), Math.min(80, candidates.length));
    for (const { kind, line } of candidates.slice(0, count))
      match.markets.push(this.newMarket(match, kind, line));
    this.matches.set(code, match);
    return match;
  }

  private newMarket(match: ScriptMatch, kind: MarketKind, line: string): ScriptMarket {
    const margin = 1.06;
    const weights = kind.tips.map(() => 0.5 + this.random.next());
    const total = weights.reduce((a, b) => a + b, 0);
    return {
      id: match.nextMarketId++,
      kind,
      line,
      odds: weights.map((w) => Math.max(1.01, round2(total / w / margin))),
      status: 'U',
      disabled: false,
      lct: this.stamp(),
    };
  }

  /** Odds drift; now and then a market is suspended, reopened, or closed and replaced by a new line. */
  private moveMarket(match: ScriptMatch, market: ScriptMarket): void {
    const roll = this.random.next();
    market.lct = this.stamp();
    if (roll < 0.03) {
      market.disabled = !market.disabled;
    } else if (roll < 0.04 && market.line !== '') {
      market.status = this.random.next() < 0.5 ? 'K' : 'S';
      match.markets.splice(match.markets.indexOf(market), 1);
      const shifted = shiftLine(market.line, this.random.next() < 0.5 ? -1 : 1);
      // One market a line: a line already offered is not opened twice.
      const taken = match.markets.some((other) => other.kind === market.kind && other.line === shifted);
      if (!taken) match.markets.push(this.newMarket(match, market.kind, shifted));
    } else {
      market.odds = market.odds.map((odd) =>
        Math.max(1.01, round2(odd * (0.94 + this.random.next() * 0.12))),
      );
    }
  }

  private stamp(): number {
    this.lastStamp = Math.max(this.lastStamp + 1, this.now());
    return this.lastStamp;
  }

  private lengthOf(sport: ScriptSport): number {
    return sport.phases.reduce((sum, [, minutes]) => sum + minutes, 0);
  }

  private lastPhaseMinutes(sport: ScriptSport): number {
    return sport.phases[sport.phases.length - 1][1];
  }

  private minuteOf(match: ScriptMatch): number {
    return Math.floor((this.now() - match.clockFrom) / MS_PER_MATCH_MINUTE);
  }

  private phaseOf(match: ScriptMatch): { phase: string; phaseMinute: number; left: number } {
    let minute = this.minuteOf(match);
    for (const [phase, minutes] of match.sport.phases) {
      if (minute < minutes) return { phase, phaseMinute: minute, left: minutes - minute };
      minute -= minutes;
    }
    return { phase: 'END', phaseMinute: 0, left: 0 };
  }

  private header(match: ScriptMatch): Wire {
    const { sport, league } = match;
    return {
      id: match.id,
      r: 1204,
      mc: match.code,
      h: match.home,
      a: match.away,
      lg: league.name,
      lsv: league.sortValue,
      s: sport.code,
      sn: sport.name,
      ssv: sport.sortValue,
      kot: match.kickOff,
      ls: match.finished ? 'FINISHED' : match.stopped ? 'STOPPED' : 'RUNNING',
      liv: true,
      lct: match.lct,
      bri: match.id + 40_000_000,
      ba: !match.finished,
      fd: match.feed,
      lid: league.id,
      gr: league.groups[0],
      grl: league.groups.join(';'),
      lsh: league.short,
      flag: league.groups[0].split('#')[3],
      // Every fifth match has a stream, so the stream-only filter narrows the list.
      ...liveMediaFields(match.id, match.code % 5 === 0),
      // Some matches carry a tracker and a promotion.
      ...(match.code % 3 === 0 ? { lmt: true } : {}),
      ...(match.code % 7 === 0 ? { p: 'FREESPIN' } : {}),
    };
  }

  private result(match: ScriptMatch): Wire {
    const { phase, phaseMinute, left } = this.phaseOf(match);
    const minute = this.minuteOf(match);
    const score = (side: 0 | 1) => ({
      ...sideStatistics(match.code, side, minute),
      ...this.stats(match, side, phase, minute),
    });
    return {
      mi: match.id,
      mc: match.code,
      rt: match.sport.resultType,
      p: phase,
      cpm: phaseMinute,
      cm: match.sport.periodClock ? undefined : minute,
      rpt: match.sport.periodClock ? left * 60 : undefined,
      hs: score(0),
      as: score(1),
      ...(match.sport.code === 'T' ? { spl: minute % 2 === 0 ? 'HOME' : 'AWAY' } : {}),
      lct: match.resultLct,
    };
  }

  /** One side's stat map: what each sport's score widget reads. */
  private stats(match: ScriptMatch, side: 0 | 1, phase: string, minute: number): Record<string, number> {
    const goals = match.score[side];
    const phaseIndex = match.sport.phases.findIndex(([name]) => name === phase);
    switch (match.sport.code) {
      case 'S':
        return {
          CURRENT_SCORE: goals,
          FIRST_HALF: phaseIndex === 0 ? goals : Math.min(goals, Math.floor(goals / 2) + side),
          FULLTIME_RC: (match.code + side) % 6 === 0 ? 1 + side : 0,
        };
      case 'T': {
        const setsWon = Array.from(
          { length: Math.max(phaseIndex, 0) },
          (_, set) => (set + match.code) % 2,
        ).filter((winner) => winner === side).length;
        return {
          CURRENT_SCORE: setsWon,
          CURRENT_PERIOD_SCORE: goals % 7,
          GAME_SCORE: GAME_POINTS[(minute + side * 2) % GAME_POINTS.length],
        };
      }
      case 'H':
        return { CURRENT_SCORE: goals, FIRST_PERIOD: Math.floor(goals / 2) };
      case 'SN': {
        const frames: Record<string, number> = {
          CURRENT_SCORE: goals,
          CURRENT_PERIOD_SCORE: (minute * 7 + side * 13) % 80,
        };
        PERIOD_KEYS.forEach((key, index) => (frames[key] = (index * 31 + side * 17 + minute) % 90));
        return frames;
      }
      case 'D':
        return { CURRENT_SCORE: goals, FIRST_HALF: Math.floor(goals / 2) };
      default:
        return { CURRENT_SCORE: goals };
    }
  }

  /** The match stops (its odds lock) or runs again: a header of its new state. */
  setStopped(code: number | undefined, stopped: boolean): LiveDeltaMessage {
    const match = code === undefined ? this.matches.values().next().value : this.matches.get(code);
    if (!match) return {};
    match.stopped = stopped;
    match.lct = this.stamp();
    return { liveHeaders: [this.header(match)] };
  }

  /** Holds the match's odds still against the script's own moves, or lets them move again. */
  setHeld(code: number | undefined, held: boolean): boolean {
    const match = code === undefined ? undefined : this.matches.get(code);
    if (!match) return false;
    match.held = held;
    return true;
  }

  /**
   * The first odd of the match's market without a line that holds the tip type (tip 1 when not given)
   * moves up (or down) by 0.25; the market is open afterwards.
   */
  changeOdd(code: number | undefined, up = true, tipType = 1): LiveDeltaMessage {
    const match = code === undefined ? this.matches.values().next().value : this.matches.get(code);
    const market = match?.markets.find(
      (candidate) => candidate.line === '' && candidate.kind.tips.includes(tipType),
    );
    if (!match || !market) return {};
    market.status = 'U';
    market.disabled = false;
    market.odds = market.odds.map((odd, index) =>
      index === 0 ? Math.max(1.01, round2(odd + (up ? 0.25 : -0.25))) : odd,
    );
    market.lct = this.stamp();
    return { liveBets: [this.market(match, market)] };
  }

  /** Starts or finishes matches until `count` run; the deltas that say so. */
  setMatchCount(count: number): LiveDeltaMessage {
    const delta = { liveHeaders: [] as Wire[], liveBets: [] as Wire[], liveResults: [] as Wire[] };
    while (this.matches.size > count) this.mergeDelta(delta, this.finish());
    while (this.matches.size < count) this.mergeDelta(delta, this.start());
    return delta;
  }

  private market(match: ScriptMatch, market: ScriptMarket): Wire {
    const om: Record<string, Wire> = {};
    market.kind.tips.forEach((tip, i) => {
      om[String(tip)] = { ov: market.odds[i], bpc: tip * 100 + SPORTS.indexOf(match.sport) };
    });
    return {
      id: market.id,
      bc: market.kind.code,
      mId: match.id,
      mc: match.code,
      sv: market.line,
      st: market.status,
      d: market.disabled,
      lct: market.lct,
      om,
    };
  }
}
