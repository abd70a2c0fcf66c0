/** One live table as the feed describes it; the feed sends more fields, which pass through untouched. */
export interface TableDescription {
  tableId: string;
  tableType?: string;
  totalSeatedPlayers?: number;
  availableSeats?: number;
  tableOpen?: boolean;
  tableLimits?: { minBet?: number; maxBet?: number };
  last20Results?: { result?: string | number; color?: string }[];
  gameResult?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** The feed's currency: the back-office currency, with "din" sent as "RSD". */
export function feedCurrency(currency: unknown): string {
  const text = typeof currency === 'string' ? currency : '';
  return text === 'din' ? 'RSD' : text;
}
