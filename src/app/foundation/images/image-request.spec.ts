/*
 * Builds the request list with different options and checks its length, its order and the device
 * type of its entries. The source priority goes through `usesLegacyCasinoImages` first, as its
 * result decides whether the casino game entry is part of the list.
 */
import { buildImageRequests, usesLegacyCasinoImages } from './image-request';

describe('buildImageRequests', () => {
  // The full type list has 27 entries, and 26 remain without CASINOGAME. An unset or empty
  // priority counts as legacy, just as a list that names "casinoImages".
  it.each([
    [undefined, true, 27],
    ['', true, 27],
    ['external#casinoImages', true, 27],
    ['external', false, 26],
  ])('with source priority %j requests casino game pictures: %s', (priority, withCasinoGames, count) => {
    const requests = buildImageRequests({
      deviceType: 'M',
      ignoreMatches: true,
      withCasinoGames: usesLegacyCasinoImages(priority),
    });
    expect(requests).toHaveLength(count);
    expect(requests.some((request) => request.imageType === 'CASINOGAME')).toBe(withCasinoGames);
  });

  it('keeps the request order and puts the casino game pictures after the commercial ones', () => {
    const types = buildImageRequests({ deviceType: 'D', ignoreMatches: false, withCasinoGames: true }).map(
      (request) => request.imageType,
    );
    expect(types.slice(0, 8)).toEqual([
      'HOME',
      'LANDING_PAGE',
      'LANDING_PAGE_BANNER_1',
      'LANDING_PAGE_BANNER_2',
      'LANDING_PAGE_BANNER_3',
      'COMMERCIAL',
      'CASINOGAME',
      'LIVECASINO',
    ]);
    expect(types.at(-1)).toBe('VIRTUAL_TOP_GAME');
  });

  // An empty string falls back to the general device type like null, because the override is
  // tested for truthiness.
  it.each([
    [null, 'D'],
    ['', 'D'],
    ['HM', 'HM'],
  ])(
    'gives HOME the device type of deviceTypeHomeImg %j (%s) and every other type the caller’s',
    (home, expected) => {
      const requests = buildImageRequests({
        deviceType: 'D',
        ignoreMatches: false,
        homeDeviceType: home,
        withCasinoGames: false,
      });
      expect(requests[0]).toEqual({
        imageType: 'HOME',
        deviceType: expected,
        recommended: false,
        ignoreMatches: false,
      });
      // The override must not leak past the first entry.
      expect(requests.slice(1).every((request) => request.deviceType === 'D')).toBe(true);
    },
  );
});
