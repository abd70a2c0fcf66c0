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
    loadChildren: loadPage(pageModule),
    data,
    ...(guards.enter ? { canActivate: guards.enter } : {}),
    ...(guards.leave ? { canDeactivate: guards.leave } : {}),
  };
}

/** A layout route: the shell that frames its children, under the language placeholder. */
export function layoutRoute(layout: LayoutName, children: Route[]): Route {
  return { path: 'locale', loadComponent: layoutRegistry[layout], children };
}
