/*
 * Answers the CMS requests for landing documents and their pictures with data generated for the
 * asked language and the current time. `landingDocuments` lays out the documents, `landingWidgets`
 * fills the current ones, and `matches` narrows the list by the query. A control route can store a
 * browser's own documents, which then take the place of the generated ones until a reset. Banner
 * names link the two routes: `banner` writes a picture address that the media route looks up in
 * `PICTURES`.
 */
import { readJsonBody } from '../../http/body-reader';
import { json, text } from '../../http/reply';
import { requestScope } from '../../control/request-scope';
import { APP_ROUTE_WORDS, appPath } from '../core/app-paths';
import { requestLanguage, type Language } from '../core/request-language';
import type { DevRoutes } from '../dev-routes';
import { prematchOffer } from '../offer/prematch-offer-routes';
import { LANDING_LEAGUE_TAG } from '../offer/landing-answers';

/** The back-office copy of the landing that the properties name for when the CMS has none in force. */
export const LANDING_FALLBACK_RESOURCE_ID = 'landing-fallback';

type Texts = Record<string, string>;

/** Titles per language; an unknown language gets the Serbian one. */
const TITLES: Record<string, Texts> = {
  top: { sr: 'Top mečevi', en: 'Top matches', mk: 'Топ натпревари', sr_ME: 'Top mečevi', ba: 'Top utakmice' },
  promo: {
    sr: 'Promo ponuda',
    en: 'Featured matches',
    mk: 'Промо понуда',
    sr_ME: 'Promo ponuda',
    ba: 'Promo ponuda',
  },
  fallback: {
    sr: 'Izdvojeno',
    en: 'Highlights',
    mk: 'Издвоено',
    sr_ME: 'Izdvojeno',
    ba: 'Izdvojeno',
  },
};

/**
 * The fallback covers the locale, not the key: `title('top', 'de')` gives 'Top mečevi', while a
 * key missing from `TITLES` throws.
 */
const title = (key: string, locale: string): string => TITLES[key][locale] ?? TITLES[key]['sr'];

/** The app's favourites page in a language. */
const favouritesPath = (language: Language): string =>
  appPath(language, 'betting', `/${APP_ROUTE_WORDS.favorites[language]}`);

const HOUR = 3_600_000;
const iso = (at: number) => new Date(at).toISOString();

/**
 * Draws the label large in the middle and the name small on the dark strip at the bottom, which
 * shows at a glance which banner is on screen. Both go into the SVG unescaped, so they must not
 * contain `<` or `&`.
 */
function bannerPicture(name: string, label: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="535" height="240" viewBox="0 0 535 240">',
    `<rect width="535" height="240" fill="${colour}"/>`,
    '<rect x="0" y="200" width="535" height="40" fill="rgba(0,0,0,0.35)"/>',
    `<text x="32" y="120" font-family="sans-serif" font-size="40" font-weight="700" fill="#f5b400">${label}</text>`,
    `<text x="32" y="228" font-family="sans-serif" font-size="18" fill="#eef1f4">${name}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The keys serve as banner names and as file names. A new banner needs an entry here first:
 * without one, `banner` throws while reading its label and the media route answers 404.
 */
const PICTURES: Record<string, [label: string, colour: string]> = {
  expired: ['Isteklo', '#3a1d1d'],
  match: ['Meč dana', '#1d3a2a'],
  external: ['Bonus', '#1d2a3a'],
  popup: ['Pravila', '#2a1d3a'],
  plain: ['Akcija', '#3a2f1d'],
  internal: ['Omiljeni', '#1d3a38'],
  outside: ['Spolja', '#33381a'],
};

const FREESPINS_BADGE = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="28" viewBox="0 0 72 28">',
  '<rect width="72" height="28" rx="14" fill="#f5b400"/>',
  '<text x="36" y="19" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="700" fill="#16130a">FREE SPIN</text>',
  '</svg>',
].join('');

/** A far-off football match, so the match banner opens a match that stays in the offer. */
function bannerMatch(): { id: number; sport: string } | undefined {
  // Six hours of margin keep the chosen match from kicking off during a normal test run.
  const later = Date.now() + 6 * HOUR;
  const match = prematchOffer.findMatch(
    (candidate) => candidate.sport === 'S' && !candidate.leagueCategory && candidate.kickOffTime > later,
  );
  // Passes undefined on when no match fits, and otherwise hands out just the two fields the banner
  // needs.
  return match && { id: match.id, sport: match.sport };
}

/**
 * `fields` is spread last so that a caller can override a default. The usual end is 240 hours, or
 * ten days, ahead; the `expired` banner replaces it with an hour ago and keeps the rest.
 */
function banner(name: string, fields: Record<string, unknown>, now: number): object {
  return {
    image: {
      url: `/cms/api/landing-media/${name}.svg`,
      alt: PICTURES[name][0],
      isActive: true,
      validFrom: iso(now - HOUR),
      validTo: iso(now + 240 * HOUR),
      pageType: 'landing',
      id: `banner-${name}`,
      fileName: name,
      ...fields,
    },
  };
}

/** Every block type the landing knows, in the editor's order, plus an unknown and an invisible one. */
function landingWidgets(locale: Language, deviceType: string, now: number): object[] {
  // Looked up on each build because the offer moves with time. Without a match the banner still
  // appears, just with no match fields, so the number of banners stays the same.
  const match = bannerMatch();
  const desktop = deviceType === 'DESKTOP';
  return [
    {
      id: 'banners',
      blockType: 'bannerImages',
      visible: true,
      blockName: 'landing-banners',
      showArrows: true,
      showPagination: true,
      autoSlide: false,
      loop: false,
      images: [
        banner('expired', { validTo: iso(now - HOUR), externalLink: '/ticket-simulation/' }, now),
        banner('match', match ? { matchId: String(match.id), matchSport: match.sport } : {}, now),
        banner('external', { externalLink: '/ticket-simulation/?from=banner', target: 'EXTERNAL' }, now),
        banner('popup', { externalLink: '/ticket-simulation/?from=popup', target: 'POP_UP' }, now),
        banner('plain', { externalLink: '/ticket-simulation/?from=plain' }, now),
        banner('internal', { externalLink: favouritesPath(locale), target: 'INTERNAL' }, now),
        banner('outside', { externalLink: 'https://example.invalid/steal', target: 'INTERNAL' }, now),
      ],
    },
    { id: 'jackpot', blockType: 'liveJackpot', visible: true },
    {
      id: 'top',
      blockType: 'topMatches',
      visible: true,
      title: title('top', locale),
      numberOfLiveMatches: 10,
      numberOfPrematchMatches: 8,
      showArrows: true,
      showPagination: false,
      loop: false,
    },
    { id: 'news', blockType: 'newsTicker', visible: true, title: 'Vesti' },
    {
      id: 'leagues',
      blockType: 'topLeagues',
      visible: true,
      promoTag: LANDING_LEAGUE_TAG,
      maxNumberOfLeagues: 12,
      showArrows: true,
    },
    { id: 'hidden-leagues', blockType: 'topLeagues', visible: false, promoTag: LANDING_LEAGUE_TAG },
    {
      id: 'extrabets',
      blockType: 'extrabets',
      visible: true,
      numberOfPrematchMatches: 3,
      maxNumberOfBetsPerMatch: desktop ? 1 : 2,
      showArrows: true,
      showPagination: true,
    },
    { id: 'outrights', blockType: 'outrights', visible: true, numberOfPrematchMatches: 6, showArrows: true },
    { id: 'live', blockType: 'liveMatches', visible: true, numberOfLiveMatches: 5 },
    { id: 'upcoming', blockType: 'prematches', visible: true, numberOfPrematchMatches: 5 },
    {
      id: 'promo',
      blockType: 'promoMatches',
      visible: true,
      title: title('promo', locale),
      numberOfPrematchMatches: 6,
      showPagination: true,
    },
  ];
}

/** The documents of a market: an expired one first, then one per device type. */
export function landingDocuments(locale: Language, now = Date.now()): object[] {
  // Shared by all four documents, the expired one included, so a filter on `isActive` lets that
  // one through and just its `validTo` tells it apart. Its period ran from 48 to 24 hours ago; the
  // current ones began 24 hours ago and have no end.
  const base = { isActive: true, market: 'RS' };
  return [
    {
      ...base,
      deviceType: 'MOBILE',
      validFrom: iso(now - 48 * HOUR),
      validTo: iso(now - 24 * HOUR),
      widgets: [{ id: 'old', blockType: 'topMatches', visible: true, title: 'Staro' }],
    },
    ...['MOBILE', 'DESKTOP', 'SSBT'].map((deviceType) => ({
      ...base,
      deviceType,
      validFrom: iso(now - 24 * HOUR),
      widgets: landingWidgets(locale, deviceType, now),
    })),
  ];
}

/** The fallback landing: a shorter list with its own heading. */
export function landingFallback(): object {
  // Carries no market, device type or dates, since it is fetched by resource id and not filtered.
  // It takes no locale either, so its heading is Serbian for everyone.
  return {
    widgets: [
      { id: 'fallback-top', blockType: 'topMatches', visible: true, title: title('fallback', 'sr') },
      { id: 'fallback-upcoming', blockType: 'prematches', visible: true },
    ],
  };
}

/** Documents a test set for its own browser. */
const scopedDocuments = new Map<string, unknown[]>();

/**
 * Applies three equality filters and ignores other query parameters. A filter that is absent
 * excludes nothing.
 */
function matches(doc: Record<string, unknown>, query: URLSearchParams): boolean {
  for (const field of ['isActive', 'market', 'deviceType']) {
    const wanted = query.get(`where[${field}][equals]`);
    // Compared as text because query values are strings: the boolean `true` matches 'true'. A
    // document lacking the field reads as 'undefined' and so fails a filter on it.
    if (wanted !== null && String(doc[field]) !== wanted) return false;
  }
  return true;
}

export function register(routes: DevRoutes): void {
  routes.cms.get('/sportsbook-landings', ({ req, query }) => {
    const locale = requestLanguage({ query });
    // Stored documents replace the generated ones completely and ignore the language. `??` keeps a
    // stored empty list, so a test can play a CMS without documents by sending `docs: []`.
    const docs = (scopedDocuments.get(requestScope(req) ?? '') ?? landingDocuments(locale)) as Record<
      string,
      unknown
    >[];
    // Stored documents pass through the same filters, so a test has to give them the fields its
    // page asks for.
    const found = docs.filter((doc) => matches(doc, query));
    return json({ docs: found, totalDocs: found.length, page: 1 });
  });
  routes.cms.get('/landing-media/:name', ({ params }) => {
    // The free-spin badges of the cards and rows: served as a drawing whatever their file names say.
    if (params['name'] === 'freespins.gif' || params['name'] === 'freespin_icon.png') {
      return text(FREESPINS_BADGE, 'image/svg+xml');
    }
    // Turns the file name back into a key, so `match.svg` looks up `match`.
    const name = (params['name'] ?? '').replace(/\.svg$/, '');
    // Has to come before the destructuring below, which would throw for an unknown name. The
    // own-property check also turns away inherited names such as `toString`.
    if (!Object.hasOwn(PICTURES, name)) return json({ error: 'no such picture' }, 404);
    const [label, colour] = PICTURES[name];
    return text(bannerPicture(name, label, colour), 'image/svg+xml');
  });
  // Body `{ "scope"?: id, "docs": [...] }`: that browser's CMS answers these documents until a reset.
  routes.control.post('/cms/landings', async ({ req }) => {
    const body = (await readJsonBody(req)) as { docs?: unknown; scope?: unknown } | undefined;
    // Checks just that there is a list; its items are stored as sent.
    if (!Array.isArray(body?.docs)) return json({ error: 'docs must be a list' }, 400);
    const scope = typeof body.scope === 'string' ? body.scope : requestScope(req);
    // A second call for the same scope replaces the first list. Calls without a scope share one
    // entry, which also answers requests that carry none.
    scopedDocuments.set(scope ?? '', body.docs);
    return json({ docs: body.docs.length });
  });
  // Clears the documents of all scopes at once, not just those of the browser that asked for the
  // reset.
  routes.onReset(() => scopedDocuments.clear());
}
