/*
 * Hooks the route services into start-up and language switches. The steps only declare phase,
 * order and a callback; the services are taken from the injector inside the callbacks, so
 * declaring the providers creates none of them.
 */
import { Provider } from '@angular/core';
import { provideLanguageSwitchStep, provideStartupStep } from '../../core/startup/startup-step';
import { ViewTypeService } from '../../shell/view-type/view-type.service';
import { BootstrapRouterService } from './bootstrap-router.service';
import { ViewTypeRouterHandler } from './view-type-router-handler';

/** The route table of the view type fixed at start-up, its view-type handler, and its words per language. */
export function provideRouteTableArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'routes',
      order: 10,
      name: 'route table',
      run: (i) => i.get(BootstrapRouterService).init(i.get(ViewTypeService).getViewTypeValue()),
    }),
    provideStartupStep({
      phase: 'routes',
      order: 20,
      name: 'view-type routes',
      run: (i) => i.get(ViewTypeRouterHandler).initialize(),
    }),
    provideLanguageSwitchStep({
      when: 'routes',
      // The view type is read again when the switch runs, from the same service `init` used, while
      // the new language arrives as an argument.
      run: (i, language) =>
        i.get(BootstrapRouterService).reload(language, i.get(ViewTypeService).getViewTypeValue()),
    }),
  ];
}
