import { LiveBet } from '../app/offer/live-records/live-bet';
import { LiveBetMap } from '../app/offer';

interface BetFields {
  value: number;
  status: string;
  betPickCode?: number;
}

/** A live store bet map from a plain table: tip key → special value key → odd. */
export function liveBetMap(table: Record<string, Record<string, BetFields>>): LiveBetMap {
  return new Map(
    Object.entries(table).map(([tipKey, lines]) => [
      tipKey,
      new Map(
        Object.entries(lines).map(([special, bet]) => [
          special,
          new LiveBet(undefined, undefined, tipKey, special, false, bet.status, bet.value, bet.betPickCode),
        ]),
      ),
    ]),
  );
}
