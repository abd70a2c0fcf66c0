/*
 * Checks with hand-made route chains that the last page alone decides about the footer.
 */
import { ActivatedRouteSnapshot } from '@angular/router';
import { deepestRouteHidesFooter } from './footer-hiding';

function route(data: Record<string, unknown>, child?: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  // Only `data` and `firstChild` are filled in, the two fields the function reads; the cast covers
  // the rest.
  return { data, firstChild: child ?? null } as unknown as ActivatedRouteSnapshot;
}

describe('the EGT casino layout footer', () => {
  // The flag has to be the boolean true: the text 'true' in the second row does not count.
  it.each([
    ['a game page that asks for no footer', route({}, route({}, route({ hideFooter: true }))), true],
    ['a page that does not ask', route({}, route({ hideFooter: 'true' })), false],
    ['a parent that asks, but not the page', route({ hideFooter: true }, route({})), false],
    ['no route', null, false],
  ])('hides the footer for %s: %s', (_what, snapshot, hidden) => {
    expect(deepestRouteHidesFooter(snapshot)).toBe(hidden);
  });
});
