/*
 * Checks how an outright's bet map becomes the row's picks, its count and its title. The tip type
 * found first is handed on to the pick list, so both are tested as a chain, on one shared map with
 * open and closed picks under two tip types.
 */
import { BetMap } from '../../../offer';
import { antepostBet, antepostCount, antepostPicks, antepostTitle } from './antepost-picks';

const open = (ov: number) => ({ s: 'U', ov });
const closed = (ov: number) => ({ s: 'L', ov });

describe('outright picks', () => {
  const map: BetMap = {
    '950': { 'c=A': open(2.5), 'c=B': closed(1.2), 'c=C': open(1.8), 'c=D': open(4.0) },
    '951': { 'c=A': open(3) },
  };

  it('lists the lowest tip type of the map, open picks by odd, a closed pick last', () => {
    const bet = antepostBet(map);
    expect(bet).toBe('950');
    // The closed pick has the lowest odd, 1.2, yet comes last: openness is compared before odds,
    // then 1.8, 2.5 and 4.0 rise.
    expect(antepostPicks(map, bet, false)).toEqual(['c=C', 'c=A', 'c=D', 'c=B']);
  });

  it('drops picks that are not open when the market hides them', () => {
    expect(antepostPicks(map, '950', true)).toEqual(['c=C', 'c=A', 'c=D']);
  });

  it('keeps the map order of open picks with equal odds', () => {
    const equal: BetMap = { '5': { 'c=Z': open(2), 'c=Y': open(1.5), 'c=X': open(2) } };
    expect(antepostPicks(equal, '5', false)).toEqual(['c=Y', 'c=Z', 'c=X']);
  });

  it.each([
    ['no map', undefined, 0],
    ['an empty map', {}, 0],
    ['open picks over every tip type', map, 4],
  ])('counts %s as %i', (_, betMap, count) => {
    expect(antepostCount(betMap as BetMap | undefined)).toBe(count);
    // Both numbers are 4 by different ways: the count takes three open picks of 950 and one of
    // 951, the list takes all four picks of 950, the closed one included.
    expect(
      antepostPicks(betMap as BetMap | undefined, antepostBet(betMap as BetMap | undefined), false).length,
    ).toBe(betMap === map ? 4 : 0);
  });

  // Only a plain hyphen cuts the title, and only the first one; the longer dash leaves the text
  // whole.
  it.each([
    ['Football - World Cup 2026', 'World Cup 2026'],
    ['Premier League – winner', 'Premier League – winner'],
    ['A - B - C', 'B - C'],
  ])('titles "%s" as "%s"', (home, title) => {
    expect(antepostTitle(home)).toBe(title);
  });
});
