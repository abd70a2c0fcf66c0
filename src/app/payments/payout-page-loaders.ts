/*
 * Holds the dynamic imports that fetch the payout and transaction modules, each started only when
 * its function is called. `satisfies` checks the entries as route callbacks while keeping their
 * exact keys and module types.
 */
import { LoadChildrenCallback } from '@angular/router';

/** The withdrawal and transaction pages, each loaded with its route. */
export const payoutPages = {
  BankPayoutPageModule: () => import('./payout/bank-payout-page.module').then((m) => m.BankPayoutPageModule),
  UserTransactionsPageModule: () =>
    import('./transactions/user-transactions-page.module').then((m) => m.UserTransactionsPageModule),
  OldUserTransactionsPageModule: () =>
    import('./transactions/old-transactions/old-user-transactions-page.module').then(
      (m) => m.OldUserTransactionsPageModule,
    ),
} satisfies Record<string, LoadChildrenCallback>;
