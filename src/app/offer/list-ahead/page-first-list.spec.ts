import { readFileSync } from 'node:fs';
import {
  applyIcParams,
  applyParameters,
  GlobalConfig,
  resetGlobalConfig,
} from '../../foundation/config/global-config';
import { ROUTE_LANGUAGES } from '../../foundation/routes/route-translations';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { filterQuery } from '../filter-params/filter-params.service';
import { sportOfListAddress } from './sport-list-address';
import { preloadOffset } from '../prematch-display/list-offsets';
import { bookAnnex, offerPath, withGiven } from '../prematch/offer-request';
import { configuredStartLanguage } from '../../services/startup/start-dictionary';
import { requestKey } from '../../services/app-load/page-start-requests';

// The page's own head script: it asks for the start's requests before any of the app's code runs.
const headScript = [
  ...new DOMParser()
    .parseFromString(readFileSync('src/index.html', 'utf8'), 'text/html')
    .head.querySelectorAll('script'),
]
  .map((script) => script.textContent ?? '')
  .join('\n');

/**
 * Some of these values return in the expected addresses: the version as mobileVersion=1.0.0, the
 * annex below as annex=7 and the preload offset as offset=50.
 */
const PROPERTIES = {
  context: 'orvo',
  context_orvo2: 'restapi',
  responsiveThreshold: '1500',
  version: '1.0.0',
  instanceCode: 'QVX',
};
const PARAMETERS = {
  parameterTypeMap: { P1042: { name: 'BOOK_ANNEX_CODE', type: 'I' } },
  parameterValueMap: { BOOK_ANNEX_CODE: { value: 7, level: 'ROOT' } },
};
const CLIENT_PARAMETERS: Record<string, string> = { defaultLanguage: 'sr', prematchPreloadOffset: '50' };
/**
 * The languages the server offers. 'de' is left out on purpose of the table: stored as the
 * language, it must give way to the default 'sr'.
 */
const LANGUAGES = ['sr', 'en', 'mk'];

/**
 * A cold start to play through. What a case leaves out falls back to the constants above, so each
 * row names only what sets it apart.
 */
interface Start {
  path: string;
  stored?: Record<string, string>;
  properties?: Record<string, unknown>;
  parameters?: unknown;
  clientParameters?: Record<string, string>;
  languages?: unknown;
  /** Paths (without the query) the stand-in refuses. */
  refused?: string[];
}

/**
 * Holds the fetched addresses in the order they were asked, and the keys of the requests the
 * script keeps for the first screen.
 */
interface PageRun {
  asked: string[];
  firstScreen: string[];
}

/** Runs the head script for a cold start at `path` against a stand-in fetch, until its requests settle. */
async function startAt(start: Start): Promise<PageRun> {
  const asked: string[] = [];
  // Keyed by path without the query. The languages are asked for under the stored language, or
  // 'sr' when none is stored, whatever language the address has.
  const replies: Record<string, unknown> = {
    properties: start.properties ?? PROPERTIES,
    '/orvo/parametersData.json': start.parameters ?? PARAMETERS,
    '/orvo/iParameters.json': start.clientParameters ?? CLIENT_PARAMETERS,
    [`/restapi/offer/${start.stored?.['lang'] ?? 'sr'}/languages`]: start.languages ?? LANGUAGES,
  };
  const fetch = (address: string) => {
    asked.push(address);
    const path = address.split('?')[0];
    const refused = start.refused?.includes(path);
    // A refused path answers 503 with an empty body; a path without a prepared reply answers 200
    // with an empty object, so an unforeseen request does not stop the run.
    return Promise.resolve(
      new Response(refused ? '' : JSON.stringify(replies[path] ?? {}), { status: refused ? 503 : 200 }),
    );
  };
  const storage = { getItem: (key: string) => start.stored?.[key] ?? null };
  // The host serves only to parse the path into pathname and search.
  const url = new URL(start.path, 'http://page.test');
  const page: Record<string, unknown> = {};
  const documentStub = { documentElement: { lang: 'sr' } };
  new Function('window', 'fetch', 'localStorage', 'location', 'innerWidth', 'document', headScript)(
    page,
    fetch,
    storage,
    { pathname: url.pathname, search: url.search },
    390,
    documentStub,
  );
  await page['__startRequests'];
  // Three timer turns let promise callbacks that are still queued run, so that requests following
  // the awaited ones are recorded too.
  for (let task = 0; task < 3; task++) await new Promise((resolve) => setTimeout(resolve));
  // Where the script kept nothing, the missing object counts as empty and gives an empty list.
  return { asked, firstScreen: Object.keys((page['__firstScreenRequests'] as object | undefined) ?? {}) };
}

describe("the page's own requests of the first list", () => {
  // The address's language is used if the server offers it, then the stored one if offered, then
  // the default. An offset in the properties wins over the client parameters, 30 over 50, and an
  // offset of 0 is left out of the query. An encoded id stays encoded, as S%2FX.
  it.each<{ case: string; start: Start; language: string; sport: string; query?: string }>([
    {
      case: 'the football list in English',
      start: { path: '/en/sport-betting/offer/matches/football/S' },
      language: 'en',
      sport: 'S',
    },
    {
      case: 'a Serbian list with a trailing slash',
      start: { path: '/sr/sportsko-kladjenje/ponuda/mecevi/kosarka/B/' },
      language: 'sr',
      sport: 'B',
    },
    {
      case: 'a Macedonian list',
      start: { path: '/mk/sportsko-oblozuvanje/ponuda/mecevi/fudbal/S' },
      language: 'mk',
      sport: 'S',
    },
    {
      case: 'a list without a language, the stored one offered',
      start: { path: '/sportsko-kladjenje/ponuda/mecevi/fudbal/S', stored: { lang: 'en' } },
      language: 'en',
      sport: 'S',
    },
    {
      case: 'a list without a language, the stored one not offered: the default',
      start: { path: '/sportsko-kladjenje/ponuda/mecevi/fudbal/S', stored: { lang: 'de' } },
      language: 'sr',
      sport: 'S',
    },
    {
      case: 'a language the server does not offer in the address: the default',
      start: { path: '/en/sport-betting/offer/matches/football/S', languages: ['sr'] },
      language: 'sr',
      sport: 'S',
    },
    {
      case: 'an encoded sport id',
      start: { path: '/en/sport-betting/offer/matches/football/S%2FX' },
      language: 'en',
      sport: 'S%2FX',
    },
    {
      case: 'a first load the client parameters set',
      start: {
        path: '/en/sport-betting/offer/matches/football/S',
        clientParameters: { ...CLIENT_PARAMETERS, prematchPreloadOffset: '20' },
      },
      language: 'en',
      sport: 'S',
      query: 'annex=7&offset=20',
    },
    {
      case: 'a first load the properties set over the client parameters',
      start: {
        path: '/en/sport-betting/offer/matches/football/S',
        properties: { ...PROPERTIES, prematchPreloadOffset: '30' },
      },
      language: 'en',
      sport: 'S',
      query: 'annex=7&offset=30',
    },
    {
      case: 'a first load of 0 (no length asked) and no annex',
      start: {
        path: '/en/sport-betting/offer/matches/football/S',
        parameters: { parameterTypeMap: {}, parameterValueMap: {} },
        clientParameters: { ...CLIENT_PARAMETERS, prematchPreloadOffset: '0' },
      },
      language: 'en',
      sport: 'S',
      query: 'annex=',
    },
  ])('ask for the sports and the first matches at $case', async ({ start, language, sport, query }) => {
    const { asked, firstScreen } = await startAt(start);

    // The sports request carries the annex without the offset: 'annex=7&offset=20' gives
    // 'annex=7', and 'annex=' stays as it is.
    const annex = query?.split('&')[0] ?? 'annex=7';
    const common = `mobileVersion=1.0.0&locale=${language}`;
    const expected = [
      `/restapi/offer/${language}/categories/ext/s?${annex}&${common}`,
      `/restapi/offer/${language}/sport/${sport}/mob?${query ?? 'annex=7&offset=50'}&${common}`,
    ];
    expect(firstScreen).toEqual(expected);
    // The two list requests must also be the last ones fetched, sports first, with nothing asked
    // after them.
    expect(asked.slice(-2)).toEqual(expected);
  });

  // Either the address is not a sport's match list, or something the request depends on is missing
  // or refused. The id %E0%A4%A ends in an incomplete escape, so decoding it throws.
  it.each<[string, Start]>([
    ['the home page', { path: '/en' }],
    ['the prematch landing', { path: '/en/betting' }],
    ['a sport without its id', { path: '/en/sport-betting/offer/matches/football' }],
    ['a league of the sport', { path: '/en/sport-betting/offer/matches/football/S/league/12' }],
    ['the players’ offer', { path: '/en/sport-betting/offer/players-offer/football/S' }],
    ['a live list', { path: '/en/live-betting/offer/matches/football/S' }],
    ['a sport id that does not decode', { path: '/en/sport-betting/offer/matches/football/%E0%A4%A' }],
    [
      'a list with a stored session',
      {
        path: '/en/sport-betting/offer/matches/football/S',
        stored: { '__orvo-storage/_orvokv/rtkn': '"r"' },
      },
    ],
    [
      'a list whose parameters were refused',
      { path: '/en/sport-betting/offer/matches/football/S', refused: ['/orvo/parametersData.json'] },
    ],
    [
      'a list whose languages were refused',
      { path: '/en/sport-betting/offer/matches/football/S', refused: ['/restapi/offer/sr/languages'] },
    ],
    [
      'a list where nothing names a language',
      {
        path: '/sportsko-kladjenje/ponuda/mecevi/fudbal/S',
        clientParameters: { prematchPreloadOffset: '50' },
      },
    ],
  ])('ask for no list at %s', async (_, start) => {
    const { asked, firstScreen } = await startAt(start);

    expect(firstScreen).toEqual([]);
    // Checks the fetched addresses as well, so a list request that was sent but not kept for the
    // first screen would still fail the test.
    expect(asked.filter((address) => /\/(categories|sport)\//.test(address))).toEqual([]);
  });

  describe('against the list the app asks for first', () => {
    // GlobalConfig is shared, so what one language's run sets would otherwise reach the next test.
    afterEach(() => resetGlobalConfig());

    it.each(ROUTE_LANGUAGES)(
      "ask for the same list at an address of the app's route words in %s",
      async (language) => {
        const words = routeTranslationsFor(language);
        const path = `/${language}/${words['offer']}/${words['matches-offer']}/${words['matches']}/fudbal/S`;
        // Offers all route languages, so the address's own language is accepted. The stored 'en'
        // must not win over it on either side.
        const languages = [...ROUTE_LANGUAGES];
        const { firstScreen } = await startAt({ path, languages, stored: { lang: 'en' } });

        // The app's own reading of the same configuration.
        GlobalConfig.properties = { ...PROPERTIES };
        applyParameters(PARAMETERS);
        applyIcParams(CLIENT_PARAMETERS);
        GlobalConfig.languages = languages;
        const startLanguage = configuredStartLanguage({ getItem: () => 'en', removeItem: () => undefined }, {
          location: { pathname: path },
        } as Window);
        const sport = sportOfListAddress(routeTranslationsFor(startLanguage), path);
        // As the request leaves, the session's interceptor adds the version and the language.
        const params = withGiven(filterQuery(bookAnnex()), [['offset', preloadOffset(false)]])
          .set('mobileVersion', '1.0.0')
          .set('locale', startLanguage ?? '');
        const appList = `/restapi/${offerPath(startLanguage, 'sport', sport ?? '', 'mob')}?${params.toString()}`;

        // Checked by itself, because a sport that was not recognised would only show up as an
        // empty part of the address above.
        expect(sport).toBe('S');
        // Both sides go through requestKey, so the requests are compared by their keys and not as
        // raw addresses.
        expect(firstScreen.map(requestKey)).toContain(requestKey(appList));
      },
    );
  });
});
