/*
 * Checks which typed queries find a header: a number by the start of the match code, and any text
 * by the start of a name or of a word in it. The table rows share one header, while the later
 * cases bring their own to isolate a single rule.
 */
import { isHeaderContainsQuery } from './header-contains-query';

const HEADER = { matchCode: 1234, leagueName: 'Premier League', home: 'St.Pauli', away: 'Real Madrid' };

describe('isHeaderContainsQuery', () => {
  it.each([
    ['12', true, 'a number finds the match code it begins'],
    ['34', false, 'a number inside the code does not'],
    ['prem', true, 'the league name begins with it, any case'],
    ['leag', true, 'a word of the league name'],
    ['MAD', true, 'a word of the away name'],
    ['pauli', true, 'the first full stop splits like a blank'],
    ['eal', false, 'the middle of a word'],
    ['0', false, 'zero is not read as a number and no name begins with it'],
    ['', true, 'an empty query fits every record'],
    ['st pauli', false, 'a blank is no full stop for the whole name'],
  ])('%s → %s (%s)', (query, found) => {
    expect(isHeaderContainsQuery(HEADER, query)).toBe(found);
  });

  it('a number also finds names with a word that begins with it', () => {
    // Code 99 does not begin with 18, so the number test fails and the names are tried, where
    // "1860" begins a word.
    expect(isHeaderContainsQuery({ matchCode: 99, home: 'FC 1860 Munich', away: 'B' }, '18')).toBe(true);
  });

  it('only the first full stop counts as a blank', () => {
    const header = { matchCode: 1, home: 'A.B.Cde', away: '' };
    // "A.B.Cde" is split as "a" and "b.cde": "b.c" begins the second word, while "cde" begins
    // neither.
    expect(isHeaderContainsQuery(header, 'b.c')).toBe(true);
    expect(isHeaderContainsQuery(header, 'cde')).toBe(false);
  });

  it('tolerates missing names and headers', () => {
    expect(isHeaderContainsQuery({ matchCode: 5 }, 'abc')).toBe(false);
    expect(isHeaderContainsQuery(null, 'abc')).toBe(false);
  });
});
