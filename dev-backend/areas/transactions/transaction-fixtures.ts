/** One transaction of the stand-in's history, as the list endpoints give it. */
export interface Transaction {
  /**
   * In the generated history the ids fall by one per row, newest highest; the history endpoint
   * uses them as page cursors, so they must be unique within a list.
   */
  transactionId: number;
  /**
   * Milliseconds since the epoch; the list endpoints compare it with `Date.now()` to cut their
   * periods.
   */
  transactionDate: number;
  transactionType: string;
  transactionSubType?: string;
  /**
   * Key into `PROVIDER_MAP`, through which the type filter finds a row by its category.
   */
  provider?: string;
  /**
   * Written without a sign; `reservationType` tells whether the money came in or went out.
   */
  amount: number;
  canceled: boolean;
  /**
   * In the generated history, the balance after this transaction was applied.
   */
  nbalance: number;
  reservationType: 'IN' | 'OUT';
  /**
   * Its presence is what the type filter "T" selects on.
   */
  depositAccount?: string;
  ticketUUID?: string;
  eTicketId?: string;
  externalTicketId?: string;
  /**
   * Matched directly by the type filter and gathered, without repeats, into the reply's provider
   * list.
   */
  application?: string;
  applicationName?: string;
  domain?: string;
}

const DAY_MS = 86_400_000;

/**
 * A kind leaves out the three fields `markoTransactions` works out for each row; `canceled` may be
 * omitted and then counts as false.
 */
type Seed = Omit<Transaction, 'transactionId' | 'transactionDate' | 'nbalance' | 'canceled'> & {
  canceled?: boolean;
};

/** A cycle of the kinds of movement the history shows: provider games, tickets, transfers, errors. */
const KINDS: readonly Seed[] = [
  {
    transactionType: 'WT',
    transactionSubType: 'BET',
    provider: 'NS7',
    amount: 100,
    reservationType: 'OUT',
    eTicketId: 'NS7-E-1',
    externalTicketId: 'NS7-7001',
    application: 'LuckySix',
    applicationName: 'Lucky Six',
  },
  {
    transactionType: 'WT',
    transactionSubType: 'WIN',
    provider: 'EXEFEED',
    amount: 250,
    reservationType: 'IN',
    externalTicketId: 'EX-5001',
    application: 'e-keno',
    applicationName: 'Keno',
  },
  {
    transactionType: 'WT',
    transactionSubType: 'BET',
    provider: 'ELBET',
    amount: 50,
    reservationType: 'OUT',
    externalTicketId: 'EL-3001',
    application: 'rocketman',
    applicationName: 'Rocketman',
  },
  {
    transactionType: 'WT',
    transactionSubType: 'BET',
    provider: 'ALEA',
    amount: 80,
    reservationType: 'OUT',
    externalTicketId: 'AL-1',
    application: 'roulette',
    applicationName: 'Alea Roulette',
  },
  {
    transactionType: 'WT',
    transactionSubType: 'WIN',
    provider: 'GOLDENRACE',
    amount: 120,
    reservationType: 'IN',
    externalTicketId: 'GR-1',
    application: 'horses',
    applicationName: 'Golden Race',
  },
  {
    transactionType: 'WT',
    transactionSubType: 'BET',
    provider: 'PORTIR',
    amount: 60,
    reservationType: 'OUT',
    eTicketId: 'PT-E-1',
    externalTicketId: 'PT-1',
    application: 'portir',
    applicationName: 'Portir',
  },
  {
    transactionType: 'WT',
    transactionSubType: 'JACKPOT',
    provider: 'PENNARIX',
    amount: 900,
    reservationType: 'IN',
    application: 'pennarix',
    applicationName: 'Pennarix Slots',
  },
  {
    transactionType: 'BET',
    amount: 200,
    reservationType: 'OUT',
    ticketUUID: '6b1f0e52-4c1e-4a55-9d55-3c1a00000001',
  },
  {
    transactionType: 'WIN',
    amount: 410,
    reservationType: 'IN',
    ticketUUID: '6b1f0e52-4c1e-4a55-9d55-3c1a00000002',
  },
  {
    transactionType: 'WT',
    transactionSubType: 'BET',
    provider: 'SIMULATE',
    amount: 30,
    reservationType: 'OUT',
  },
  { transactionType: 'UPL', amount: 1000, reservationType: 'IN', depositAccount: 'CARD' },
  { transactionType: 'ISP', amount: 500, reservationType: 'OUT', depositAccount: 'BACC', canceled: true },
  { transactionType: 'ERR', amount: 20, reservationType: 'OUT' },
];

/** Marko's history over the last 90 days, newest first, from a fixed start of the day count. */
export function markoTransactions(now = Date.now()): Transaction[] {
  const list: Transaction[] = [];
  // The balance after the newest row; older balances are derived from it by walking back in time.
  let balance = 12_540.5;
  // The 13 kinds repeat in order, one row a day: index 13 is again the NS7 bet. Index 0 is dated
  // one hour before `now` with id 700000, and index 89 is 89 days and one hour old with id 699911.
  for (let index = 0; index < 90; index++) {
    const kind = KINDS[index % KINDS.length];
    list.push({
      ...kind,
      canceled: kind.canceled ?? false,
      transactionId: 700_000 - index,
      transactionDate: now - index * DAY_MS - 3_600_000,
      nbalance: Math.round(balance * 100) / 100,
    });
    // Going to an older row undoes the current one, so the signs are reversed. The newest row is a
    // bet of 100 with 12540.50 after it, so the row before shows 12640.50; that one is a win of
    // 250, so the next shows 12390.50.
    balance += kind.reservationType === 'IN' ? -kind.amount : kind.amount;
  }
  return list;
}

/**
 * Provider to category, used by the type filter and sent along in every list reply. A provider
 * without an entry, such as SIMULATE, is not found by category.
 */
export const PROVIDER_MAP: Record<string, string> = {
  NS7: 'VIRTUAL',
  EXEFEED: 'VIRTUAL',
  ELBET: 'CASINO',
  ALEA: 'CASINO',
  GOLDENRACE: 'VIRTUAL',
  PORTIR: 'CASINO',
  PENNARIX: 'CASINO',
};
