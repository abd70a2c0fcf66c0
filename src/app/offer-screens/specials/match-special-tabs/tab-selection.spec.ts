import { describe, expect, it } from 'vitest';
import { isTabActive, statscoreContext, tabSteps } from './tab-selection';

describe('the statistics tab selection', () => {
  it.each([
    [true, true, 'league'],
    [true, false, 'league'],
    [false, true, 'live'],
    [false, false, 'prematch'],
  ] as const)('isLeague %s, isLive %s is the %s context', (isLeague, isLive, context) => {
    expect(statscoreContext(isLeague, isLive)).toBe(context);
  });

  it.each([
    ['stats', 'stats', []],
    ['stats', 'overview', ['pending', 'render']],
    ['h2h', 'stats', ['pending', 'render']],
    // Back to the markets: the bet line goes to all lines before the tab is asked for.
    ['overview', 'stats', ['resetLine', 'pending', 'render']],
    ['overview', 'overview', []],
  ])('tapping %s while %s is selected runs %j', (id, selected, steps) => {
    expect(tabSteps(id, selected)).toEqual(steps);
  });

  it.each([
    ['stats', 'stats', 'live', false, true],
    ['stats', 'overview', 'live', false, false],
    ['stats', 'stats', 'prematch', false, true],
    // The league marks no tab while its page has the statistics unselected.
    ['stats', 'stats', 'league', false, false],
    ['stats', 'stats', 'league', true, true],
  ] as const)(
    'tab %s with %s selected in %s (league selected %s) is active: %s',
    (tab, selected, context, inLeague, active) => {
      expect(isTabActive(tab, selected, context, inLeague)).toBe(active);
    },
  );
});
