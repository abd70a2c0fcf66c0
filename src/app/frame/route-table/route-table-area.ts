import { EnvironmentProviders, inject, Injector, Provider, provideAppInitializer } from '@angular/core';
import { StartFailureOverlayService } from '../../services/app-load/start-failure-overlay.service';
import { isDestroyed, lazyService } from '../../services/startup/lazy-service';
import { provideLanguageSwitchStep, provideStartupStep } from '../../services/startup/startup-step';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ViewTypeRouterHandler } from './view-type-router-handler';

// The route table's records (every page route, guard and layout) load beside the start's configuration
// requests instead of in the first chunk; the root is created only once they are here.
const routeTable = lazyService(() =>
  import('./bootstrap-router.service').then((m) => m.BootstrapRouterService),
);

/** Without its routes the app cannot open any page: a failed load shows the reload overlay, as a failed start does. */
function loadRouteTableBeforeRoot(): Promise<unknown> {
  const failureOverlay = inject(StartFailureOverlayService);
  const injector = inject(Injector);
  return routeTable.load().catch((error: unknown) => {
    // An app torn down while the records loaded has no page left to offer the reload on.
    if (!isDestroyed(injector)) failureOverlay.show(error);
    return new Promise<never>(() => undefined);
  });
}

/** The route table of the view type fixed at start-up, its view-type handler, and its words per language. */
export function provideRouteTableArea(): (Provider | EnvironmentProviders)[] {
  return [
    provideAppInitializer(loadRouteTableBeforeRoot),
    provideStartupStep({
      phase: 'routes',
      order: 10,
      name: 'route table',
      load: routeTable.load,
      run: (i) => routeTable.use(i, (router) => router.init(i.get(ViewTypeService).getViewTypeValue())),
    }),
    provideStartupStep({
      phase: 'routes',
      order: 20,
      name: 'view-type routes',
      run: (i) => i.get(ViewTypeRouterHandler).initialize(),
    }),
    provideLanguageSwitchStep({
      when: 'routes',
      run: (i, language) =>
        routeTable.use(i, (router) => router.reload(language, i.get(ViewTypeService).getViewTypeValue())),
    }),
  ];
}
