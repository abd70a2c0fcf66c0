import type { SeededRandom } from '../fixtures/seeded-random';
import type { MarketKind, ScriptSport } from './live-script-catalogue';
import {
  lengthOf,
  MS_PER_MATCH_MINUTE,
  round2,
  type ScriptMarket,
  type ScriptMatch,
} from './live-script-match';

const FEEDS = ['BR', 'LS'];

/** What opening a match and moving its odds draw on: the script's one random source and its clocks. */
export interface ScriptDraws {
  readonly random: SeededRandom;
  now(): number;
  /** A rising `lct`: the clock, or one more than the last one given. */
  stamp(): number;
}

/** A line moved by `by`: "2.5" or a named one, "total=2.5". */
function shiftLine(line: string, by: number): string {
  const at = line.indexOf('=');
  const value = round2(Number(line.slice(at + 1)) + by);
  return at < 0 ? String(value) : `${line.slice(0, at + 1)}${value}`;
}

/** A new match of the sport with 20 to 80 markets; one already running has played part of its length. */
export function openMatch(
  draws: ScriptDraws,
  sport: ScriptSport,
  code: number,
  alreadyRunning: boolean,
): ScriptMatch {
  const { random } = draws;
  const league = random.pick(sport.leagues);
  const home = random.pick(league.teams);
  let away = random.pick(league.teams);
  while (away === home) away = random.pick(league.teams);
  const played = alreadyRunning ? random.int(0, lengthOf(sport) - 5) : 0;
  const match: ScriptMatch = {
    code,
    id: 500_000 + code,
    sport,
    league,
    home,
    away,
    feed: random.pick(FEEDS),
    kickOff: draws.now() - played * MS_PER_MATCH_MINUTE,
    clockFrom: draws.now() - played * MS_PER_MATCH_MINUTE,
    finished: false,
    stopped: false,
    held: false,
    runsOn: alreadyRunning,
    lct: draws.stamp(),
    resultLct: draws.stamp(),
    score: [random.int(0, Math.floor(played / (sport.scoreEvery * 2))), 0],
    lastMinute: played,
    markets: [],
    nextMarketId: code * 1000,
  };
  const candidates = sport.markets.flatMap((kind) => kind.lines.map((line) => ({ kind, line })));
  const count = random.int(Math.min(20, candidates.length), Math.min(80, candidates.length));
  for (const { kind, line } of candidates.slice(0, count))
    match.markets.push(openMarket(draws, match, kind, line));
  return match;
}

function openMarket(draws: ScriptDraws, match: ScriptMatch, kind: MarketKind, line: string): ScriptMarket {
  const margin = 1.06;
  const weights = kind.tips.map(() => 0.5 + draws.random.next());
  const total = weights.reduce((a, b) => a + b, 0);
  return {
    id: match.nextMarketId++,
    kind,
    line,
    odds: weights.map((w) => Math.max(1.01, round2(total / w / margin))),
    status: 'U',
    disabled: false,
    lct: draws.stamp(),
  };
}

/** Odds drift; now and then a market is suspended, reopened, or closed and replaced by a new line. */
export function moveMarket(draws: ScriptDraws, match: ScriptMatch, market: ScriptMarket): void {
  const { random } = draws;
  const roll = random.next();
  market.lct = draws.stamp();
  if (roll < 0.03) {
    market.disabled = !market.disabled;
  } else if (roll < 0.04 && market.line !== '') {
    market.status = random.next() < 0.5 ? 'K' : 'S';
    match.markets.splice(match.markets.indexOf(market), 1);
    const shifted = shiftLine(market.line, random.next() < 0.5 ? -1 : 1);
    // One market a line: a line already offered is not opened twice.
    const taken = match.markets.some((other) => other.kind === market.kind && other.line === shifted);
    if (!taken) match.markets.push(openMarket(draws, match, market.kind, shifted));
  } else {
    market.odds = market.odds.map((odd) => Math.max(1.01, round2(odd * (0.94 + random.next() * 0.12))));
  }
}
