import { LiveBet } from '../live-records/live-bet';
import { LiveChangeAction, type LiveBetChangeEvent } from '../live-records/live-change-action';
import type { LiveData } from '../live-records/live-data';
import type { LiveMarket } from '../live-records/live-market';
import { isStale } from './live-record-rules';

export const NULL_SPEC_VALUE = 'NULL';

/**
 * Records a market record's time unless a newer record of the market was applied already (a record
 * without a time never replaces a stored one). False: the record is stale and is skipped.
 */
export function acceptMarketTime(data: LiveData, code: number, market: LiveMarket): boolean {
  let times = data.liveBets.get(code);
  const key = String(market.id);
  if (times && isStale(market.lastChangeTime, times.get(key))) return false;
  if (!times) {
    times = new Map();
    data.liveBets.set(code, times);
  }
  if (market.lastChangeTime != null || !times.has(key)) times.set(key, market.lastChangeTime);
  return true;
}

/**
 * Files every odd of a market under its tip key (the tip type, or the bet pick code) and its special-value
 * key ("NULL" when none); an odd filed already is updated in place, so readers holding it see the change.
 */
export function fileMarket(
  data: LiveData,
  code: number,
  market: LiveMarket,
  useBetPickAsKey: boolean,
  publish: (event: LiveBetChangeEvent) => void,
): void {
  let betMap = data.liveBetsMap.get(code);
  if (!betMap) {
    betMap = new Map();
    data.liveBetsMap.set(code, betMap);
  }
  const specKey =
    market.specialValue == null || market.specialValue === '' ? NULL_SPEC_VALUE : String(market.specialValue);
  for (const [tipType, odd] of market.odds) {
    const tipKey = useBetPickAsKey ? String(odd.betPickCode) : tipType;
    let lines = betMap.get(tipKey);
    if (!lines) {
      lines = new Map();
      betMap.set(tipKey, lines);
    }
    const filed = lines.get(specKey);
    if (filed) {
      // Field by field: a record per odd of every message only fed the collector.
      filed.betId = market.id;
      filed.matchId = market.matchLiveId;
      filed.tipType = tipType;
      filed.specialValue = market.specialValue;
      filed.disabled = market.disabled;
      filed.liveBetStatus = market.liveBetStatus;
      filed.value = odd.oddValue;
      filed.betPickCode = odd.betPickCode;
    } else {
      lines.set(
        specKey,
        new LiveBet(
          market.id,
          market.matchLiveId,
          tipType,
          market.specialValue,
          market.disabled,
          market.liveBetStatus,
          odd.oddValue,
          odd.betPickCode,
        ),
      );
    }
    publish({
      action: filed ? LiveChangeAction.CHANGED : LiveChangeAction.ADDED,
      matchCode: code,
      tt: tipKey,
      betId: market.id,
      specialValue: market.specialValue,
      disabled: market.liveBetStatus !== 'U' || !!market.disabled,
      newOdd: odd.oddValue,
    });
  }
}
