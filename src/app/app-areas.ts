import { EnvironmentProviders, Provider } from '@angular/core';
import { provideAccountArea } from './account';
import { provideCasinoArea } from './casino';
import { provideContentArea } from './content';
import { provideCoreStartup } from './core/services/startup/core-startup';
import { provideMessagingArea } from './messaging';
import { provideNavigationForKit } from './navigation/routing/nav/navigation-kit-providers';
import { provideOfferNavigation } from './navigation/offer-routes';
import { provideRouteTableArea } from './navigation/frame/route-table/route-table-area';
import { provideOfferScreenSeo } from './navigation/frame/seo/offer-screen-seo-providers';
import { provideSeoArea } from './navigation/frame/seo/seo-area';
import { provideToolbarArea } from './navigation/frame/toolbar/toolbar-area';
import { provideOfferArea } from './offer';
import { providePaymentsArea } from './payments';
import { provideProfileArea } from './profile';
import { provideSpriteSheet } from './shell/frame/sprite-sheet/sprite-sheet-area';
import { provideWalkthroughStarter } from './shell/frame/walkthrough-start/walkthrough-area';
import { provideTicketArea } from './ticket';
import { provideTicketHistoryArea } from './ticket-history';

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
    ...providePaymentsArea(),
    ...provideContentArea(),
    ...provideToolbarArea(),
    ...provideRouteTableArea(),
    ...provideSeoArea(),
    ...provideWalkthroughStarter(),
    ...provideSpriteSheet(),
    provideNavigationForKit(),
    provideOfferNavigation(),
    provideOfferScreenSeo(),
  ];
}
