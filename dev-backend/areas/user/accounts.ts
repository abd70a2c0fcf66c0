import { fixtureUsers } from '../session/users';

export interface BankAccount {
  id: number;
  accountNumber: string;
  bankName: string;
  /** 1 confirmed, 2 waiting for confirmation. */
  status: 1 | 2;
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
  city: string;
}

export interface AccountFixture {
  balance: number;
  reserved: number;
  freeBet: number;
  bankAccounts: BankAccount[];
}

const SIGNED_IN = fixtureUsers.flatMap((user) => (user.record ? [user.record.uuid] : []));

/** Balances and bank accounts per user uuid; only the first user has money and accounts. */
export function accountFixtures(): Map<string, AccountFixture> {
  return new Map(
    SIGNED_IN.map((uuid, index) => [
      uuid,
      index === 0
        ? {
            balance: 12_540.5,
            reserved: 300,
            freeBet: 500,
            bankAccounts: [
              { id: 11, accountNumber: '160-0000000123456-78', bankName: 'Banka Intesa', status: 1 },
              { id: 12, accountNumber: '265-0000000987654-32', bankName: 'Raiffeisen banka', status: 2 },
            ],
          }
        : { balance: 0, reserved: 0, freeBet: 0, bankAccounts: [] },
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
  { betLocationCode: 'BL-101', name: 'Kladionica Centar', address: 'Kralja Milana 4', city: 'Beograd' },
  { betLocationCode: 'BL-204', name: 'Kladionica Spens', address: 'Sutjeska 2', city: 'Novi Sad' },
];
