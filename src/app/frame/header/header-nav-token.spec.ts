/*
 * Checks how the promotion button's parameter becomes entries, how one entry is chosen for a
 * language and how the slug is read from an address. The parser takes the image address builder as
 * an argument, so a plain function serves here and no service is needed. Unusable input is
 * expected to give fewer entries or none, not an exception.
 */
import { chooseHeaderNavToken, parseHeaderNavTokens, promoSlugOf } from './header-nav-token';

const image = (id: string) => `/orvo/getImageFromResource.json?resourceId=${id}`;

describe('header promotion button', () => {
  it('reads the entries, their image and their decoded text', () => {
    const tokens = parseHeaderNavTokens(
      ' sr;https://x.example/sr/promo/leto;17;Letnja%20akcija # en;/en/promo/summer?x=1;; ',
      image,
    );
    // Blanks around a record are trimmed. The second record leaves its last two fields empty, so
    // its resource, image and text are null, not empty strings.
    expect(tokens).toEqual([
      {
        lang: 'sr',
        url: 'https://x.example/sr/promo/leto',
        resourceId: '17',
        imgUrl: '/orvo/getImageFromResource.json?resourceId=17',
        text: 'Letnja akcija',
      },
      { lang: 'en', url: '/en/promo/summer?x=1', resourceId: null, imgUrl: null, text: null },
    ]);
  });

  // A slug needs at least one character before the next "/", "?" or "#", so "/promo/?a" counts as
  // having no promotion path.
  it.each([
    ['no promotion path', 'sr;https://x.example/sr/info/leto;;a'],
    ['an empty promotion slug', 'sr;https://x.example/promo/?a;;a'],
    ['no language', ';https://x.example/promo/leto;;a'],
    ['no address', 'sr;;;a'],
    ['an empty parameter', ''],
    ['separators only', '# #'],
  ])('drops an entry with %s', (_what, parameter) => {
    expect(parseHeaderNavTokens(parameter, image)).toEqual([]);
  });

  it('keeps a text that is not percent-encoded properly, as written, and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // "%<b" is not a hex pair, so decoding the first text throws. The failure is caught for that
    // text alone, and "%21" in the next record still becomes "!".
    const tokens = parseHeaderNavTokens('sr;/promo/a;;100%<b>#en;/promo/b;;ok%21', image);
    expect(tokens.map((token) => token.text)).toEqual(['100%<b>', 'ok!']);
    error.mockRestore();
  });

  it.each([undefined, null, 17])('gives no entries for the parameter %s', (parameter) => {
    expect(parseHeaderNavTokens(parameter, image)).toEqual([]);
  });

  it('chooses the entry of the language, else the first', () => {
    const tokens = parseHeaderNavTokens('en;/promo/a;;A#sr;/promo/b;;B', image);
    expect(chooseHeaderNavToken(tokens, 'sr')?.text).toBe('B');
    expect(chooseHeaderNavToken(tokens, 'mk')?.text).toBe('A');
    expect(chooseHeaderNavToken([], 'sr')).toBeNull();
  });

  it.each([
    ['https://x.example/sr/promo/leto-2026?utm=1', 'leto-2026'],
    ['/promo/leto#top', 'leto'],
    ['/promo/leto/detalji', 'leto'],
    ['/info/leto', null],
  ])('takes the slug of %s', (url, slug) => {
    expect(promoSlugOf(url)).toBe(slug);
  });
});
