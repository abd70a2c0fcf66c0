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
