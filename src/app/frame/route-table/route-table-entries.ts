import { Type } from '@angular/core';
import { CanActivate, CanDeactivate, Route } from '@angular/router';
import { layoutRegistry, LayoutName } from '../page-registry/layout-registry';
import { loadPage, PageModuleName } from '../page-registry/page-registry';
import { AppRouteData } from './route-data';

export interface PageGuards {
  enter?: Type<CanActivate>[];
  leave?: Type<CanDeactivate<unknown>>[];
}

/** A page route: its page module loads lazily on first entry. */
export function pageRoute(
  path: string,
  pageModule: PageModuleName,
  data: AppRouteData,
  guards: PageGuards = {},
): Route {
  return {
    path,
    // On the empty path only the whole address: as a prefix it matched every address, and the router
    // loaded its page's code on the way to any other page, to look for that page among its children.
    ...(path === '' ? { pathMatch: 'full' as const } : {}),
    loadChildren: loadPage(pageModule),
    data,
    ...(guards.enter ? { canActivate: guards.enter } : {}),
    ...(guards.leave ? { canDeactivate: guards.leave } : {}),
  };
}

/**
 * A layout route: the shell that frames its children, under the language placeholder. A page's code and
 * its layout's are asked for together: the router asks for the layout only once the page's code is in,
 * which on a slow network put one more wait in front of the first page.
 */
export function layoutRoute(layout: LayoutName, children: Route[]): Route {
  const loadLayout = layoutRegistry[layout];
  return {
    path: 'locale',
    loadComponent: loadLayout,
    children: children.map((child) => withLayout(child, loadLayout)),
  };
}

function withLayout(page: Route, loadLayout: () => Promise<unknown>): Route {
  const loadPage = page.loadChildren;
  if (!loadPage) {
    return page;
  }
  return {
    ...page,
    loadChildren: () => {
      // The router's own request for the layout meets this one; a failure shows there.
      loadLayout().catch(() => undefined);
      return loadPage();
    },
  };
}
