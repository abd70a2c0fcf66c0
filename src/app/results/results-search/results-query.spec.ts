/*
 * Pins down when a query may search, which rows it finds, and how the found rows are grouped. The
 * first two tests are tables, so a new rule or edge case is one more row. The last one runs the
 * grouping over a small map with two sports.
 */
import { isHeaderContainsQuery } from '../../offer/lazy';
import type { ResultMatch } from '../results-data/result-match';
import { isQueryValid, searchResults } from './results-query';

const match = (matchCode: number, leagueName: string, home: string, away = 'Away'): ResultMatch => ({
  matchCode,
  sport: 'S',
  leagueName,
  home,
  away,
});

describe('results query', () => {
  // Length is counted on the untrimmed text: two blanks and an "a" make three characters and pass,
  // while three blanks fail earlier as a blank query.
  it.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['ab', false],
    ['a1', false],
    ['abc', true],
    ['2', true],
    ['0', true],
    ['  a', true],
  ])('%j is valid: %s', (query, valid) => {
    expect(isQueryValid(query)).toBe(valid);
  });

  it.each([
    ['2', match(2345, 'Liga', 'Home'), true, 'a digit finds the code it begins'],
    ['2', match(1345, 'Liga', '2 Brothers'), true, 'and a name word that begins with it'],
    ['00', match(100, 'Liga', 'Home'), false, 'zeros only skip the code test'],
    ['00', match(1, 'Liga', '007 Agents'), true, 'but still find a name word'],
    ['sup', match(1, 'Prva Super liga', 'Home'), true, 'a word of the league name'],
    ['a b', match(1, 'Liga', 'Ca b'), false, 'a query with a blank, never by words'],
    ['ca b', match(1, 'Liga', 'Ca b'), true, 'a query with a blank, from the start'],
    ['cc', match(1, 'Aa.Bb.Cc', 'Home'), false, 'only the first full stop splits words'],
    ['bb.c', match(1, 'Aa.Bb.Cc', 'Home'), true, 'the rest stays one word'],
    ['', match(1, 'Liga', 'Home'), true, 'an empty query fits'],
  ])('%j in %j → %s (%s)', (query, row, found) => {
    expect(isHeaderContainsQuery(row, query)).toBe(found);
  });

  it('keeps every sport, with the rows that match in their order', () => {
    // Codes 21 and 22 begin with the query "2"; 33 and 5 do not, and none of the names has a word
    // that does. Sport T therefore ends with no rows but keeps its key.
    const map = new Map([
      ['S', [match(21, 'A', 'X'), match(33, 'B', 'Y'), match(22, 'C', 'Z')]],
      ['T', [match(5, 'D', 'W')]],
    ]);
    const found = searchResults(map, '2');
    expect([...found].map(([sport, rows]) => [sport, rows.map((r) => r.matchCode)])).toEqual([
      ['S', [21, 22]],
      ['T', []],
    ]);
    expect(searchResults(null, '2').size).toBe(0);
  });
});
