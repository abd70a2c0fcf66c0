import { externalOpeningAddress } from './external-opening-address';

describe('externalOpeningAddress', () => {
  it.each([
    ['https://site.test/', '/sr/kazino/SLOTS', null, 'https://site.test/sr/kazino/SLOTS'],
    ['', '/sr/kazino/SLOTS', { token: 't', utkn: 'u' }, '/sr/kazino/SLOTS?token=t&utkn=u'],
    // The page URL's own query is kept and the tokens join it.
    [
      'https://site.test',
      '/sr/igra/EGT/1/x?demo=true',
      { token: 't', utkn: 'u' },
      'https://site.test/sr/igra/EGT/1/x?demo=true&token=t&utkn=u',
    ],
    // Token characters that mean something in a query are encoded.
    [
      'https://site.test',
      '/sr/lobi-sve',
      { token: 'a&b=c+d', utkn: 'x y' },
      'https://site.test/sr/lobi-sve?token=a%26b%3Dc%2Bd&utkn=x%20y',
    ],
    [
      'https://site.test',
      '/sr/lobi-sve#top',
      { token: 't', utkn: null },
      'https://site.test/sr/lobi-sve?token=t&utkn=#top',
    ],
  ])('joins %s and %s with the session %j', (base, url, session, address) => {
    expect(externalOpeningAddress(base, url, session)).toBe(address);
  });
});
