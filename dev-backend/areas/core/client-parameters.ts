import { json, jsonError } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { parameterOverrides } from './parameter-overrides';
import { activityPauseParameters } from './activity-pause-cookie';
import { SIDE_MENU_PARAMETERS } from '../shell/side-menu-pages';
import { MEDIA_CLIENT_PARAMETERS } from '../offer/media-fixtures';
import { PAYIN_CLIENT_PARAMETERS } from '../payments/payin-parameters';
import { cardClientParameters } from '../payments/card-parameters';
import { casinoClientParameters } from '../casino/casino-fixtures';
import { TRANSACTION_CLIENT_PARAMETERS } from '../transactions/ticket-details-fixtures';
import { CASINO_JACKPOT_CLIENT_PARAMETERS } from '../jackpots/casino-jackpot-fixtures';
import { tournamentClientParameters } from '../tournaments/tournament-parameters';

/**
 * The instance client parameters: every value is text; `company` is overridden by the properties. The casino's
 * launch addresses, the outside pages it frames and the origins the app hears from are those of this stand-in's
 * second origin, its games host.
 */
const clientParametersFor = (gamesOrigin: string): Readonly<Record<string, string>> => ({
  timezoneOffsetInSeconds: '3600',
  showLanguageInURL: 'true',
  maxBetsSingleMatch: '8',
  prematchPreloadOffset: '50',
  defaultLanguage: 'sr',
  cmsMediaUrl: '/cms/api/landing-media/',
  multibetRangeForHighlightedOdd: '[1.5-3]#desc',
  allowedMessageOrigins: gamesOrigin,
  jackpotsBannerConfiguration: 'EGT@true:2#FAZI@false:',
  company: 'Client Co',
  // The phone's bottom bar under the home landing too, as the operator's app has it.
  footerOnLandingHome: 'true',
  wpCacheTTL: '300',
  spriteUrl: '',
  orvo2FaceUrl: '',
  // The socket: no address means the page's own origin, where the stand-in serves both flavours.
  orvo2wssAppUrl: '',
  useWssCore: 'true',
  wssOutgoingHeartbeat: '10000',
  wssIncomingHeartbeat: '10000',
  // The live event server: the REST mount of the stand-in.
  orvo2liveAppUrl: '/restapi',
  orvo2esresultAppUrl: '/restapi',
  orvo2offerAppUrl: '/restapi',
  'menuLinks.footer': '/cms/api/wp/pages?slug=footer-menu',
  'externalLinks.helpLink': '/cms/api/wp/pages?slug=help',
  'externalLinks.faq': '/cms/api/wp/pages?slug=faq',
  'externalLinks.privacy': '/cms/api/wp/pages?slug=privacy',
  // The home landing's scheduled banners, the content pages' menus and pages, the fantasy widget.
  additionalBannersConfigResourceId: 'home-scheduled-banners',
  'menuLinks.bettingHelp': '/cms/api/wp/pages?slug=betting-help',
  'externalLinks.promo': '/cms/api/wp/pages?slug=',
  'externalLinks.promoPage': '/cms/api/wp/pages?slug=promotions',
  'derizOduraza.scriptUrl': '/providers/fantasy/widget.js',
  'derizOduraza.white-label': 'quorvanex',
  'derizOduraza.enviroment': 'staging',
  // The special promotions, among them the cup center the menus open.
  promoSpecialResourceId: 'cup-center-promotions',
  // A ticket's public page is the link followed by its uuid; an express ticket's has a link of its own.
  ticketStatusShareLink: 'https://tickets.example/status/',
  xticketStatusShareLink: 'https://tickets.example/express/',
  // An affiliate link's visit counts for a registration within 30 days.
  affiliateTtlHours: '720',
  // The side menu's CMS fragments and the header's promotion button, as a new visitor sees them.
  ...SIDE_MENU_PARAMETERS,
  ...MEDIA_CLIENT_PARAMETERS,
  ...PAYIN_CLIENT_PARAMETERS,
  ...cardClientParameters(gamesOrigin),
  ...casinoClientParameters(gamesOrigin),
  ...TRANSACTION_CLIENT_PARAMETERS,
  ...CASINO_JACKPOT_CLIENT_PARAMETERS,
  ...tournamentClientParameters(gamesOrigin),
  // Bosnian and Montenegrin addresses start with the Serbian language word, as the app writes them.
  headerNavTokenButton: [
    'sr;/sr/promo/letnja-akcija;;Letnja%20akcija',
    'en;/en/promo/letnja-akcija;;Summer%20deal',
    'mk;/mk/promo/letnja-akcija;;%D0%9B%D0%B5%D1%82%D0%BD%D0%B0%20%D0%B0%D0%BA%D1%86%D0%B8%D1%98%D0%B0',
    'ba;/sr/promo/letnja-akcija;;Ljetna%20akcija',
    'sr_ME;/sr/promo/letnja-akcija;;Ljetna%20akcija',
  ].join('#'),
});

/** The client parameters with one browser's overrides; a null removes the parameter. */
function withOverrides(
  clientParameters: Readonly<Record<string, string>>,
  overrides: Record<string, string | null>,
): Record<string, string> {
  const merged: Record<string, string> = { ...clientParameters };
  for (const [name, value] of Object.entries(overrides)) {
    if (value === null) delete merged[name];
    else merged[name] = value;
  }
  return merged;
}

export function register(routes: DevRoutes): void {
  const clientParameters = clientParametersFor(routes.gamesOrigin);
  routes.web.get('/iParameters.json', ({ query, req }) =>
    query.get('instance_code')
      ? json(
          withOverrides(clientParameters, {
            ...activityPauseParameters(req),
            ...parameterOverrides.forRequest(req).client,
          }),
        )
      : jsonError(400, 'instance_code is required'),
  );
}
