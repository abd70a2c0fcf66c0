import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ToolbarRouteMap } from './toolbar-route-map';

/**
 * The route map of the toolbar from the route texts as the last route table installation left them (so in
 * the current language). Keys left out lead nowhere; empty texts lead to the app's root. Every key a menu
 * entry can need names a page of the route table, so no entry is dead: the offer views open the prematch
 * offer (its `${matchType}` and `${offerType}` are filled when an entry is opened), and a page that is not
 * built yet shows its placeholder.
 */
export function buildToolbarRouteMap(): ToolbarRouteMap {
  const routes = AppNavigationRoutes;
  const prematchOffer = routes.OFFER_SPORT_ROOT;
  return {
    sport: routes.OFFER_SPORT,
    league: routes.OFFER_LEAGUE,
    lobby: {
      classic: routes.LOBBY_CLASSIC,
      live: routes.LOBBY_LIVE,
      unified: routes.LOBBY_UNIFIED,
      virtual: routes.LOBBY_VIRTUAL,
      virtualSoon: '',
      default: routes.LOBBY_UNIFIED,
    },
    poker: routes.POKER_HOME,
    prematchBetting: routes.OFFER,
    liveBetting: routes.LIVE_OFFER,
    results: routes.RESULTS,
    prematchTopBetting: prematchOffer,
    prematchUpcomingBetting: prematchOffer,
    prematchBonusBetting: prematchOffer,
    timeOfferBetting: prematchOffer,
    topPlayedMatches: prematchOffer,
    oddRange: prematchOffer,
    oddin: prematchOffer,
    ticketStatus: '',
    expressTicket: routes.EXPRESS_TICKETS,
    contest: routes.CONTEST,
    home: routes.HOME,
    evenPoker: routes.EVEN_POKER,
    gameDescription: routes.GAMES_DESCRIPTION,
    lobbyGame: routes.LOBBY_GAME,
    tournaments: routes.TOURNAMENTS,
    tournament: routes.TOURNAMENT,
    lobbyHome: routes.LOBBY_LANDING,
    promo: routes.PROMO,
    fantasy: routes.FANTASY,
  };
}
