/*
 * Checks lmtAreas for both view types and both flag values: the same flag opens opposite areas on
 * phone and desktop, and one of full and compact shows in each row.
 */
import { describe, expect, it } from 'vitest';
import { lmtAreas } from './lmt-areas';

describe('the tracker areas', () => {
  it.each([
    ['MOBILE', false, { full: false, compact: true, toggle: true }],
    ['MOBILE', true, { full: true, compact: false, toggle: true }],
    ['DESKTOP', false, { full: true, compact: false, toggle: false }],
    ['DESKTOP', true, { full: false, compact: true, toggle: false }],
  ] as const)('%s with lmtSticky %s shows %j', (viewType, sticky, areas) => {
    expect(lmtAreas(viewType, sticky)).toEqual(areas);
  });
});
