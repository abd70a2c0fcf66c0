import { Injectable } from '@angular/core';
import { LiveBet, NO_SPECIAL_VALUE } from '../../core/records/live-data';

/** A live match's odds: tip key, then special value key, to the odd. */
export type LiveBetMap = Map<string, Map<string, LiveBet>>;

/** The fields of a market the line rules read. */
export interface TipTypesGroup {
  tipTypes?: number[];
}

const MIN_DIFFERENCE_BOUND = 1000;

function isBettable(bet: LiveBet | undefined): boolean {
  return !!bet && bet.value > 0 && !bet.disabled && bet.liveBetStatus === 'U';
}

/** The four fields of a league group token "<order>#<name>#<id>#<flag id>". */
export interface LeagueGroupInfo {
  order: string;
  name: string;
  id: string;
  flagId: string;
}

/** Reads one live match's bet map: the line a market column shows. */
@Injectable({ providedIn: 'root' })
export class LiveHelperService {
  getLeagueGroup(token: string | null | undefined): LeagueGroupInfo | null {
    if (!token) return null;
    const [order = '', name = '', id = '', flagId = ''] = token.split('#');
    return { order, name, id, flagId };
  }

  /** The smallest line at which one of the group's tips is bettable. */
  calculateMINspecValue(
    betMap: LiveBetMap | null | undefined,
    group: TipTypesGroup | null | undefined,
  ): string | null {
    if (!betMap || !group?.tipTypes) return null;
    const lines = group.tipTypes.map((tipType) => betMap.get(String(tipType)));
    let smallest: string | null = null;
    for (const bets of lines) {
      for (const key of bets?.keys() ?? []) {
        if (!lines.some((other) => isBettable(other?.get(key)))) continue;
        if (smallest === null || lineBefore(key, smallest)) smallest = key;
      }
    }
    return smallest;
  }

  /** The line at which two neighbouring tips of the column are closest. */
  calculateAVGspecValue(
    betMap: LiveBetMap | null | undefined,
    group: TipTypesGroup | null | undefined,
  ): string | null {
    const tipTypes = group?.tipTypes;
    if (!betMap || !tipTypes) return null;
    let best = MIN_DIFFERENCE_BOUND;
    let result: string | null = null;
    for (let i = 0; i + 1 < tipTypes.length; i++) {
      const first = betMap.get(String(tipTypes[i]));
      const second = betMap.get(String(tipTypes[i + 1]));
      for (const [key, bet] of first ?? []) {
        const other = second?.get(key);
        if (!other || !isBettable(bet) || !(other.value > 0)) continue;
        const difference = Math.abs(bet.value - other.value);
        if (difference < best) {
          best = difference;
          result = key;
        }
      }
    }
    return result === NO_SPECIAL_VALUE ? null : result;
  }
}

/** Keys that are both non-zero numbers compare as numbers, others as text. */
function lineBefore(a: string, b: string): boolean {
  const x = Number(a);
  const y = Number(b);
  return x && y ? x < y : a < b;
}
