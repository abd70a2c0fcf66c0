/*
 * Pins down the content site's markup conventions as tables of input and expected result. The
 * functions under test are pure apart from the script filter, which needs a document to parse the
 * HTML, so no set-up is shared between the cases.
 */
import {
  allowedScriptSources,
  appPathOf,
  cmsLinkAction,
  cmsTitle,
  promotionName,
  promotionPosition,
  shouldPassQueryParamsToWPRequest,
  uuidQuery,
} from './cms-markup';

describe('cmsTitle', () => {
  // The cut runs from the first "{" to the last "}", so "A {b} c {d} e" loses the "c" as well and
  // keeps both spaces around the gap. In the last row the "}" comes before the "{", so nothing is
  // cut.
  it.each([
    ['Jackpot {hidden} week', 'Jackpot  week'],
    ['  {a} Title  ', 'Title'],
    ['A {b} c {d} e', 'A  e'],
    ['No braces', 'No braces'],
    ['', ''],
    ['Odd } order {', 'Odd } order {'],
  ])('%s', (title, shown) => {
    expect(cmsTitle(title)).toBe(shown);
  });
});

describe('cmsLinkAction', () => {
  const abs = (path: string) => ({ url: `http://app.test${path}`, path });
  // The number of segments decides first: "/sr/kladjenje" splits into three parts and is an app
  // path, while "/cup" and "/rules" split into two and go on to the target and fallback rules.
  it.each([
    [
      'an app path',
      '/sr/kladjenje',
      null,
      null,
      abs('/sr/kladjenje'),
      'promo',
      { kind: 'app', path: '/sr/kladjenje' },
    ],
    [
      'a /bet path loses its /bet',
      '/bet/sr/kladjenje',
      null,
      null,
      abs('/bet/sr/kladjenje'),
      'promo',
      { kind: 'app', path: '/sr/kladjenje' },
    ],
    [
      'bet inside a segment stays',
      '/sr/betting-news',
      null,
      null,
      abs('/sr/betting-news'),
      'promo',
      { kind: 'app', path: '/sr/betting-news' },
    ],
    [
      'a new window',
      'https://x.test/a',
      '_blank',
      null,
      { url: 'https://x.test/a', path: '/a' },
      'promo',
      { kind: 'browser', url: 'https://x.test/a' },
    ],
    [
      'a promotion by its last segment',
      'promo/cup',
      null,
      null,
      abs('/promo/cup'),
      'promo',
      { kind: 'promo', slug: 'cup' },
    ],
    ['an info link marked promo', '/cup', null, 'promo', abs('/cup'), 'page', { kind: 'promo', slug: 'cup' }],
    ['an info page in place', '/rules', null, null, abs('/rules'), 'page', { kind: 'page', slug: 'rules' }],
    ['no address and no target', null, null, null, abs('/'), 'promo', { kind: 'none' }],
  ] as const)('%s', (_name, href, target, linkType, absolute, fallback, action) => {
    expect(cmsLinkAction(href, target, linkType, absolute, fallback)).toEqual(action);
  });

  // Removing "/bet" leaves an empty string, which is replaced by "/".
  it('keeps a bare /bet as the root', () => {
    expect(appPathOf('/bet')).toBe('/');
  });
});

describe('promotion clicks', () => {
  // The index is divided by three, rounded down and lowered by one: 2 gives 0 - 1 = -1, 5 gives 1
  // - 1 = 0 and 6 gives 2 - 1 = 1.
  it.each([
    [0, -1],
    [2, -1],
    [3, 0],
    [5, 0],
    [6, 1],
  ])('anchor %i reports position %i', (index, position) => {
    expect(promotionPosition(index)).toBe(position);
  });

  it('names the promotion by the last segment before its first dot', () => {
    expect(promotionName('https://cms.test/promo/cup.winter.html')).toBe('cup');
  });
});

describe('shouldPassQueryParamsToWPRequest and uuidQuery', () => {
  // Rows name the setting first, while the function takes the slug first. A missing setting or a
  // missing slug passes nothing on; only "*" ignores the slug.
  it.each([
    ['*', 'any', true],
    ['betting-jackpot,cup', 'cup', true],
    ['betting-jackpot', 'cup', false],
    ['', 'cup', false],
    [null, 'cup', false],
    ['cup', null, false],
  ])('setting %s, slug %s', (setting, slug, passed) => {
    expect(shouldPassQueryParamsToWPRequest(slug, setting)).toBe(passed);
  });

  // Unencoded, the "&" would end the value and start another parameter. A null uuid still yields
  // the key, with an empty value.
  it('encodes the uuid', () => {
    expect(uuidQuery('a&b=c')).toBe('uuid=a%26b%3Dc');
    expect(uuidQuery(null)).toBe('uuid=');
  });
});

describe('allowedScriptSources', () => {
  // The app's origin is plain http here, so "/local.js" gets through by its origin alone, and the
  // other http script fails both tests. The "javascript:" address has neither the https protocol
  // nor the app's origin, and the inline script has no src to select.
  it('lets only outside scripts over https or from the app run, never inline ones', () => {
    const html =
      '<script src="https://cdn.test/a.js"></script><script src="http://evil.test/b.js"></script>' +
      '<script>window.x = 1</script><script src="/local.js"></script><script src="javascript:alert(1)"></script>';
    expect(allowedScriptSources(html, document, 'http://app.test')).toEqual([
      'https://cdn.test/a.js',
      'http://app.test/local.js',
    ]);
  });
});
