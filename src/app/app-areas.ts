import { EnvironmentProviders, inject, Injector, Provider } from '@angular/core';
import { defer, map, shareReplay, switchMap } from 'rxjs';
import { provideAccountArea, RESET_PASSWORD_BANNER } from './account';
import { CASINO_BANNERS, CASINO_TOOLBAR, EXTERNAL_PAGE_MODAL, provideCasinoArea } from './casino';
import { CONTENT_MENUS, loadExternalSingleModal, loadHomeBanner, provideContentArea } from './content';
import { provideCoreStartup } from './services/startup/core-startup';
import { provideMessagingArea } from './messaging';
import { provideNavigationForKit } from './routing/nav/navigation-kit-providers';
import { provideOfferNavigation } from './offer-nav';
import { provideRouteTableArea } from './frame/route-table/route-table-area';
import { provideOfferScreenSeo } from './frame/seo/offer-screen-seo-providers';
import { provideSeoArea } from './frame/seo/seo-area';
import { provideToolbarArea } from './frame/toolbar/toolbar-area';
import { provideOfferArea } from './offer';
import { providePaymentsArea } from './payments';
import { provideProfileArea } from './profile';
import { provideSpriteSheet } from './frame/sprite-sheet/sprite-sheet-area';
import { provideWalkthroughStarter } from './frame/walkthrough-start/walkthrough-area';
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
    { provide: CONTENT_MENUS, useFactory: contentMenus },
    { provide: EXTERNAL_PAGE_MODAL, useValue: loadExternalSingleModal },
    { provide: RESET_PASSWORD_BANNER, useValue: loadHomeBanner },
    { provide: CASINO_BANNERS, useFactory: casinoBanners },
    { provide: CASINO_TOOLBAR, useFactory: casinoToolbar },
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

/** The menus the outside page reads, from the toolbar service, whose code comes with the first ask. */
function contentMenus() {
  const injector = inject(Injector);
  const toolbar = defer(() => import('./frame/toolbar/toolbar.service')).pipe(
    map((module) => injector.get(module.ToolbarService)),
    shareReplay(1),
  );
  return {
    getNavMenuConfigSubject: () => toolbar.pipe(switchMap((service) => service.getNavMenuConfigSubject())),
    getToolbarStackConfiguration: () =>
      toolbar.pipe(switchMap((service) => service.getToolbarStackConfiguration())),
  };
}

/** The lobby slider's scheduled banners, from the content area's service, loaded with the slider. */
function casinoBanners() {
  const injector = inject(Injector);
  return () => import('./content/lazy').then((module) => injector.get(module.BannersConfigService));
}

/** The lobby toolbar's items and navigation, from the menus' toolbar service, loaded with the lobby. */
function casinoToolbar() {
  const injector = inject(Injector);
  return () =>
    import('./frame/toolbar/toolbar.service').then((module) => injector.get(module.ToolbarService));
}
