/*
 * Builds the routes of the account pages from a table of tuples and hands each row to pageRoute,
 * which makes the page module load on first entry. The profile page is written out apart from the
 * table because it carries a second guard; the rows follow it in table order. Module, origin and
 * title vary independently: the four profile-details paths share a module and a title and differ
 * in origin, while bank-payin and bank-payin/card-payment share a module and an origin and differ
 * in title. A page component that serves several paths can therefore tell them apart only by the
 * field that differs.
 */
import { Route } from '@angular/router';
import { LoggedInGuard } from '../../services/auth/logged-in.guard';
import { PageModuleName } from '../page-registry/page-registry';
import { MobileOnlyGuard } from './mobile-only.guard';
import { pageRoute } from './route-table-entries';

// Path, page module, origin, title; every account page needs a login.
const ACCOUNT_PAGES: readonly (readonly [string, PageModuleName, string, string])[] = [
  ['profile-details', 'UserDetailsPageModule', 'PROFILE_DETAILS', 'profile-details'],
  ['profile-details/change-password', 'UserDetailsPageModule', 'CHANGE_PASSWORD', 'profile-details'],
  ['profile-details/phone-verification', 'UserDetailsPageModule', 'PHONE_VERIFICATION', 'profile-details'],
  ['profile-details/user-settings', 'UserDetailsPageModule', 'USER_SETTINGS', 'profile-details'],
  ['profile-notifications', 'NotificationsPageModule', 'PROFILE_NOTIFICATIONS', 'profile-notifications'],
  ['bank-history/tickets', 'UserPlayedTicketsPageModule', 'PLAYED_TICKETS', 'profile/bank-history/tickets'],
  [
    'bank-history/old-tickets',
    'OldUserPlayedTicketsPageModule',
    'PLAYED_TICKETS_OLD',
    'profile/bank-history/old-tickets',
  ],
  [
    'bank-history/transactions',
    'UserTransactionsPageModule',
    'USER_TRANSACTIONS',
    'profile/bank-history/transactions',
  ],
  [
    'bank-history/old-transactions',
    'OldUserTransactionsPageModule',
    'USER_TRANSACTIONS_OLD',
    'profile/bank-history/old-transactions',
  ],
  ['bank-payin', 'BankPayinPageModule', 'BANK_PAYIN', 'profile/bank-payin'],
  ['asoft-payment/:transactionId', 'BankPayinPageModule', 'BANK_PAYIN', 'profile/bank-payin'],
  ['bank-payin/card-payment', 'BankPayinPageModule', 'BANK_PAYIN', 'profile/bank-payin/card-payment'],
  ['bank-payout', 'BankPayoutPageModule', 'BANK_PAYOUT', 'profile/bank-payout'],
  ['payin-bank-account', 'PayinBankAccountPageModule', 'PAYIN_BANK_ACCOUNT', 'profile/payin-bank-account'],
  ['payin-location', 'PayinLocationPageModule', 'PAYIN_LOCATION', 'profile/payin-location'],
  ['payment-card', 'PaymentCardPageModule', 'PAYMENT_CARD', 'profile/payment-card'],
  ['user-bank', 'UserBankPageModule', 'USER_BANK', 'profile/user-bank'],
  ['transfer', 'UserTransferPageModule', 'TRANSFER', 'profile/transfer'],
  [
    'profile-identity-verification',
    'UserVerificationPageModule',
    'USER_VERIFICATION',
    'profile/profile-identity-verification',
  ],
  ['profile-limits', 'UserLimitsPageModule', 'USER_LIMITS', 'profile/user-limits'],
  ['profile-gifts', 'GiftsPageModule', 'USER_GIFTS', 'profile/profile-gifts'],
  [
    'bank-account-administration',
    'BankAccountAdministrationPageModule',
    'BANK_ACCOUNT_ADMINISTRATION',
    'bank-account-administration',
  ],
  ['profile-break', 'UserAccountPausePageModule', 'USER_ACCOUNT_PAUSE', 'profile/profile-break'],
];

/** The account, payment and history pages of the profile layout. */
export function profileRoutes(): Route[] {
  // The phone-only guard stands on profile alone: outside the MOBILE view type that path leads to
  // "/", while profile-details and the other rows still open after a login. For example, the
  // transfer row becomes path "transfer" with data { origin: 'TRANSFER', title: 'profile/transfer'
  // } and canActivate [LoggedInGuard].
  return [
    pageRoute(
      'profile',
      'UserProfilePageModule',
      { origin: 'PROFILE', title: 'profile' },
      { enter: [LoggedInGuard, MobileOnlyGuard] },
    ),
    ...ACCOUNT_PAGES.map(([path, pageModule, origin, title]) =>
      pageRoute(path, pageModule, { origin, title }, { enter: [LoggedInGuard] }),
    ),
  ];
}
