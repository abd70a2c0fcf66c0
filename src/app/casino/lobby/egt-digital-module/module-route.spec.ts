/*
 * Runs the pure route builder over a table of menu items, with the language fixed to 'sr' and the
 * route words passed in, so no Angular injector is needed.
 */
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import { moduleRouteOf } from './egt-digital-module-helper.service';

/**
 * With null the item has no ROUTE_MAP at all, unlike a map whose default entry lacks a path; both
 * must give the empty text.
 */
const item = (defaults: Record<string, string> | null): ToolbarItem => ({
  type: 'EXTERNAL_PAGE',
  params: { EXTERNAL_PAGE_TYPE: 'egt-casino', ...(defaults ? { ROUTE_MAP: { default: defaults } } : {}) },
});
/**
 * Keys have no leading slash, because the lookup strips it from the base path.
 */
const WORDS = { 'egt-casino': 'gambling', 'egt-live-casino': 'live-gambling' };

describe('the route of a casino-module menu item', () => {
  it.each<[string, ToolbarItem | null, string]>([
    [
      'the base path takes its route word',
      item({ basePath: '/egt-casino', initialRoute: '/casino/slots' }),
      'sr/gambling/casino/slots',
    ],
    [
      'a base path without its slash',
      item({ basePath: 'egt-live-casino', initialRoute: 'live' }),
      'sr/live-gambling/live',
    ],
    [
      'a base path without a route word stays as configured',
      item({ basePath: '/other', initialRoute: '/x' }),
      'sr/other/x',
    ],
    ['no initial route', item({ basePath: '/egt-casino' }), ''],
    ['no route map', item(null), ''],
    ['no item', null, ''],
  ])('%s', (_name, entry, expected) => {
    expect(moduleRouteOf(entry, 'sr', WORDS)).toBe(expected);
  });
});
