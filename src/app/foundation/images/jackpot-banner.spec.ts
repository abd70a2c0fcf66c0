/*
 * Checks how one provider's jackpot settings are looked up and then read as an active flag and a
 * position, with missing maps, entries and numbers falling back to null, false or 0.
 */
import {
  getConfigForJackpotBanner,
  getJackpotBannerOrderNumber,
  isJackpotBannerActive,
} from './jackpot-banner';

describe('jackpot banner settings', () => {
  const egt = { active: true, orderNumber: 2 };
  const fazi = { active: false, orderNumber: null };
  const settings = { EGT: egt, FAZI: fazi };

  // toBe wants the very same entry object, not a copy. Every plain object inherits 'constructor',
  // so that row proves only own keys count.
  it.each([
    ['EGT', settings, egt],
    ['SYNOT', settings, null],
    ['EGT', {}, null],
    ['EGT', null, null],
    ['constructor', settings, null],
  ])('finds the entry for %s in %j: %j', (key, map, expected) => {
    expect(getConfigForJackpotBanner(key, map)).toBe(expected);
  });

  it.each([
    [egt, true, 2],
    [fazi, false, 0],
    [{ active: true, orderNumber: Number.NaN }, true, 0],
    [null, false, 0],
    [undefined, false, 0],
  ])('reads %j as active %s at position %s', (entry, active, orderNumber) => {
    expect(isJackpotBannerActive(entry)).toBe(active);
    expect(getJackpotBannerOrderNumber(entry)).toBe(orderNumber);
  });
});
