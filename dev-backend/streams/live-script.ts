import { SeededRandom } from '../fixtures/seeded-random';
import { SPORTS, type ScriptSport } from './live-script-catalogue';
import {
  lastPhaseMinutes,
  lengthOf,
  minuteOf,
  MS_PER_MATCH_MINUTE,
  round2,
  type LiveDeltaMessage,
  type LiveInitMessage,
  type ScriptMatch,
  type Wire,
} from './live-script-match';
import { moveMarket, openMatch, type ScriptDraws } from './live-script-markets';
import { headerRecord, marketRecord, resultRecord } from './live-script-records';

export type { LiveDeltaMessage, LiveInitMessage } from './live-script-match';

/** Running matches at start; `setMatchCount` changes it. */
const RUNNING_MATCHES = 150;

/**
 * The stand-in's live offer: the catalogue's sports in running matches with phases, clocks, scores and 20
 * to 80 markets each, driven by a seeded random source and a clock. Every record carries a rising `lct`.
 * Clocks, scores and odds draw from the one source, so the order of the draws is the evening itself: a
 * match's opening and its odd moves (`live-script-markets.ts`) draw when this class calls them, and its
 * records on the wire (`live-script-records.ts`) draw nothing.
 */
export class LiveScript {
  private readonly draws: ScriptDraws;
  private readonly matches = new Map<number, ScriptMatch>();
  private nextCode = 1001;
  private lastStamp = 0;

  constructor(
    seed = 14,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.draws = { random: new SeededRandom(seed), now: () => this.now(), stamp: () => this.stamp() };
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
        liveHeaders: chunk.map((m) => headerRecord(m)),
        liveBets: chunk.flatMap((m) => m.markets.map((k) => marketRecord(m, k))),
        liveResults: chunk.map((m) => this.result(m)),
      });
    }
    return messages;
  }

  /** One step of the evening: clocks and scores move, `oddChanges` odds drift, markets open and close. */
  tick(oddChanges: number): LiveDeltaMessage {
    const { random } = this.draws;
    const delta = { liveHeaders: [] as Wire[], liveBets: [] as Wire[], liveResults: [] as Wire[] };
    for (const match of [...this.matches.values()]) {
      let minute = minuteOf(match, this.now());
      if (minute >= lengthOf(match.sport) && match.runsOn) {
        // Only the clock goes back (its result says so); the header, kick-off included, stays.
        match.clockFrom += lastPhaseMinutes(match.sport) * MS_PER_MATCH_MINUTE;
        minute = minuteOf(match, this.now());
      } else if (minute >= lengthOf(match.sport)) {
        this.mergeDelta(delta, this.finish(match.code));
        this.mergeDelta(delta, this.start());
        continue;
      }
      if (minute !== match.lastMinute) {
        match.lastMinute = minute;
        if (minute % match.sport.scoreEvery === 0 && random.next() < 0.5) {
          match.score[random.int(0, 1)] += match.sport.code === 'B' ? random.int(1, 3) : 1;
        }
        match.resultLct = this.stamp();
        delta.liveResults.push(this.result(match));
      }
    }
    const open = [...this.matches.values()]
      .filter((m) => !m.held)
      .flatMap((m) => m.markets.map((k) => [m, k] as const));
    for (let i = 0; i < oddChanges && open.length; i++) {
      const [match, market] = random.pick(open);
      moveMarket(this.draws, match, market);
      delta.liveBets.push(marketRecord(match, market));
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
    return {
      liveHeaders: [headerRecord(match)],
      liveBets: match.markets.map((k) => marketRecord(match, k)),
    };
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
      liveHeaders: [headerRecord(match)],
      liveBets: match.markets.map((k) => marketRecord(match, k)),
      liveResults: [this.result(match)],
    };
  }

  /** A record of an open market older than the one last sent, with another odd: the app must skip it. */
  staleRecord(): LiveDeltaMessage {
    const match = this.matches.values().next().value;
    if (!match) return {};
    const market = match.markets[0];
    const stale = marketRecord(match, { ...market, odds: market.odds.map((odd) => round2(odd + 5)) });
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
    return (
      match && { header: headerRecord(match), markets: match.markets.map((k) => marketRecord(match, k)) }
    );
  }

  /** The match stops (its odds lock) or runs again: a header of its new state. */
  setStopped(code: number | undefined, stopped: boolean): LiveDeltaMessage {
    const match = code === undefined ? this.matches.values().next().value : this.matches.get(code);
    if (!match) return {};
    match.stopped = stopped;
    match.lct = this.stamp();
    return { liveHeaders: [headerRecord(match)] };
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
    return { liveBets: [marketRecord(match, market)] };
  }

  /** Starts or finishes matches until `count` run; the deltas that say so. */
  setMatchCount(count: number): LiveDeltaMessage {
    const delta = { liveHeaders: [] as Wire[], liveBets: [] as Wire[], liveResults: [] as Wire[] };
    while (this.matches.size > count) this.mergeDelta(delta, this.finish());
    while (this.matches.size < count) this.mergeDelta(delta, this.start());
    return delta;
  }

  private mergeDelta(into: Required<LiveDeltaMessage>, from: LiveDeltaMessage): void {
    into.liveHeaders.push(...(from.liveHeaders ?? []));
    into.liveBets.push(...(from.liveBets ?? []));
    into.liveResults.push(...(from.liveResults ?? []));
  }

  private addMatch(sport: ScriptSport, alreadyRunning: boolean): ScriptMatch {
    const match = openMatch(this.draws, sport, this.nextCode++, alreadyRunning);
    this.matches.set(match.code, match);
    return match;
  }

  private result(match: ScriptMatch): Wire {
    return resultRecord(match, this.now());
  }

  private stamp(): number {
    this.lastStamp = Math.max(this.lastStamp + 1, this.now());
    return this.lastStamp;
  }
}
