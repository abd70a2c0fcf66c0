import { Provider } from '@angular/core';
import { provideAccountArea } from './account/account-area';
import { provideCasinoArea } from './casino/casino-area';
import { provideContentArea } from './content/content-area';
import { provideCoreStartup } from './core/startup/core-startup';
import { provideMessagingArea } from './messaging/messaging-area';
import { provideNavigationForKit } from './navigation/nav/navigation-kit-providers';
import { provideOfferNavigation } from './navigation/offer-routes/offer-navigation-providers';
import { provideSpecialNavigation } from './navigation/offer-routes/special-navigation-providers';
import { provideRouteTableArea } from './navigation/route-table/route-table-area';
import { provideSeoArea } from './navigation/seo/seo-area';
import { provideToolbarArea } from './navigation/toolbar/toolbar-area';
import { provideOfferArea } from './offer/offer-area';
import { provideProfileArea } from './profile/profile-area';
import { provideWalkthroughStarter } from './shell/walkthrough/walkthrough-starter.service';
import { provideTicketArea } from './ticket/ticket-area';

/**
 * The one place that knows every area: their start-up steps, reload parts, socket handlers and the tokens
 * through which lower layers hear of higher ones. The order of the steps is their `order`, not this list's.
 */
export function provideAppAreas(): Provider[] {
  return [
    ...provideCoreStartup(),
    ...provideTicketArea(),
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
    provideSpecialNavigation(),
  ];
}
