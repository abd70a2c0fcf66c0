import { slugOf, withExtraQuery, withLanguageSuffix } from './content-address';
import { contentCacheTtl, ContentPageCache } from './content-page-cache';
import { allowedOrigins, isAllowedOrigin } from './allowed-origins';
import { hyphenatedKey } from './hyphenated-key';

describe('content addresses', () => {
  it.each([
    ['/cms/wp/pages?slug=faq', 'sr_ME', '/cms/wp/pages?slug=faq-sr-me/'],
    ['/cms/wp/pages?slug=help', 'en', '/cms/wp/pages?slug=help-en/'],
    ['', 'en', ''],
    [null, 'en', null],
  ])('%s in %s becomes %s', (address, language, expected) => {
    expect(withLanguageSuffix(address, language)).toBe(expected);
  });

  it.each([
    ['/pages?slug=help-en/', 'help-en/'],
    ['/pages?a=1&slug=help-en/&b=2', 'help-en/'],
    ['/pages?subslug=x', null],
    ['/pages/help', null],
  ])('reads the slug of %s as %s', (address, slug) => {
    expect(slugOf(address)).toBe(slug);
  });

  it.each([
    ['/pages?slug=help-en/', 'user=1', '/pages?slug=help-en&user=1'],
    ['/pages/help//', 'user=1', '/pages/help?user=1'],
  ])('appends the extra query to %s', (address, query, expected) => {
    expect(withExtraQuery(address, query)).toBe(expected);
  });
});

describe('content page cache', () => {
  it.each([
    [undefined, 300_000],
    ['60', 60_000],
    ['soon', 300_000],
    ['-5', 300_000],
  ])('time-to-live for wpCacheTTL %s is %d ms', (parameter, ttl) => {
    expect(contentCacheTtl(parameter)).toBe(ttl);
  });

  it('serves an entry only while it is younger than the time-to-live', () => {
    let now = 1_000;
    const cache = new ContentPageCache<string>(60_000, () => now);
    cache.set('faq-en/', 'page');
    now += 59_999;
    expect(cache.get('faq-en/')).toBe('page');
    now += 1;
    expect(cache.get('faq-en/')).toBeUndefined();
  });
});

describe('allowed message origins', () => {
  const parameter = 'http://127.0.0.1:4301@https://games.example.com@null@*@';

  it('leaves out the wildcard, opaque and empty entries', () => {
    expect(allowedOrigins(parameter)).toEqual(['http://127.0.0.1:4301', 'https://games.example.com']);
  });

  it.each([
    ['http://127.0.0.1:4301', true],
    ['https://games.example.com', true],
    ['http://127.0.0.1:4302', false],
    ['http://127.0.0.1:4301/', false],
    ['https://games.example.com.evil.test', false],
    ['null', false],
    ['*', false],
    [undefined, false],
  ])('origin %s is allowed: %s', (origin, allowed) => {
    expect(isAllowedOrigin(origin, parameter)).toBe(allowed);
  });

  it('allows nothing while the parameter is not set', () => {
    expect(isAllowedOrigin('http://127.0.0.1:4301', undefined)).toBe(false);
  });
});

it.each([
  ['registrationGeneralConditions', 'registration-general-conditions'],
  ['responsible-gaming', 'responsible-gaming'],
  ['faq', 'faq'],
])('the hyphenated form of %s is %s', (key, expected) => {
  expect(hyphenatedKey(key)).toBe(expected);
});
