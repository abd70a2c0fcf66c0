/*
 * Checks the outside casino address for three requests: no site configured, the classic site and
 * the redesigned live site. Whole strings are compared, so the order of the query fields counts
 * too.
 */
import { env } from '../../../../testing/first-table-launch-env';
import { getZivurUrl } from './outside-casino';

describe('the outside casino site', () => {
  it.each([
    ['neither site configured', {}, { isRedesign: false }, null],
    [
      'the classic site for a guest on the phone',
      { ZOZEZ_URL: 'https://zozez.test' },
      { isMobile: true, redirectParams: 'a=1&b' },
      'https://zozez.test?deviceType=mobile&v=2&locale=sr&redirectParams=a%3D1%26b',
    ],
    [
      'the redesigned live site on the desktop',
      { ZIVUR_URL: 'https://zivur.test', zivurCasinoLiveUrl: 'https://zivur.test/live' },
      { isRedesign: true, type: 'live' },
      'https://zivur.test/live?deviceType=desk&v=2&locale=sr',
    ],
  ] as const)('%s', async (_case, icParams, options, url) => {
    // With a null token no session fields may appear in the address.
    expect(await getZivurUrl(env({ icParams: { ...icParams }, token: null }), options)).toBe(url);
  });
});
