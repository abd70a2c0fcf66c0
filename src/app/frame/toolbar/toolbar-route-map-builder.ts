import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ToolbarRouteMap } from './toolbar-route-map';

/**
 * The route map of the toolbar from the route texts as the last route table installation left them (so in
 * the current language). Keys left out lead nowhere; empty texts lead to the app's root. The offer's views
 * (top offer, announcement, bonus, time offer, top played, odds range, e-sport), express tickets and poker
 * have no page here: their items are not shown (`hasView`), whatever the map holds for them.
 */
export function buildToolbarRouteMap(): ToolbarRouteMap {
  const routes = AppNavigationRoutes;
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
    poker: '',
    prematchBetting: routes.OFFER,
    liveBetting: routes.LIVE_OFFER,
    results: routes.RESULTS,
    prematchTopBetting: '',
    prematchUpcomingBetting: '',
    prematchBonusBetting: '',
    ticketStatus: '',
    contest: routes.CONTEST,
    home: routes.HOME,
    lobbyGame: routes.LOBBY_GAME,
    tournaments: routes.TOURNAMENTS,
    tournament: routes.TOURNAMENT,
    lobbyHome: routes.LOBBY_LANDING,
    promo: routes.PROMO,
    fantasy: routes.FANTASY,
  };
}
