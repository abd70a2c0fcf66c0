/** One odd of a live market. */
export interface LiveMarketOdd {
  oddValue: number | undefined;
  betPickCode: number | undefined;
}

/** One market of a live match; `odds` is keyed by tip type code, in the received order. */
export interface LiveMarket {
  id: number | undefined;
  liveBetCode: unknown;
  matchLiveId: number | undefined;
  matchCode: number;
  specialValue: string | undefined;
  liveBetStatus: string | undefined;
  disabled: boolean | undefined;
  lastChangeTime: number | undefined;
  odds: Map<string, LiveMarketOdd>;
}

export const LIVE_MARKET_KEYS: readonly (readonly [string, Exclude<keyof LiveMarket, 'odds'>])[] = [
  ['id', 'id'],
  ['bc', 'liveBetCode'],
  ['mId', 'matchLiveId'],
  ['mc', 'matchCode'],
  ['sv', 'specialValue'],
  ['st', 'liveBetStatus'],
  ['d', 'disabled'],
  ['lct', 'lastChangeTime'],
];
