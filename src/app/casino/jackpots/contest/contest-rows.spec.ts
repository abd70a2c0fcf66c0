/*
 * Pins down the helpers behind the contest rows: ordering, name casing, amounts, the modal class
 * and the rules address. They are plain functions called directly, without TestBed; only the
 * amount format depends on shared state, the GlobalConfig parameters.
 */
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { ContestRankListItem } from './contest';
import {
  contestModalClass,
  fixedAmount,
  lastNameInitial,
  rulesAddress,
  sortContest,
  sortedByRank,
} from './contest-rows';
import { titleCase } from '../../../kit/pipes/title-case';

/**
 * Builds the least a row needs for sorting; the round tells rows of equal rank apart.
 */
const item = (rank: number, contestRound = 1): ContestRankListItem => ({ rank, contestRound });

describe('contest rows', () => {
  it('sorts an entry by rank in place, equal ranks keeping their order; none gives no rows', () => {
    const rows = [item(3), item(1, 1), item(2), item(1, 2)];
    const sorted = sortedByRank({ rankListItems: rows });
    expect(sorted.rankListItems.map((row) => [row.rank, row.contestRound])).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
      [3, 1],
    ]);
    // The input array itself was reordered: its first row had rank 3 before the call.
    expect(rows[0].rank).toBe(1);
    expect(sortedByRank(undefined)).toEqual({ rankListItems: [] });
  });

  it('shows winners cut to their count first, then the newest round first and the best rank within it', () => {
    // By rank the rows become (rank 1, round 2), (rank 1, round 1), (rank 2, round 1). The cut to
    // two drops the rank 2 row, and the second sort then puts round 2 before round 1.
    const byRank = sortedByRank({ rankListItems: [item(2, 1), item(1, 2), item(1, 1)] }).rankListItems;
    const shown = sortContest(byRank.slice(0, 2), 'contestRound', 'rank');
    expect(shown.map((row) => [row.contestRound, row.rank])).toEqual([
      [2, 1],
      [1, 1],
    ]);
  });

  it.each([
    ['marko', 'Marko'],
    ['ANA MARIJA', 'Ana Marija'],
    ['novi sad, bulevar', 'Novi Sad, Bulevar'],
    [null, ''],
  ])('title-cases %s as %s', (text, cased) => {
    expect(titleCase(text)).toBe(cased);
  });

  it.each([
    ['petrović', 'P'],
    ['ćirić', 'Ć'],
    ['', ''],
  ])('takes the initial of %s', (name, initial) => {
    expect(lastNameInitial(name)).toBe(initial);
  });

  it.each([
    [1234567.891, '1,234,567.89'],
    [0.5, '0.50'],
    [-1000, '-1,000.00'],
    [null, ''],
  ])('writes %s as %s without back-office separators', (value, text) => {
    expect(fixedAmount(value)).toBe(text);
  });

  it('writes amounts with the back-office separators, as the balance', () => {
    GlobalConfig.parameterValueMap = {
      B_CURRENCY_DECIMAL_SEPARATOR: { value: ',', level: 'ROOT' },
      B_CURRENCY_GROUP_SEPARATOR: { value: '.', level: 'ROOT' },
    };
    // The separators live in global state, so they are reset even when the expectation fails;
    // otherwise later tests would format with them.
    try {
      expect(fixedAmount(1234567.891)).toBe('1.234.567,89');
    } finally {
      resetGlobalConfig();
    }
  });

  // A title is accepted whole or not at all: a space, a quote or an empty title gives null, with
  // no attempt to strip the bad characters.
  it.each([
    ['promo-summer', 'promo-summer'],
    ['Nagradna igra', null],
    ['x" onclick="alert(1)', null],
    ['', null],
    [undefined, null],
  ])('takes the title %s as the modal class %s', (title, cssClass) => {
    expect(contestModalClass(title)).toBe(cssClass);
  });

  // A path starting with a slash resolves from the base's origin, so the page's own path is
  // dropped. An existing lang is replaced, not repeated, and other query values and the fragment
  // are kept.
  it.each([
    ['/orvo/contestRules.html', 'https://app.test/orvo/contestRules.html?lang=sr'],
    ['https://rules.test/page?site=qvx', 'https://rules.test/page?site=qvx&lang=sr'],
    ['https://rules.test/page?lang=en#top', 'https://rules.test/page?lang=sr#top'],
  ])('adds the language to the rules address %s', (url, address) => {
    expect(rulesAddress(url, 'sr', 'https://app.test/sr/nagradna-igra')).toBe(address);
  });
});
