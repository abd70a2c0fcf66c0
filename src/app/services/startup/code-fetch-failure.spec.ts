/*
 * Checks which thrown values count as a failed chunk fetch; the bare string is refused despite its
 * matching text because only Error instances have their message tested.
 */
import { isCodeFetchFailure } from './code-fetch-failure';

describe('isCodeFetchFailure', () => {
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: https://app/chunk-A1.js'), true],
    [new TypeError('error loading dynamically imported module: https://app/chunk-A1.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('Cannot read properties of undefined'), false],
    [new Error('NG04002: Cannot match any routes'), false],
    ['Failed to fetch dynamically imported module', false],
    [null, false],
  ])('%s → %s', (error, expected) => {
    expect(isCodeFetchFailure(error)).toBe(expected);
  });
});
