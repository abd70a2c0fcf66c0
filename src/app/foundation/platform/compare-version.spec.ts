/*
 * Checks version order in both directions: parts compare as numbers, a longer version wins a tie,
 * and suffixes, absent versions and non-numeric parts are covered.
 */
import { compareVersion } from './compare-version';

describe('compareVersion', () => {
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '2.0.0', -1],
    ['2.0.0', '2.0', 1],
    ['3.1.0-beta', '3.1.0', 0],
    ['', '1.0', -1],
    ['1.0', null, 1],
    [undefined, '', 0],
    ['1.x.3', '1.y.2', 1],
    ['10', '9', 1],
  ])('%s against %s gives %i', (first, second, expected) => {
    expect(compareVersion(first, second)).toBe(expected);
  });
});
