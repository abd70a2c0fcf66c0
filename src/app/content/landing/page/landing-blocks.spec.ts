/*
 * Checks the rules applied to a CMS landing list: the height kept for a block, whether fetched
 * content counts as something to show, and what survives when a new list replaces the old one. The
 * functions run on plain objects, without Angular's test bed; the block helper makes a visible
 * block whose id equals its type, and the cases override the fields they need.
 */
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import {
  hasValidContent,
  minHeightForBlock,
  sameBlocks,
  visibleBlocksKeepingContent,
} from './landing-blocks';

const block = (blockType: string, fields: Partial<LandingWidgetConfig> = {}): LandingWidgetConfig => ({
  id: blockType,
  blockType,
  visible: true,
  ...fields,
});

describe('the space a landing block reserves', () => {
  // At 1920 the centre column is 1920 − 621 = 1299, three banners abreast get 433 each, and 433 ×
  // 240 / 535 rounds to 194. At 1700 there are 2.5 abreast and at 1500 two; on mobile one banner
  // takes the full 390. newsTicker has no case of its own and gets the default 200.
  it.each([
    ['bannerImages', {}, 1920, true, 194],
    ['bannerImages', {}, 1700, true, 194],
    ['bannerImages', {}, 1500, true, 197],
    ['bannerImages', {}, 390, false, 175],
    ['liveJackpot', {}, 1600, true, 120],
    ['liveJackpot', {}, 390, false, 60],
    ['topMatches', { showPagination: true }, 390, false, 250],
    ['topMatches', {}, 1600, true, 230],
    ['topLeagues', { showPagination: true }, 1600, true, 126],
    ['topLeagues', {}, 1600, true, 108],
    ['topLeagues', { showPagination: true }, 390, false, 140],
    ['topLeagues', {}, 390, false, 110],
    ['extrabets', { showPagination: true }, 1600, true, 295],
    ['extrabets', {}, 390, false, 280],
    ['outrights', { showPagination: true }, 390, false, 340],
    ['liveMatches', {}, 390, false, 155],
    ['prematches', {}, 1600, true, 155],
    ['promoMatches', { showPagination: true }, 1600, true, 258],
    ['promoMatches', {}, 390, false, 241],
    ['newsTicker', {}, 390, false, 200],
  ])('%s %j at %i px (desktop %s): %i', (type, fields, width, desktop, height) => {
    expect(minHeightForBlock(block(type, fields), width, desktop)).toBe(height);
  });
});

describe('which content a block shows', () => {
  // An object without esMatches counts as content; an object is ruled out when its esMatches is an
  // empty list.
  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[1], true],
    [{ esMatches: [] }, false],
    [{ esMatches: [{}] }, true],
    [{ other: 1 }, true],
    ['text', false],
  ])('%j: %s', (value, valid) => {
    expect(hasValidContent(value)).toBe(valid);
  });
});

describe('a new landing list', () => {
  it('draws the same blocks when only other fields than ids and visibility changed', () => {
    const shown = [block('a'), block('b')];
    expect(sameBlocks(shown, [block('a', { title: 'New' }), block('b')])).toBe(true);
    expect(sameBlocks(shown, [block('a'), block('b', { visible: false })])).toBe(false);
    expect(sameBlocks(shown, [block('b'), block('a')])).toBe(false);
    expect(sameBlocks(shown, [block('a')])).toBe(false);
    expect(sameBlocks(null, [])).toBe(false);
  });

  it('keeps the visible blocks and carries content over by id, an empty result too', () => {
    // The null of b is a settled empty result and is carried over, while the undefined of c means
    // nothing has arrived yet.
    const shown = [
      block('a', { resolvedContent: ['kept'] }),
      block('b', { resolvedContent: null }),
      block('c'),
    ];
    const next = [block('a'), block('hidden', { visible: false }), block('b'), block('c'), block('new')];
    const visible = visibleBlocksKeepingContent(next, shown);
    expect(visible.map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'new']);
    expect(visible.map((entry) => entry.resolvedContent)).toEqual([['kept'], null, undefined, undefined]);
  });
});
