/*
 * Pins down the order and filtering of an outright's picks and the three sort keys of the match
 * list.
 */
import { outrightPicks, sortByLeagues } from './outright-picks';

describe('an outright card', () => {
  // The 'L' pick has the lowest odd, 1.5, so it would come first if the odds alone decided; its
  // state puts it last or leaves it out.
  const lines = {
    'rank=3': { s: 'U', ov: 7 },
    'rank=1': { s: 'U', ov: 3.5 },
    'rank=9': { s: 'L', ov: 1.5 },
    'rank=2': { s: 'U', ov: 2.1 },
  };

  it('shows the open picks by rising odd, then the others', () => {
    expect(outrightPicks(lines, false)).toEqual(['rank=2', 'rank=1', 'rank=3', 'rank=9']);
  });

  it('leaves out picks without an odd when its market hides them', () => {
    expect(outrightPicks(lines, true)).toEqual(['rank=2', 'rank=1', 'rank=3']);
  });

  it('has no picks without lines', () => {
    expect(outrightPicks(undefined, false)).toEqual([]);
  });

  it('sorts by league token with numbers by value, then kick-off, then code', () => {
    // Compared as text, '10#B' would precede '2#A'; by value it comes last. Codes 2 and 3 share
    // kick-off 5, so the code decides.
    const matches = [
      { leagueToken: '10#B', kickOffTime: 1, matchCode: 1 },
      { leagueToken: '2#A', kickOffTime: 5, matchCode: 3 },
      { leagueToken: '2#A', kickOffTime: 5, matchCode: 2 },
      { leagueToken: '2#A', kickOffTime: 1, matchCode: 9 },
    ];
    expect(sortByLeagues(matches).map((match) => match.matchCode)).toEqual([9, 2, 3, 1]);
  });
});
