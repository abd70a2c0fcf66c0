/*
 * Checks the route word tables, the tenant and language choice made on top of them, and the
 * navigation templates built from their keys. The choice depends on the global configuration, so
 * those tests set it first and it is reset after each one. The table and template tests read the
 * constants directly and need no configuration.
 */
import { GlobalConfig, resetGlobalConfig } from '../config/global-config';
import { appNavigationRouteTemplates } from './app-navigation-routes';
import { ROUTE_LANGUAGES, ROUTE_TRANSLATIONS } from './route-translations';
import { routeTranslationsFor, routeWordOrKey } from './route-translations-for';

/**
 * Replaces both settings together; without a second argument no `defaultLanguage` is set.
 */
function configure(properties: Record<string, unknown>, icParams: Record<string, string> = {}): void {
  GlobalConfig.properties = properties;
  GlobalConfig.icParams = icParams;
}

describe('route words', () => {
  // `GlobalConfig` is shared state, so a tenant left in it would change the words seen by later
  // tests.
  afterEach(() => resetGlobalConfig());

  it('holds 161 keys in every language but "mk", which lacks 8, all in the same order', () => {
    const srKeys = Object.keys(ROUTE_TRANSLATIONS.sr);
    expect(srKeys).toHaveLength(161);
    // "mk" is left out because it has fewer keys; it is compared separately below.
    for (const language of ['en', 'sr_ME', 'ba'] as const) {
      expect(Object.keys(ROUTE_TRANSLATIONS[language])).toEqual(srKeys);
    }
    const mkKeys = Object.keys(ROUTE_TRANSLATIONS.mk);
    expect(mkKeys).toHaveLength(153);
    // Filtering the "sr" keys keeps their order, so equality proves two things: "mk" has no key of
    // its own, and its keys follow the same order.
    expect(mkKeys).toEqual(srKeys.filter((key) => mkKeys.includes(key)));
  });

  it('uses only lowercase letters, digits and "-" in keys and words', () => {
    for (const language of ROUTE_LANGUAGES) {
      for (const [key, word] of Object.entries(ROUTE_TRANSLATIONS[language])) {
        // Key and word are joined by one space and matched together; an empty word or a space
        // inside either would fail the pattern.
        expect(`${key} ${word}`).toMatch(/^[a-z0-9-]+ [a-z0-9-]+$/);
      }
    }
  });

  it.each([
    ['sr', 'offer', 'sportsko-kladjenje'],
    ['sr', 'betting', 'divizuvav'],
    ['en', 'upcoming', 'upcoming-matches'],
    ['mk', 'betting', 'oblozuvanje'],
    ['mk', 'locale', 'mk'],
    ['sr_ME', 'locale', 'sr'],
    ['sr_ME', 'egt-casino', 'kazino'],
    ['sr_ME', 'video-tutorials', 'video-tutorijali'],
    ['ba', 'video-tutorials', 'video-uputstva'],
    ['ba', 'egt-live-casino', 'lobi'],
  ])('gives "%s" the word of %s: %s', (language, key, word) => {
    // This code has no entry in the tenant overrides, so the plain table words are returned.
    configure({ instanceCode: 'QVX' });
    expect(routeTranslationsFor(language)[key]).toBe(word);
  });

  // Each row names only the words that matter. In the "veltba" row, `bank-payin` becomes "uplata"
  // from that tenant, while `live-offer` stays "divizuvav-uzivo", which shows that the quorvaRS
  // words are not mixed in.
  it.each([
    {
      name: 'quorvaRS changes the Serbian live words',
      properties: { instanceCode: 'quorvaRS' },
      language: 'sr',
      expected: { 'live-offer': 'uzivo-kladjenje', 'live-match': 'uzivo-mec', match: 'mec' },
    },
    {
      name: 'quorvaRS leaves "mk" alone',
      properties: { instanceCode: 'quorvaRS' },
      language: 'mk',
      expected: { 'live-offer': 'oblozuvanje-vo-zivo', 'live-match': 'mec' },
    },
    {
      name: 'routeTranslateInstanceCode wins over instanceCode',
      properties: { instanceCode: 'quorvaRS', routeTranslateInstanceCode: 'veltba' },
      language: 'sr',
      expected: { 'bank-payin': 'uplata', special: 'specijal', 'live-offer': 'divizuvav-uzivo' },
    },
    {
      name: 'daskstage has no table for "sr_ME"',
      properties: { instanceCode: 'daskstage' },
      language: 'sr_ME',
      expected: { 'lobby-classic': 'kazino', 'lobby-live': 'uzivo-kazino' },
    },
    {
      name: 'tenant codes are compared exactly',
      properties: { instanceCode: 'QuorvaRS' },
      language: 'sr',
      expected: { 'live-offer': 'divizuvav-uzivo' },
    },
    {
      name: 'an override never adds a key',
      properties: { instanceCode: 'quorvaRS' },
      language: 'mk',
      expected: { 'egt-casino': undefined },
    },
  ])('$name', ({ properties, language, expected }) => {
    configure(properties);
    const words = routeTranslationsFor(language);
    for (const [key, word] of Object.entries(expected)) {
      // An expected undefined passes only when the words hold no value for that key.
      expect(words[key]).toBe(word);
    }
  });

  it.each([
    ['sr', 'sr'],
    [undefined, 'en'],
    ['de', 'en'],
  ])(
    'falls back for an unknown language to defaultLanguage %s, else English',
    (defaultLanguage, expected) => {
      // With no default language the parameter is left out altogether. "de" is set but has no
      // table, so it ends at English just the same.
      configure({ instanceCode: 'QVX' }, defaultLanguage ? { defaultLanguage } : {});
      // "hr" has no table and null names no language; both must take the same fallback.
      expect(routeTranslationsFor('hr')).toEqual(routeTranslationsFor(expected));
      expect(routeTranslationsFor(null).results).toBe(routeTranslationsFor(expected).results);
    },
  );

  it('lets a caller use the key itself where the language has no word', () => {
    configure({ instanceCode: 'QVX' });
    // "mk" lacks this key, so the key comes back; "sr" has it and gives its word.
    expect(routeWordOrKey(routeTranslationsFor('mk'), 'egt-casino')).toBe('egt-casino');
    expect(routeWordOrKey(routeTranslationsFor('sr'), 'egt-casino')).toBe('gambling');
  });
});

describe('route templates', () => {
  // Fixed segments that stand in URLs as written.
  const untranslatedWords = new Set([
    'how-to',
    'info',
    'download',
    'game',
    'games-lobby',
    'qrdeposit',
    'qrdeposit-login',
    'contest-ticket-details',
    'live-multiview',
    'live-eventview',
    'lobby-universal',
    'user-payments',
    'esport',
    'even-poker-home',
    'mpamba-deposit',
    'mpamba-withdrawal',
    'a-bon',
    'tizi',
    'a-voucher',
    'v-cash',
    't-cash',
    'express-tickets',
  ]);

  it('holds 156 templates that begin with "locale" and whose fixed segments are route words', () => {
    const entries = Object.entries(appNavigationRouteTemplates);
    expect(entries).toHaveLength(156);
    for (const [key, template] of entries) {
      const [first, ...rest] = template.split('/');
      expect(first, key).toBe('locale');
      // A segment passes as a placeholder such as `${matchId}`, as a key of the "sr" table, or as
      // a listed fixed word. The "sr" keys suffice, because the other languages have no further
      // ones.
      for (const segment of rest) {
        const known =
          /^\$\{[A-Za-z]+\}$/.test(segment) ||
          Object.hasOwn(ROUTE_TRANSLATIONS.sr, segment) ||
          untranslatedWords.has(segment);
        // The second argument names the template and segment when the check fails.
        expect(known, `${key}: ${segment}`).toBe(true);
      }
    }
  });
});
