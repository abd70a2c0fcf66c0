import type { UserInfo } from '../../services/user/user-info';
import type { NavigationRouteKey } from '../../foundation/routes/app-navigation-routes';
import {
  areDocumentsVerified,
  isIdentityVerified,
  isRegistrationComplete,
} from '../../services/user/user-standing';

/** Who may see the account menu's conditional entries; read once per menu. */
export interface ProfileMenuFlags {
  showOldTransactions: boolean;
  showOldTickets: boolean;
  showSelfExcludePage: boolean;
  /** Identity verification by the outside service is on. */
  incode: boolean;
}

export interface ProfileMenuEntry {
  id: string;
  icon: string;
  label: string;
  route: NavigationRouteKey;
  /** Shown only when this test holds; always shown without one. */
  shownWhen?: 'oldTransactions' | 'oldTickets' | 'selfExclusion';
}

/** The account menu, card by card. */
export const PROFILE_MENU: readonly (readonly ProfileMenuEntry[])[] = [
  [
    { id: 'userProfile_profileDetails', icon: 'account', label: 'header.profile', route: 'PROFILE_DETAILS' },
    {
      id: 'userProfile_userItemVerification',
      icon: 'information-circle',
      label: 'dask-account-identity',
      route: 'PROFILE_IDENTITY_VERIFICATION',
    },
  ],
  [
    {
      id: 'userProfile_userTransactions',
      icon: 'copy',
      label: 'profile.name_tab2',
      route: 'TRANSACTIONS_HISTORY',
    },
    {
      id: 'userProfile_userTransactionsOLD',
      icon: 'old-link',
      label: 'old_transactions',
      route: 'OLD_TRANSACTIONS_HISTORY',
      shownWhen: 'oldTransactions',
    },
    { id: 'userProfile_BankPayin', icon: 'deposit', label: 'global.payin', route: 'BANK_PAYIN' },
    { id: 'userProfile_BankPayout', icon: 'arrow-up', label: 'profile.name_tab3', route: 'BANK_PAYOUT' },
  ],
  [
    { id: 'userProfile_playedTickets', icon: 'tickets', label: 'profile.name_tab1', route: 'TICKET_HISTORY' },
    {
      id: 'userProfile_playedTicketsOLD',
      icon: 'old-link',
      label: 'old_tickets',
      route: 'OLD_TICKET_HISTORY',
      shownWhen: 'oldTickets',
    },
  ],
  [
    { id: 'userProfile_gifts', icon: 'figure-star', label: 'gifts.title', route: 'PROFILE_GIFTS' },
    {
      id: 'userProfile_notifications',
      icon: 'information',
      label: 'dask-account-notifications',
      route: 'PROFILE_NOTIFICATIONS',
    },
    { id: 'userProfile_limits', icon: 'stats', label: 'profile_menu.limits', route: 'PROFILE_LIMITS' },
  ],
  [
    {
      id: 'userProfile_selfExclude',
      icon: 'time',
      label: 'self_excluded.title',
      route: 'PROFILE_BREAK',
      shownWhen: 'selfExclusion',
    },
  ],
];

/**
 * Documents checked with a complete registration and no outside check pending (an absent outside status is
 * not "none"), or, with the outside service on, checked by it.
 */
export function isProfileVerified(user: UserInfo | null | undefined, incode: boolean): boolean {
  if (!user) return false;
  return (
    (isRegistrationComplete(user) && areDocumentsVerified(user) && user.identificationStatus === null) ||
    (incode && isIdentityVerified(user))
  );
}

/** Self-exclusion is offered only to a fully registered user with checked documents. */
export function mayExcludeSelf(user: UserInfo | null | undefined, enabled: boolean): boolean {
  if (!enabled || !user) return false;
  return isRegistrationComplete(user) && areDocumentsVerified(user);
}

/** Registered before the platform moved; nobody is when the moment is not a number. */
export function isOldUser(user: UserInfo, migrationTimestamp: string | null): boolean {
  const moment =
    migrationTimestamp === null || migrationTimestamp.trim() === '' ? NaN : Number(migrationTimestamp);
  const registered = Number(user.registrationDate);
  return Number.isFinite(moment) && Number.isFinite(registered) && registered < moment;
}

export interface MenuVisibility {
  flags: ProfileMenuFlags;
  user: UserInfo | null;
  oldUser: boolean;
  oldTransactionsUrl: string | null;
  oldTicketsUrl: string | null;
}

export function isEntryShown(entry: ProfileMenuEntry, visibility: MenuVisibility): boolean {
  const { flags, oldUser } = visibility;
  switch (entry.shownWhen) {
    case 'oldTransactions':
      return flags.showOldTransactions && !!visibility.oldTransactionsUrl && oldUser;
    case 'oldTickets':
      return flags.showOldTickets && !!visibility.oldTicketsUrl && oldUser;
    case 'selfExclusion':
      return mayExcludeSelf(visibility.user, flags.showSelfExcludePage);
    default:
      return true;
  }
}
