/*
 * Checks the functions that translate between the app's address, the menu items and the framed
 * page's address. The tables cover both directions: building the frame's address from route
 * segments, and deciding which reported locations and origins are accepted. Most of the rows are
 * edge cases, such as climbing segments, doubled slashes or text that is no address.
 */
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import {
  contentAddress,
  frameOriginOf,
  getSelectedNavMenuItem,
  isMirroredLocation,
  trimLocationRoute,
} from './external-page-address';

/**
 * Fills the route map for 'sr' only, which is why the same route looked up in 'en' finds nothing.
 */
const item = (route: string, contentUrl = `https://stats.test/${route}/`): ToolbarItem => ({
  type: 'EXTERNAL_PAGE',
  params: { EXTERNAL_PAGE_TYPE: 'iframe', ROUTE_MAP: { sr: { route, contentUrl } as never } },
});

describe('trimLocationRoute', () => {
  // Only a numeric inner location is cut off, so '/location/abc' stays part of the address.
  it.each([
    ['/sr/external-page/statistika/location/12', '/sr/external-page/statistika'],
    ['/sr/external-page/statistika/', '/sr/external-page/statistika'],
    ['/sr//external-page///statistika', '/sr/external-page/statistika'],
    ['/sr/external-page/statistika/location/abc', '/sr/external-page/statistika/location/abc'],
    ['/sr/external-page/statistika', '/sr/external-page/statistika'],
  ])('%s', (url, trimmed) => {
    expect(trimLocationRoute(url)).toBe(trimmed);
  });
});

describe('contentAddress', () => {
  it.each([
    ['only the route', null, null, 'https://stats.test/'],
    ['an inner page', 'location', '12', 'https://stats.test/location/12'],
    ['climbing segments open the main page', '..', '..', 'https://stats.test/'],
    [
      'a segment with a slash is encoded',
      'location',
      '1/../../x',
      'https://stats.test/location/1%2F..%2F..%2Fx',
    ],
    ['one segment only', 'location', null, 'https://stats.test/'],
  ])('%s', (_name, sub, sub2, address) => {
    expect(contentAddress('https://stats.test/', sub, sub2)).toBe(address);
  });
});

describe('getSelectedNavMenuItem', () => {
  it('finds the first item whose route contains the segment, in menu order', () => {
    // 'promo-cup' contains 'cup' and stands before the exact match, so menu order decides and
    // items[1] is found. The SPORT item is passed over by its type.
    const items = [{ type: 'SPORT' }, item('promo-cup'), item('cup')] as ToolbarItem[];
    expect(getSelectedNavMenuItem(items, 'sr', 'cup')?.item).toBe(items[1]);
    expect(getSelectedNavMenuItem(items, 'en', 'cup')).toBeNull();
    expect(getSelectedNavMenuItem(items, 'sr', 'statistika')).toBeNull();
  });
});

describe('isMirroredLocation and frameOriginOf', () => {
  // The pattern is anchored at both ends, so text after the digits makes the whole location fail.
  // The empty text is the framed page's main page and passes.
  it.each([
    ['/location/12', true],
    ['', true],
    ['/location/12/../../admin', false],
    ['https://evil.test/', false],
    [undefined, false],
  ])('location %s', (location, mirrored) => {
    expect(isMirroredLocation(location)).toBe(mirrored);
  });

  // The port is part of an origin and is kept. A data address has the origin "null" as text, and
  // text that is no address makes the URL constructor throw; both give null.
  it.each([
    ['https://stats.quorvanex.test/sr/', 'https://stats.quorvanex.test'],
    ['https://stats.quorvanex.test:8443/', 'https://stats.quorvanex.test:8443'],
    ['data:text/html,x', null],
    ['not an address', null],
  ])('origin of %s', (address, origin) => {
    expect(frameOriginOf(address)).toBe(origin);
  });
});
