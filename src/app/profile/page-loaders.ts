/*
 * Maps module names to functions that import the account pages' modules. An import starts only
 * when its function is called, which keeps the page code out of the chunk that holds this map. The
 * import paths must stay literal for the bundler to split them.
 */
import { LoadChildrenCallback } from '@angular/router';

/** The account pages' modules, each loaded with its route. */
export const profilePages = {
  UserProfilePageModule: () =>
    import('./user-profile-page/user-profile-page.module').then((m) => m.UserProfilePageModule),
  UserLimitsPageModule: () => import('./limits/user-limits-page.module').then((m) => m.UserLimitsPageModule),
  UserAccountPausePageModule: () =>
    import('./account-pause/user-account-pause-page.module').then((m) => m.UserAccountPausePageModule),
  UserDetailsPageModule: () =>
    import('./profile-details/user-details-page.module').then((m) => m.UserDetailsPageModule),
  GiftsPageModule: () => import('./gifts/gifts-page.module').then((m) => m.GiftsPageModule),
  BankAccountAdministrationPageModule: () =>
    import('./bank-accounts/bank-account-administration-page.module').then(
      (m) => m.BankAccountAdministrationPageModule,
    ),
  // This page and the transfer page share one source file, so whichever is opened first also
  // fetches the code of the other.
  UserBankPageModule: () => import('./user-bank/user-bank-pages').then((m) => m.UserBankPageModule),
  UserTransferPageModule: () => import('./user-bank/user-bank-pages').then((m) => m.UserTransferPageModule),
} satisfies Record<string, LoadChildrenCallback>;
