/*
 * Covers the router service's work on languages and paths: translating a path, deciding the
 * language, installing a route table and converting paths between languages. The tests use the
 * real route words, while storage, location and the list of available languages are replaced with
 * test doubles. The configuration and AppNavigationRoutes are shared by the whole module, so they
 * are set before each test and restored after it.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LanguageService } from '../../services/translations/language.service';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { LANGUAGE_STORAGE_KEY, RouterService } from './router.service';

/**
 * A Storage kept in a Map that follows the browser's contract: a missing key or index gives null,
 * and values are stored as text.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

describe('RouterService', () => {
  let service: RouterService;
  let storage: Storage;
  // Read by the LanguageService double at the moment of the call. It is shorter than
  // GlobalConfig.languages, which also holds "sr_ME" and "ba", and it sets the languages and their
  // order in the path conversions.
  let availableLanguages: string[];

  // With undefined the showLanguageInURL entry is left out altogether, which is how the unset case
  // is tested.
  function configure(showLanguageInURL: string | undefined, defaultLanguage = 'sr'): void {
    GlobalConfig.properties = { instanceCode: 'QVX' };
    GlobalConfig.icParams = {
      defaultLanguage,
      ...(showLanguageInURL === undefined ? {} : { showLanguageInURL }),
    };
  }

  beforeEach(() => {
    storage = memoryStorage();
    availableLanguages = ['sr', 'en', 'mk'];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideLocationMocks(),
        { provide: LOCAL_STORAGE, useValue: storage },
        { provide: LanguageService, useValue: { getAvailableLanguagesSnapshot: () => availableLanguages } },
      ],
    });
    service = TestBed.inject(RouterService);
    // Runs after the service is created, and single tests call configure again later, so the
    // service has to read the setting when it is used and not keep it from construction.
    configure('true');
    GlobalConfig.languages = ['sr', 'en', 'mk', 'sr_ME', 'ba'];
  });

  afterEach(() => {
    resetGlobalConfig();
    Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
  });

  describe('translatePath', () => {
    // With the language hidden, "locale" becomes the empty text, and the next segment replaces it
    // without a "/": "locale/betting/ticket" goes from "" to "divizuvav" to "divizuvav/tiket". An
    // empty segment further on is kept, hence "divizuvav//tiket". Segments that are no route key,
    // such as "**" or ":sportId", pass through unchanged.
    it.each([
      ['true', 'locale/betting/ticket', 'sr', 'sr/divizuvav/tiket'],
      ['false', 'locale/betting/ticket', 'sr', 'divizuvav/tiket'],
      ['false', 'locale', 'sr', ''],
      ['true', 'locale', 'en', 'en'],
      // The segment takes the requested code while the words fall back to the default language.
      ['true', 'locale/results', 'hr', 'hr/rezultati'],
      // Translated once: "upcoming-matches" is itself a key whose word is "upcoming".
      ['true', 'locale/offer/upcoming', 'en', 'en/sport-betting/upcoming-matches'],
      [
        'true',
        'locale/lobby-game/${provider}/${gameId}/${gameName}',
        'sr',
        'sr/igra/${provider}/${gameId}/${gameName}',
      ],
      ['true', '**', 'sr', '**'],
      ['true', '..', 'sr', '..'],
      ['true', ':sportId', 'sr', ':sportId'],
      ['true', '', 'sr', ''],
      ['false', 'locale/betting//ticket', 'sr', 'divizuvav//tiket'],
      // Any value but "false" keeps the language in the path.
      [undefined, 'locale/results', 'sr', 'sr/rezultati'],
    ])('with showLanguageInURL %s turns "%s" in "%s" into "%s"', (show, path, language, expected) => {
      configure(show);
      expect(service.translatePath(path, language)).toBe(expected);
    });
  });

  describe('getLanguage', () => {
    // The rows follow the order of precedence: a language in the URL path, then a stored choice
    // that is a known language, then the default.
    it.each([
      { name: 'the URL wins over the stored choice', stored: 'en', path: '/sr/divizuvav', expected: 'sr' },
      { name: 'the last language segment wins', stored: null, path: '/en/x/sr/y', expected: 'sr' },
      { name: 'the stored choice without a URL language', stored: 'en', path: '/divizuvav', expected: 'en' },
      { name: 'the default for an unknown stored value', stored: 'de', path: '/', expected: 'sr' },
      { name: 'the default without a stored value', stored: null, path: '', expected: 'sr' },
      { name: 'the query is not part of the path', stored: null, path: '/x?lang=en', expected: 'sr' },
    ])('takes $name and stores it', ({ stored, path, expected }) => {
      // A null row leaves the key unset, since storing null would turn it into the text "null".
      if (stored) storage.setItem(LANGUAGE_STORAGE_KEY, stored);
      TestBed.inject(Location).go(path);

      expect(service.getLanguage()).toBe(expected);
      // The decision replaces what was stored: with "en" stored and "/sr/divizuvav" open, storage
      // holds "sr" afterwards.
      expect(storage.getItem(LANGUAGE_STORAGE_KEY)).toBe(expected);
    });

    it('falls back to the first configured language when no default is set', () => {
      GlobalConfig.icParams = {};
      expect(service.getLanguage()).toBe('sr');
    });
  });

  describe('setupRouter', () => {
    // Builds new records on each call, because route translation writes into the records it is
    // given and a shared table would reach the next installation already translated.
    function table(): Route[] {
      return [
        { path: '', redirectTo: 'locale', pathMatch: 'full' },
        {
          path: 'locale',
          children: [
            { path: 'betting/ticket', children: [] },
            { path: '', children: [] },
          ],
        },
        { path: '**', redirectTo: 'locale' },
      ];
    }

    it('installs the translated table and templates and reports the installation', () => {
      const finished = vi.fn();
      // Subscribed before setupRouter, so the single call expected below covers the whole
      // installation.
      service.getRouterSetupFinishedObservable().subscribe(finished);

      service.setupRouter(table(), AppNavigationRoutes, appNavigationRouteTemplates, 'en');

      const config = TestBed.inject(Router).config;
      expect(config.map((route) => [route.path, route.redirectTo])).toEqual([
        ['', 'en'],
        ['en', undefined],
        ['**', 'en'],
      ]);
      // The child paths have no "locale" segment and so get no language code; these English words
      // equal their keys, and the empty path stays empty.
      expect(config[1].children?.map((route) => route.path)).toEqual(['betting/ticket', '']);
      expect(AppNavigationRoutes.TICKET).toBe('en/betting/ticket');
      expect(AppNavigationRoutes.RESULTS_SEARCHs).toBe('en/results/search');
      expect(service.installedLanguage()).toBe('en');
      expect(finished).toHaveBeenCalledTimes(1);
    });

    // The second installation has to start from the templates again. Starting from the Serbian
    // "divizuvav/tiket" it would find no keys to translate, and TICKET would stay Serbian.
    it('translates the templates afresh at every installation', () => {
      configure('false');
      service.setupRouter(table(), AppNavigationRoutes, appNavigationRouteTemplates, 'sr');
      service.setupRouter(table(), AppNavigationRoutes, appNavigationRouteTemplates, 'en');

      expect(AppNavigationRoutes.TICKET).toBe('betting/ticket');
      expect(AppNavigationRoutes.HOME).toBe('');
      expect(appNavigationRouteTemplates.TICKET).toBe('locale/betting/ticket');
    });

    // "de" is not in GlobalConfig.languages and the URL names no language, so the stored "mk"
    // decides.
    it('ignores a language outside the configured list and decides it itself', () => {
      storage.setItem(LANGUAGE_STORAGE_KEY, 'mk');
      service.setupRouter(table(), AppNavigationRoutes, appNavigationRouteTemplates, 'de');

      expect(service.installedLanguage()).toBe('mk');
      expect(AppNavigationRoutes.TICKET).toBe('mk/oblozuvanje/tiket');
    });
  });

  it('translates loaded child routes as a copy, in the installed language', () => {
    // The nested record matters: a copy of the top level alone would still share the "results"
    // child, and translating it would change the original.
    const children: Route[] = [{ path: 'tickets', children: [{ path: 'results' }] }, { path: '**' }];
    service.setupRouter([], AppNavigationRoutes, appNavigationRouteTemplates, 'sr');

    const translated = service.translateLoadedRoutes(children);

    expect(translated[0].path).toBe('tiketi');
    expect(translated[0].children?.[0].path).toBe('rezultati');
    expect(children[0].path).toBe('tickets');
    expect(children[0].children?.[0].path).toBe('results');
  });

  describe('path conversions', () => {
    // The expected paths stand in the order sr, en, mk. Without a leading "/" the language segment
    // is dropped. A segment unknown to all languages stays as it is, unlike a known key that the
    // target language lacks, which becomes empty.
    it.each([
      ['sr/divizuvav/tiket', ['divizuvav/tiket', 'betting/ticket', 'oblozuvanje/tiket']],
      // A leading "/" keeps the language segment, which becomes the target language's code.
      ['/sr/divizuvav/tiket', ['/sr/divizuvav/tiket', '/en/betting/ticket', '/mk/oblozuvanje/tiket']],
      // "mk" has no word for bet-referral: the segment becomes empty.
      ['sr/divizuvav-preporuka', ['divizuvav-preporuka', 'bet-referral', '']],
      // A key wins over a word of another key.
      [
        'offer/unknown-word',
        [
          'sportsko-kladjenje/unknown-word',
          'sport-betting/unknown-word',
          'sportsko-oblozuvanje/unknown-word',
        ],
      ],
    ])('transforms "%s" into every available language', (path, expected) => {
      expect(service.transformPathFromConfiguration(path)).toEqual([
        { transformedPath: expected[0], lang: 'sr' },
        { transformedPath: expected[1], lang: 'en' },
        { transformedPath: expected[2], lang: 'mk' },
      ]);
    });

    // Several keys can share one word, so the answer depends on the order of the keys: "mec" gives
    // "live-match", the later one. A segment that no language knows gives null.
    it.each([
      ['mec', 'live-match'],
      ['transakcije', 'profile-transactions'],
      ['players', 'players-matches'],
      ['sr', 'locale'],
      ['nothing-like-it', null],
    ])('finds for "%s" the later key of the first language with the word: %s', (segment, key) => {
      expect(service.findKeyForSegment(segment)).toBe(key);
    });

    // The lookup takes two steps, from "tiket" to the key "ticket" and from there to the English
    // word. The two methods report a miss differently: findTranslatedSegment gives null,
    // isSegmentKey undefined.
    it('translates a segment through its key, or gives null when the language lacks the key', () => {
      expect(service.findTranslatedSegment('tiket', routeTranslationsFor('en'))).toBe('ticket');
      expect(service.findTranslatedSegment('divizuvav-preporuka', routeTranslationsFor('mk'))).toBeNull();
      expect(service.isSegmentKey('ticket', routeTranslationsFor('sr'))).toBe('tiket');
      expect(service.isSegmentKey('tiket', routeTranslationsFor('sr'))).toBeUndefined();
    });

    it.each([
      ['true', 'sr/divizuvav/tiket'],
      ['false', 'divizuvav/tiket'],
    ])('with showLanguageInURL %s inserts the language prefix: %s', (show, expected) => {
      configure(show);
      expect(service.insertLocalePrefix('divizuvav/tiket', 'sr')).toBe(expected);
    });

    // Only a first segment that is an available language goes. "de" is not available, and a
    // leading "/" makes the first segment empty, so both of those paths come back unchanged.
    it.each([
      ['sr/divizuvav', 'divizuvav'],
      ['de/divizuvav', 'de/divizuvav'],
      ['/sr/divizuvav', '/sr/divizuvav'],
    ])('removes an available language as first segment of "%s"', (path, expected) => {
      expect(service.removeLocaleFromPath(path)).toBe(expected);
    });
  });
});
