import * as backOfficeParameters from './core/back-office-parameters';
import * as clientParameters from './core/client-parameters';
import * as properties from './core/properties';
import type { Area } from './dev-routes';
import * as resources from './core/resources';
import * as languages from './offer/languages';
import * as prematchOffer from './offer/prematch-offer-routes';
import * as betDefinitions from './offer/bet-definitions';
import * as betPages from './offer/bet-pages';
import * as liveStreams from '../streams/live-streams';
import * as images from './images/images';
import * as session from './session/session-routes';
import * as user from './user/user-routes';
import * as accountStore from './user/account-store-routes';
import * as account from './account/account-routes';
import * as otp from './account/otp-routes';
import * as registration from './account/registration-routes';
import * as verification from './account/verification-routes';
import * as translations from './translations/translation-routes';
import * as contentPages from './content/content-pages';
import * as landingDocuments from './content/landing-documents';
import * as navigation from './navigation/navigation-routes';
import * as startup from './startup/startup-routes';
import * as notifications from './notifications/notification-routes';
import * as shellSideMenu from './shell/side-menu-pages';
import * as ticket from './ticket/ticket-routes';
import * as mediaProviders from './offer/media-providers';
import * as afterPayin from './ticket/after-payin-routes';
import * as matchSpecialUpdates from './offer/match-special-updates';
import * as tagVendors from './tags/tag-vendors';
import * as profile from './profile/profile-routes';
import * as results from './results/results-routes';
import * as jackpots from './jackpots/jackpot-routes';
import * as casinoJackpots from './jackpots/casino-jackpot-routes';
import * as payments from './payments/payment-routes';
import * as cardPayments from './payments/card-routes';
import * as ticketHistory from './ticket-history/ticket-history-routes';
import * as notificationSettings from './ticket-history/notification-settings-routes';
import * as payout from './payout/payout-routes';
import * as transactions from './transactions/transaction-routes';
import * as casino from './casino/casino-routes';
import * as casinoSecondTable from './casino/second-table-routes';
import * as home from './content/home-routes';
import * as push from './push/push-routes';
import * as tournaments from './tournaments/tournament-routes';

/** Every area of the stand-in; a new area file is added here. */
export const areas: readonly Area[] = [
  properties,
  backOfficeParameters,
  clientParameters,
  resources,
  languages,
  prematchOffer,
  betDefinitions,
  betPages,
  liveStreams,
  // Before the images: their `/img/...` pattern would take the IMG stream token path.
  mediaProviders,
  images,
  session,
  accountStore,
  user,
  account,
  otp,
  registration,
  verification,
  translations,
  contentPages,
  landingDocuments,
  navigation,
  startup,
  notifications,
  shellSideMenu,
  ticket,
  matchSpecialUpdates,
  tagVendors,
  profile,
  results,
  jackpots,
  casinoJackpots,
  payments,
  cardPayments,
  ticketHistory,
  notificationSettings,
  payout,
  transactions,
  casino,
  casinoSecondTable,
  home,
  push,
  tournaments,
  afterPayin,
];
