import { Injectable } from '@angular/core';
import { isOpenLiveBet, type LiveBet, type LiveBetMap } from '../live-records/live-bet';

export const DEFAULT_SPEC_VALUE = 'NULL';

/** What the odds lookup needs of a market column's definition: its tip types in column order. */
export interface TipTypeGroup {
  tipTypes?: readonly (string | number)[] | null;
}

export interface LeagueGroup {
  order: string;
  name: string;
  id: string;
  flagId: string;
}

type BetMap = LiveBetMap | null | undefined;

function specKey(specialValue: string | number | null | undefined): string {
  return specialValue == null || specialValue === '' ? DEFAULT_SPEC_VALUE : String(specialValue);
}

/** Two keys that are both non-zero numbers compare as numbers, otherwise as text. */
function compareSpecKeys(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (x && y) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Reads one live match's bet map: odds, bet pick codes, odds counts and the line a column shows. */
@Injectable({ providedIn: 'root' })
export class LiveHelperService {
  readonly DEFAULT_SPEC_VALUE = DEFAULT_SPEC_VALUE;

  getTipTypeData(
    tipKey: unknown,
    specialValue: string | null | undefined,
    betMap: BetMap,
  ): LiveBet | undefined {
    if (!betMap || tipKey == null || specialValue == null) return undefined;
    return betMap.get(String(tipKey))?.get(specialValue);
  }

  /** The odd when the tip is bettable, else null. */
  getTipTypeDataValue(
    tipKey: unknown,
    specialValue: string | null | undefined,
    betMap: BetMap,
  ): number | null {
    const bet = this.getTipTypeData(tipKey, specKey(specialValue), betMap);
    return isOpenLiveBet(bet) ? Number(bet.value) : null;
  }

  getBetPickCode(tipKey: unknown, specialValue: string | null | undefined, betMap: BetMap): number | null {
    return this.getTipTypeData(tipKey, specKey(specialValue), betMap)?.betPickCode ?? null;
  }

  /** The bettable odds above 1 under the tip keys, over every line. */
  getOddsCountForLiveMatch(tipKeys: Iterable<unknown> | null | undefined, betMap: BetMap): number {
    if (!tipKeys || !betMap) return 0;
    let count = 0;
    for (const tipKey of new Set([...tipKeys].map(String))) {
      for (const bet of betMap.get(tipKey)?.values() ?? []) {
        if (isOpenLiveBet(bet) && Number(bet.value) > 1) count++;
      }
    }
    return count;
  }

  /** The smallest line at which one of the column's tips is bettable. */
  calculateMINspecValue(betMap: BetMap, group: TipTypeGroup | null | undefined): string | null {
    const tipTypes = group?.tipTypes;
    if (!betMap || !tipTypes?.length) return null;
    let best: string | null = null;
    for (const tipType of tipTypes) {
      for (const [key, bet] of betMap.get(String(tipType)) ?? []) {
        if (isOpenLiveBet(bet) && (best === null || compareSpecKeys(key, best) < 0)) best = key;
      }
    }
    return best;
  }

  /** The line at which two neighbouring tips of the column are closest; ties keep the earlier one. */
  calculateAVGspecValue(betMap: BetMap, group: TipTypeGroup | null | undefined): string | null {
    const tipTypes = group?.tipTypes;
    if (!betMap || !tipTypes?.length) return null;
    let bestDifference = 1000;
    let result: string | null = null;
    for (let i = 0; i + 1 < tipTypes.length; i++) {
      const second = betMap.get(String(tipTypes[i + 1]));
      if (!second) continue;
      for (const [key, bet] of betMap.get(String(tipTypes[i])) ?? []) {
        const other = second.get(key);
        if (!other || !isOpenLiveBet(bet) || !(Number(other.value) > 0)) continue;
        const difference = Math.abs(Number(bet.value) - Number(other.value));
        if (difference < bestDifference) {
          bestDifference = difference;
          result = key;
        }
      }
    }
    return result === DEFAULT_SPEC_VALUE ? null : result;
  }

  isSpecValueWithSpecifiers(specialValue: string | null | undefined): boolean {
    return !!specialValue && specialValue.includes('=');
  }

  getLeagueGroup(token: string | null | undefined): LeagueGroup | null {
    if (!token) return null;
    const [order = '', name = '', id = '', flagId = ''] = token.split('#');
    return { order, name, id, flagId };
  }
}
