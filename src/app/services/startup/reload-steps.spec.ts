/*
 * Pins down which data steps a reload kind leads to: a null or empty kind gives the full reconnect
 * list in its fixed order, an unknown one an empty list.
 */
import { reloadSteps } from './reload-steps';

describe('reloadSteps', () => {
  // `toString` exists on every object literal by inheritance, so a lookup without the own-key
  // check would return a function instead of no steps.
  it.each([
    [null, ['balance', 'coParameters', 'icParams', 'betData', 'feedStatuses', 'images', 'translations']],
    ['', ['balance', 'coParameters', 'icParams', 'betData', 'feedStatuses', 'images', 'translations']],
    ['RELOAD_IPARAMS', ['icParams']],
    ['RELOAD_BET_DATA', ['betData']],
    ['RELOAD_IMAGES', ['images']],
    ['RELOAD_ALL_TRANSLATIONS', ['translations']],
    ['RELOAD_PROVIDERS', ['lobby']],
    ['FEED_STATUSES', ['feedStatuses']],
    ['RELOAD_APP', []],
    ['toString', []],
  ])('%s renews %j', (kind, steps) => {
    expect(reloadSteps(kind)).toEqual(steps);
  });
});
