/*
 * Checks two pure functions as tables of input and output: the carousel options for a page and
 * view type, and the parsing of the three group delays.
 */
import { createHomeBannerOptions, groupAutoPlayDelays } from './home-banner-options';

describe('createHomeBannerOptions', () => {
  it.each([
    ['home landing on the desktop', true, true, {}, { speed: 1000, slidesPerView: 1, autoPlayDelay: 5000 }],
    [
      'reset-password page on the desktop',
      false,
      true,
      {},
      { speed: 1000, slidesPerView: 3, autoPlayDelay: 5000 },
    ],
    [
      'reset-password page on a phone',
      false,
      false,
      {},
      { speed: 1000, slidesPerView: 1, autoPlayDelay: 5000 },
    ],
    [
      'a given delay replaces the default',
      true,
      true,
      { autoPlayDelay: 3000 },
      { speed: 1000, slidesPerView: 1, autoPlayDelay: 3000 },
    ],
  ])('%s', (_name, landing, desktop, given, options) => {
    expect(createHomeBannerOptions(landing, desktop, given)).toEqual(options);
  });
});

describe('groupAutoPlayDelays', () => {
  // In 3000;;word the empty part and the text both fail the number check and become 5000. A part
  // of -1 is a number but not above zero, and a part that is absent falls back as well.
  it.each([
    ['3000;;word', [3000, 5000, 5000]],
    ['1000;2000;0', [1000, 2000, 5000]],
    [null, [5000, 5000, 5000]],
    ['-1;7000', [5000, 7000, 5000]],
  ])('%s', (setting, delays) => {
    expect(groupAutoPlayDelays(setting)).toEqual(delays);
  });
});
