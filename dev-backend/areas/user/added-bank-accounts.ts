import { ScopedState } from '../profile/scoped-state';

/** An account the user sent with its document; the back office has not checked it yet. */
export interface AddedBankAccount {
  id: number;
  bankAccount: string;
  verificationStatus: 'IN_PROGRESS';
  ctime: number;
}

/** The accounts each test's user added, kept apart per "dev-scope" like the other changes a test makes. */
export const addedBankAccounts = new ScopedState<AddedBankAccount[]>(() => []);

export function addBankAccount(list: AddedBankAccount[], bankAccount: string, now = Date.now()): void {
  list.push({ id: 100 + list.length, bankAccount, verificationStatus: 'IN_PROGRESS', ctime: now });
}
