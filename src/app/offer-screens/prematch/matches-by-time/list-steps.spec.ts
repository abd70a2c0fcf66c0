/*
 * Checks the numbers behind lists that grow on scroll and the scroll position chosen after a
 * league group is toggled. Both groups of cases call functions directly with plain values, so they
 * need no component and no real scroller.
 */
import { allMatchesLoaded, grownStep, MATCH_STEP } from './list-steps';
import { leagueGroupScrollTarget } from '../prematch-leagues/league-group-scroll';

describe('list steps', () => {
  it('grows a list of 45 matches to 20, 40 and 45 rows, then stops', () => {
    const shown: number[] = [];
    // The step runs through 20, 40, 60 and 60: at 60 it is no longer below 45, so `grownStep`
    // returns it unchanged. `Math.min` does what slicing the list does with a step past its end.
    let step = MATCH_STEP;
    for (let scroll = 0; scroll < 4; scroll++) {
      shown.push(Math.min(step, 45));
      step = grownStep(step, 45, MATCH_STEP);
    }
    expect(shown).toEqual([20, 40, 45, 45]);
  });

  // The columns are loading, preload pending, total, step and the result. A step of 60 for 45
  // matches counts as all drawn, since the step may pass the total.
  it.each([
    ['all shown and fetched', false, false, 45, 60, true],
    ['still loading', true, false, 45, 60, false],
    ['the whole list still being fetched', false, true, 45, 60, false],
    ['rows left to draw', false, false, 45, 40, false],
    ['an empty list', false, false, 0, 20, false],
  ])('shows the SEO text when %s: %s', (_, loading, pending, total, step, expected) => {
    expect(allMatchesLoaded(loading, pending, total, step)).toBe(expected);
  });
});

describe('the scroll after toggling a league group', () => {
  // A null result means the scroll position is left alone; expanding on the phone gives 640 + 142
  // = 782.
  it.each([
    [
      'expanding on the desktop scrolls to the offset',
      'DESKTOP',
      true,
      { top: 900, height: 300, offsetTop: 640 },
      640,
    ],
    ['never below 0', 'DESKTOP', true, { top: 900, height: 300, offsetTop: -20 }, 0],
    ['expanding on the phone adds 142 px', 'MOBILE', true, { top: 900, height: 300, offsetTop: 640 }, 782],
    ['collapsing near the top scrolls', 'DESKTOP', false, { top: 100, height: 50, offsetTop: 640 }, 640],
    ['collapsing far below does not', 'DESKTOP', false, { top: 190, height: 50, offsetTop: 640 }, null],
    ['the phone threshold is 37 px', 'MOBILE', false, { top: 88, height: 50, offsetTop: 640 }, null],
  ] as const)('%s', (_, viewType, expanded, block, expected) => {
    expect(leagueGroupScrollTarget(viewType, expanded, block)).toBe(expected);
  });
});
