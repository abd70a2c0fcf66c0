import { ActivatedRouteSnapshot } from '@angular/router';

/** Whether the deepest active route below `route`, along the first children, asks for no footer. */
export function deepestRouteHidesFooter(route: ActivatedRouteSnapshot | null | undefined): boolean {
  let deepest = route ?? null;
  while (deepest?.firstChild) {
    deepest = deepest.firstChild;
  }
  return deepest?.data?.['hideFooter'] === true;
}
