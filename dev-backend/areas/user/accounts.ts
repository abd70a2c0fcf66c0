/*
 * Supplies the starting money, bank accounts, tickets and withdrawal shops of the fixture users
 * who can sign in. Their uuids are read once from the session fixtures, and the order decides who
 * is rich: the first gets the balance, bonuses and tickets, the others start at zero. AccountStore
 * takes these balances as starting points and keeps its own running total from there.
 */
import { fixtureUsers } from '../session/users';

/**
 * The status is a number here, while an account added during a test carries the text IN_PROGRESS,
 * so a list of both holds either form.
 */
export interface BankAccount {
  id: number;
  bankAccount: string;
  bankName: string;
  /** 1 confirmed, 2 waiting for confirmation. */
  verificationStatus: 1 | 2;
}

export interface PlayedTicket {
  uuid: string;
  userUuid: string;
  ticketType: string;
  payIn: number;
  possibleWin: number;
  status: string;
}

export interface WithdrawalLocation {
  betLocationCode: string;
  name: string;
  address: string;
  cityName: string;
}

export interface AccountFixture {
  balance: number;
  /**
   * AccountStore.placeTicket lowers this field itself for a free-bet stake; a normal stake moves
   * the store's total and leaves `balance` at its starting value.
   */
  freeBet: number;
  bankAccounts: BankAccount[];
  /** The running free-bet bonuses and the amount their turnover still locks. */
  freebetTotalBonusInfo?: {
    totalBlockedAmount: number;
    freebetBonusInfoList: Record<string, unknown>[];
  };
}

const DAY_MS = 86_400_000;

/** Three running bonuses: one three quarters played, one that counts casino play, one barely started. */
function runningBonuses(now = Date.now()): AccountFixture['freebetTotalBonusInfo'] {
  // The blocked total is the sum of the bonus amounts, 100 + 30 + 20 = 150. `diff` is the turnover
  // still to play: the first bonus has 200 - 50 = 150 of its 200 behind it.
  return {
    totalBlockedAmount: 150,
    freebetBonusInfoList: [
      {
        bonusAmount: 100,
        requiredTurnover: 200,
        diff: 50,
        expiryDate: now + 10 * DAY_MS,
        minNumOfMatches: 3,
        minOddsPerTip: 1.5,
        minTotalOdd: 2.5,
        turnoversFreebetAccount: false,
        turnoversOnlineAccount: true,
        turnoversCasinoPercent: 0,
      },
      {
        bonusAmount: 30,
        requiredTurnover: 1000,
        diff: 800,
        expiryDate: now + 20 * DAY_MS,
        minNumOfMatches: 0,
        turnoversFreebetAccount: false,
        turnoversOnlineAccount: true,
        turnoversCasinoPercent: 20,
      },
      {
        bonusAmount: 20,
        requiredTurnover: 300,
        diff: 200,
        expiryDate: now + 30 * DAY_MS,
        minNumOfMatches: 2,
        minTotalOdd: 3,
        turnoversFreebetAccount: false,
        turnoversOnlineAccount: true,
      },
    ],
  };
}

/**
 * Users without a record are dropped, so index 0 is the first user who has one; reordering the
 * session fixtures hands the money and tickets to someone else.
 */
const SIGNED_IN = fixtureUsers.flatMap((user) => (user.record ? [user.record.uuid] : []));

/** Balances and bank accounts per user uuid; only the first user has money and accounts. */
export function accountFixtures(): Map<string, AccountFixture> {
  // Built anew on each call, so accounts opened in different scopes share no bank account or bonus
  // objects.
  return new Map(
    SIGNED_IN.map((uuid, index) => [
      uuid,
      index === 0
        ? {
            balance: 12_540.5,
            freeBet: 500,
            freebetTotalBonusInfo: runningBonuses(),
            bankAccounts: [
              {
                id: 11,
                bankAccount: '160-0000000123456-78',
                bankName: 'Banka Intesa',
                verificationStatus: 1,
              },
              {
                id: 12,
                bankAccount: '265-0000000987654-32',
                bankName: 'Raiffeisen banka',
                verificationStatus: 2,
              },
            ],
          }
        : { balance: 0, freeBet: 0, bankAccounts: [] },
    ]),
  );
}

export const playedTickets: readonly PlayedTicket[] = [
  {
    uuid: '6b1f0e52-4c1e-4a55-9d55-3c1a00000001',
    userUuid: SIGNED_IN[0],
    ticketType: 'ORVO',
    payIn: 200,
    possibleWin: 1835.4,
    status: 'OPEN',
  },
  {
    uuid: '6b1f0e52-4c1e-4a55-9d55-3c1a00000002',
    userUuid: SIGNED_IN[0],
    ticketType: 'LIVE',
    payIn: 100,
    possibleWin: 410,
    status: 'WINNING',
  },
];

export const withdrawalLocations: readonly WithdrawalLocation[] = [
  { betLocationCode: 'BL-101', name: 'Kladionica Centar', address: 'Kralja Milana 4', cityName: 'Beograd' },
  {
    betLocationCode: 'BL-102',
    name: 'Kladionica Zvezdara',
    address: 'Bulevar kralja Aleksandra 120',
    cityName: 'Beograd',
  },
  { betLocationCode: 'BL-204', name: 'Kladionica Spens', address: 'Sutjeska 2', cityName: 'Novi Sad' },
  { betLocationCode: 'BL-301', name: 'Kladionica Tvrđava', address: 'Obrenovićeva 10', cityName: 'Niš' },
];
