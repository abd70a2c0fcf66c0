/*
 * Registers the navigation endpoints on three route groups: web for menus and account activation,
 * rest for sport and league lookups, and cms for SEO text pages. The menu handlers work out the
 * language per request and build the menu from fixtures. The lookups drop unknown codes silently
 * instead of failing. Activation asks the account store first and turns to the fixed links only
 * when the store has no registration for the id.
 */
import { readFormBody, readJsonBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { sportsOf } from '../translations/offer-translations';
import { ACCOUNT_REPLY_TEXTS } from '../account/account-reply-texts';
import { requestLanguage } from '../core/request-language';
import { ACTIVATION_LINKS, INVALID_LINK } from './activation-fixtures';
import { accountStore } from '../user/account-store-routes';
import { requestScope } from '../../control/request-scope';
import { LEAGUE_NAMES, menu, OFFER_LEAGUE_IDS, PROMO_CONFIGURATION, type MenuName } from './menu-fixtures';
import { seoTextBlockPage } from './seo-texts';

/**
 * Turns an unchecked body field into a list of strings: a missing or non-array value becomes an
 * empty list, and entries of another type are dropped, so ['S', 5] gives ['S'].
 */
function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function register(routes: DevRoutes): void {
  const menuEndpoint = (path: string, name: MenuName) =>
    routes.web.get(path, (context) => json(menu(name, requestLanguage(context), routes.gamesOrigin)));
  menuEndpoint('/getToolbarConfigForMobileAppResourceId.json', 'toolbarMobile');
  menuEndpoint('/getToolbarConfigForDesktopResourceId.json', 'toolbarDesktop');
  menuEndpoint('/getSideMenuConfigForMobileAppResourceId.json', 'sideMenu');
  menuEndpoint('/getNavMenuConfigForMobileResourceId.json', 'navMenuMobile');
  menuEndpoint('/getNavMenuConfigForDesktopResourceId.json', 'navMenuDesktop');
  menuEndpoint('/getCasinoToolbarConfigForMobileAppResourceId.json', 'casinoToolbar');
  menuEndpoint('/getFooterToolbarConfig.json', 'footer');
  routes.web.get('/getPromoConfigResourceId.json', () => json(PROMO_CONFIGURATION));
  // Unlike the other menus, the landing menu needs a deviceType. Any non-empty value will do, as
  // it is only tested for presence and does not change the menu.
  routes.web.get('/getOrvoLandingHomeConfigResourceId.json', (context) =>
    context.query.get('deviceType')
      ? json(menu('landing', requestLanguage(context), routes.gamesOrigin))
      : jsonError(400, 'deviceType is required'),
  );

  routes.rest.post('/translate/:lang/getTranslatedSportsAndLeagues', async ({ req, params }) => {
    const body = (await readJsonBody(req)) as { sports?: unknown; leagues?: unknown } | null;
    // A language without sports falls back to the Serbian ones, and to an empty map if those are
    // absent too, so the request still gets an answer.
    const sportNames = new Map(
      (sportsOf(params['lang']) ?? sportsOf('sr') ?? []).map((sport) => [sport.sportTypeCode, sport.name]),
    );
    const leagueNames = LEAGUE_NAMES[params['lang']] ?? LEAGUE_NAMES['sr'];
    // Object keys are unique, so repeated codes collapse: ['S', 'S', 'ZZ'] in English gives { S:
    // 'Football' }, with ZZ dropped because the map lacks it.
    const sports = Object.fromEntries(
      strings(body?.sports).flatMap((code) => (sportNames.has(code) ? [[code, sportNames.get(code)]] : [])),
    );
    // The optional chaining lets a null entry in the list pass as a missing code, which the filter
    // then removes.
    const leagueCodes = Array.isArray(body?.leagues)
      ? body.leagues
          .map((league: { leagueCode?: unknown }) => league?.leagueCode)
          .filter((code): code is string => typeof code === 'string')
      : [];
    const leagues = Object.fromEntries(
      leagueCodes.flatMap((code) => (Object.hasOwn(leagueNames, code) ? [[code, leagueNames[code]]] : [])),
    );
    return json({ sports, leagues });
  });

  routes.rest.post('/offer/:lang/isExistSportsAndLeagues', async ({ req }) => {
    const body = (await readJsonBody(req)) as { sportTypes?: unknown; leagueIds?: unknown } | null;
    // The Serbian list serves whatever language the path names, since only the sport codes matter
    // here and not their names.
    const offerSports = new Set((sportsOf('sr') ?? []).map((sport) => sport.sportTypeCode));
    return json({
      sportTypes: strings(body?.sportTypes).filter((code) => offerSports.has(code)),
      leagueIds: strings(body?.leagueIds).filter((id) => OFFER_LEAGUE_IDS.includes(id)),
    });
  });

  routes.web.post('/user/activate.html', async (context): Promise<Reply> => {
    const { req } = context;
    const texts = ACCOUNT_REPLY_TEXTS[requestLanguage(context)];
    const form = await readFormBody(req);
    const id = form['id'] ?? '';
    if (!id || !form['em'] || form['type'] !== 'finish') {
      return jsonError(400, 'id, em and type "finish" are required');
    }
    // The scope of the request takes part in the lookup, so the same id is resolved for the
    // calling scope.
    const registration = accountStore.users.registration(requestScope(req), id);
    if (registration) {
      const activated = accountStore.users.activate(registration, form['em']);
      return json({
        orvoResponseStatus: activated ? 'OK' : 'ERROR',
        message: texts[activated ? 'activated' : 'activationLinkInvalid'],
        data: null,
      });
    }
    // The own-property test keeps an id such as "toString" from finding an inherited member; an id
    // that is not listed gets the invalid-link outcome.
    const outcome = Object.hasOwn(ACTIVATION_LINKS, id) ? ACTIVATION_LINKS[id] : INVALID_LINK;
    if (outcome.kind === 'fail') {
      return jsonError(500, 'Activation failed');
    }
    return json({
      orvoResponseStatus: outcome.status,
      message: texts[outcome.message],
      data: outcome.extkn ? { extkn: outcome.extkn } : null,
    });
  });

  // Content-system pages of the SEO text blocks, by slug, as the content system answers them.
  routes.cms.get('/wp/seo-blocks', ({ query }) => {
    // Trailing slashes are cut before the lookup, so "seo-text-block-live-sr/" finds the same page
    // as the slug without the slash.
    const page = seoTextBlockPage((query.get('slug') ?? '').replace(/\/+$/, ''));
    return json(page ? [page] : []);
  });
}
