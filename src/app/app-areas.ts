import { EnvironmentProviders, Provider } from '@angular/core';
import { provideAccountArea } from './account/account-area';
import { provideCasinoArea } from './casino/casino-area';
import { provideContentArea } from './content/content-area';
import { provideCoreStartup } from './core/services/startup/core-startup';
import { provideMessagingArea } from './messaging/messaging-area';
import { provideNavigationForKit } from './navigation/routing/nav/navigation-kit-providers';
import {
  provideOfferNavigation,
  provideOfferPagesNavigation,
} from './navigation/offer-routes/offer-navigation-providers';
import { provideLiveOfferNavigation } from './navigation/offer-routes/live-offer-navigation-providers';
import { provideOfferScreenNavigation } from './navigation/offer-routes/offer-screen-navigation-providers';
import { provideTicketNavigation } from './navigation/offer-routes/ticket-navigation-providers';
import { provideSpecialNavigation } from './navigation/offer-routes/special-navigation-providers';
import { provideRouteTableArea } from './navigation/frame/route-table/route-table-area';
import { provideOfferScreenSeo } from './navigation/frame/seo/offer-screen-seo-providers';
import { provideSeoArea } from './navigation/frame/seo/seo-area';
import { provideToolbarArea } from './navigation/frame/toolbar/toolbar-area';
import { provideOfferArea } from './offer/offer-area';
import { provideProfileArea } from './profile/profile-area';
import { provideWalkthroughStarter } from './shell/frame/walkthrough-start/walkthrough-area';
import { provideTicketArea } from './ticket/ticket-area';
import { provideTicketHistoryArea } from './ticket-history/ticket-history-area';

/**
 * The one place that knows every area: their start-up steps, reload parts, socket handlers and the tokens
 * through which lower layers hear of higher ones. The order of the steps is their `order`, not this list's.
 */
export function provideAppAreas(): (Provider | EnvironmentProviders)[] {
  return [
    ...provideCoreStartup(),
    ...provideTicketArea(),
    ...provideTicketHistoryArea(),
    ...provideOfferArea(),
    ...provideCasinoArea(),
    ...provideMessagingArea(),
    ...provideAccountArea(),
    ...provideProfileArea(),
    ...provideContentArea(),
    ...provideToolbarArea(),
    ...provideRouteTableArea(),
    ...provideSeoArea(),
    ...provideWalkthroughStarter(),
    provideNavigationForKit(),
    provideOfferNavigation(),
    provideOfferPagesNavigation(),
    provideLiveOfferNavigation(),
    provideOfferScreenNavigation(),
    provideOfferScreenSeo(),
    provideTicketNavigation(),
    provideSpecialNavigation(),
  ];
}
