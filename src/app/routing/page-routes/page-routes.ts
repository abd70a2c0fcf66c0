import { inject, Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { RouterService } from '../router/router.service';

/**
 * Declares a page module's child routes. The router reads them each time it loads the module for a newly
 * installed table, and gets them translated into that table's language, so a page module declares its
 * routes with this in place of `RouterModule.forChild` (import plain `RouterModule` for the directives).
 */
export function providePageRoutes(routes: Routes): Provider {
  return {
    provide: ROUTES,
    multi: true,
    useFactory: () => inject(RouterService).translateLoadedRoutes(routes),
  };
}
