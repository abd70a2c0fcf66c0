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
import * as account from './account/account-routes';
import * as otp from './account/otp-routes';
import * as registration from './account/registration-routes';
import * as translations from './translations/translation-routes';
import * as contentPages from './content/content-pages';
import * as navigation from './navigation/navigation-routes';
import * as startup from './startup/startup-routes';
import * as notifications from './notifications/notification-routes';
import * as shellSideMenu from './shell/side-menu-pages';
import * as ticket from './ticket/ticket-routes';
import * as mediaProviders from './offer/media-providers';
import * as afterPayin from './ticket/after-payin-routes';
import * as matchSpecialUpdates from './offer/match-special-updates';
import * as tagVendors from './tags/tag-vendors';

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
  user,
  account,
  otp,
  registration,
  translations,
  contentPages,
  navigation,
  startup,
  notifications,
  shellSideMenu,
  ticket,
  afterPayin,
  matchSpecialUpdates,
  tagVendors,
];
