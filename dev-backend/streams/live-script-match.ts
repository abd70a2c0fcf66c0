import type { MarketKind, ScriptLeague, ScriptSport } from './live-script-catalogue';

/** Match minutes per real minute: a football match runs in about 18 minutes, so changes are seen. */
const SPEED = 6;
export const MS_PER_MATCH_MINUTE = 60_000 / SPEED;

export type Wire = Record<string, unknown>;

export interface ScriptMarket {
  id: number;
  kind: MarketKind;
  line: string;
  odds: number[];
  status: 'U' | 'K' | 'S';
  disabled: boolean;
  lct: number;
}

export interface ScriptMatch {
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

export const round2 = (value: number) => Math.round(value * 100) / 100;

/** A sport's whole length in match minutes, all its phases together. */
export function lengthOf(sport: ScriptSport): number {
  return sport.phases.reduce((sum, [, minutes]) => sum + minutes, 0);
}

export function lastPhaseMinutes(sport: ScriptSport): number {
  return sport.phases[sport.phases.length - 1][1];
}

export function minuteOf(match: ScriptMatch, now: number): number {
  return Math.floor((now - match.clockFrom) / MS_PER_MATCH_MINUTE);
}

/** The phase the match's clock is in, the minute within it and the minutes it has left. */
export function phaseOf(
  match: ScriptMatch,
  now: number,
): { phase: string; phaseMinute: number; left: number } {
  let minute = minuteOf(match, now);
  for (const [phase, minutes] of match.sport.phases) {
    if (minute < minutes) return { phase, phaseMinute: minute, left: minutes - minute };
    minute -= minutes;
  }
  return { phase: 'END', phaseMinute: 0, left: 0 };
}
