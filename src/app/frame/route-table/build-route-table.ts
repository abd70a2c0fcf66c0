/*
 * Builds the application's route table as groups of lazily loaded pages, each group under the
 * layout that frames it. The view type and the EGT casino flag are read once at the start and
 * passed to the helpers, which add or leave out routes accordingly. Route data carries an origin,
 * which lets one page module serve several addresses. Order matters within the groups and between
 * them: specific paths stand before their prefixes, and the wildcard closes the table.
 */
import { Route, Routes } from '@angular/router';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { NotLoggedInGuard } from '../not-logged-in/not-logged-in.guard';
import { AccountActivationGuard } from '../home-page/account-activation.guard';
import { LobbyExternalOpeningGuard } from '../home-page/lobby-external-opening.guard';
import { EgtCasinoRoutes } from './egt-casino-routes';
import { MobileOnlyGuard } from './mobile-only.guard';
import { OfferLeaveGuard } from './offer-leave.guard';
import { profileRoutes } from './profile-routes';
import { contentRoutes } from './content-routes';
import { layoutRoute, pageRoute } from './route-table-entries';

/**
 * Guard sets shared by many entries. They are passed whole as a route's options or spread beside
 * an enter guard, as the ticket pages do.
 */
const offerLeave = { leave: [OfferLeaveGuard] };
const lobbyOpening = { enter: [LobbyExternalOpeningGuard] };

/** Any value but false, zero, empty or absent switches the EGT casino module on. */
function isEgtCasinoModuleOn(): boolean {
  // The parameter is read on each call, so a changed value takes effect with the next table built,
  // not in one already installed.
  return Boolean(ParameterUtils.getParameterValue('ORVO_SHOW_EGT_CASINO_MODULE'));
}

/**
 * The landing page answers several addresses here, and the origin in the route data tells them
 * apart. For the QR deposit login the path is the same on both view types and just the loaded page
 * differs.
 */
function landingHomeRoutes(mobile: boolean): Route[] {
  return [
    pageRoute('', 'LandingHomePageModule', { origin: 'HOME', title: 'home' }),
    pageRoute(
      'activate',
      'LandingHomePageModule',
      { origin: 'ACCOUNT_ACTIVATION', title: 'activate' },
      { enter: [AccountActivationGuard] },
    ),
    pageRoute('qrdeposit/:qrtkn/:amount', 'LandingHomePageModule', { origin: 'QRDEPOSIT' }),
    // On the desktop the landing page opens the login as a modal.
    pageRoute('qrdeposit-login/:qrtkn/:amount', mobile ? 'LoginPageModule' : 'LandingHomePageModule', {
      origin: 'QRDEPOSIT_LOGIN',
    }),
  ];
}

/**
 * The phone's match pages go directly in front of "offer" and "live-offer". The router tries
 * entries in order and those shorter paths are prefixes of the match addresses, so behind them the
 * offer page's child routes would get the address first.
 */
function mainRoutes(mobile: boolean): Route[] {
  // On the desktop the offer pages show a match in their own child routes.
  const mobileSpecials = mobile
    ? [
        pageRoute(
          'offer/:matchType/match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchId',
          'PrematchSpecialPageModule',
          { origin: 'PREMATCH-SPECIAL', title: 'offer/match' },
          offerLeave,
        ),
        pageRoute(
          'offer/:matchType/outright/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchId',
          'AntepostSpecialPageModule',
          { origin: 'PREMATCH-OUTRIGHT-SPECIAL', title: 'offer/match' },
          offerLeave,
        ),
      ]
    : [];
  // Kept apart from the prematch specials so that it can be spread right before "live-offer".
  const mobileLiveSpecial = mobile
    ? [
        pageRoute(
          'live-offer/match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchCode',
          'LiveMatchSpecialPageModule',
          { origin: 'LIVE-MATCH', title: 'live-offer/match' },
          offerLeave,
        ),
      ]
    : [];
  // The ticket and ticket status pages are in the table of both view types. On the desktop it is
  // their enter guard that turns the visitor away, not a missing route.
  return [
    pageRoute(
      'betting/league/:sportName/:sportId/:leagueGroupName/:leagueGroupId/:leagueName/:leagueId/:offerType',
      'LeaguePageModule',
      { origin: 'OFFER-LEAGUE-SPECIAL', title: 'league-offer' },
      offerLeave,
    ),
    ...mobileSpecials,
    pageRoute('offer', 'OfferPageModule', { origin: 'PREMATCH-OFFER', title: 'offer/sport' }, offerLeave),
    ...mobileLiveSpecial,
    pageRoute('live-offer', 'LiveOfferPageModule', { origin: 'LIVE-OFFER', title: 'live-offer' }, offerLeave),
    pageRoute(
      'betting/favorites',
      'OfferFavoritesModule',
      { origin: 'OFFER-FAVORITES', title: 'offer/favorites' },
      offerLeave,
    ),
    pageRoute(
      'betting/search',
      'OfferSearchModule',
      { origin: 'OFFER-SEARCH', title: 'offer/search' },
      offerLeave,
    ),
    pageRoute(
      'betting/ticket',
      'TicketPageModule',
      { origin: 'OFFER-TICKET', title: 'ticket' },
      { enter: [MobileOnlyGuard], ...offerLeave },
    ),
    pageRoute(
      'betting/fast-bet/:ticketUuid',
      'SportsBettingLandingPageModule',
      { origin: 'OFFER-FAST-BET-TICKET', title: 'fast-bet' },
      offerLeave,
    ),
    pageRoute(
      'betting/ticket-status',
      'TicketStatusPageModule',
      { origin: 'OFFER-TICKET-STATUS', title: 'ticket-status' },
      { enter: [MobileOnlyGuard], ...offerLeave },
    ),
    // After the other "betting/…" pages: its path is a prefix of theirs, so in front of them the router loaded
    // the landing's code on the way to each of them, to look for them among its children.
    pageRoute('betting', 'SportsBettingLandingPageModule', { origin: 'OFFER', title: 'landing-offer' }),
    pageRoute('login', 'LoginPageModule', { origin: 'LOGIN', title: 'login' }, { enter: [NotLoggedInGuard] }),
    pageRoute('reset-password', 'ResetPasswordPageModule', {
      origin: 'RESET_PASSWORD',
      title: 'reset-password',
    }),
  ];
}

/**
 * The same lobby module serves several lobbies, told apart by implementationName in the route
 * data. With the EGT module off the group has seven routes. With it on, the four classic ones drop
 * out and the general lobby, the virtual lobby and the game search remain.
 */
function lobbyRoutes(egtCasinoModuleOn: boolean): Route[] {
  const classicLobbies = egtCasinoModuleOn
    ? []
    : [
        pageRoute(
          'lobby-classic/:lobbyCode',
          'LobbyPageModule',
          { origin: 'LOBBY', title: 'lobby-casino', implementationName: 'classic' },
          lobbyOpening,
        ),
        pageRoute(
          'lobby-live/:lobbyCode',
          'LobbyPageModule',
          { origin: 'LOBBY', title: 'lobby-live', implementationName: 'live' },
          lobbyOpening,
        ),
        pageRoute(
          'lobby-unified/:lobbyCode',
          'LobbyPageModule',
          { origin: 'LOBBY', title: 'lobby-unified', implementationName: 'unified' },
          lobbyOpening,
        ),
        pageRoute(
          'lobby-landing',
          'LobbyPageModule',
          { origin: 'LOBBY', title: 'lobby-home', implementationName: 'home' },
          lobbyOpening,
        ),
      ];
  return [
    pageRoute('games-lobby', 'LobbyPageModule', { origin: 'LOBBY', title: 'lobby' }),
    pageRoute(
      'lobby-virtual/:lobbyCode',
      'LobbyPageModule',
      { origin: 'LOBBY', title: 'lobby-virtual', implementationName: 'virtual' },
      lobbyOpening,
    ),
    pageRoute(
      'game/search/:lobbyCode',
      'LobbySearchPageModule',
      { origin: 'LOBBY', title: 'game-search', implementationName: 'home' },
      lobbyOpening,
    ),
    ...classicLobbies,
  ];
}

/**
 * The untranslated route table of a view type ("MOBILE", any other value builds the desktop table). Order
 * decides: the router takes the first route that matches. Every call builds new records, so each
 * installation translates its own copy.
 */
export function buildRouteTable(viewType: string | null | undefined): Routes {
  const mobile = viewType === 'MOBILE';
  // Read once for the whole table, so the lobby and casino groups agree: classic lobbies with the
  // module off, EGT routes with it on, never both.
  const egtCasinoModuleOn = isEgtCasinoModuleOn();
  // When no child of one layout matches, the router goes on to the next entry, so several layouts
  // can share the same parent path. The wildcard matches whatever is left and would hide any route
  // placed after it. The EGT layout keeps its place even with an empty list, so the flag does not
  // change the number of entries.
  const table: Routes = [
    layoutRoute('LandingHomeLayoutComponent', landingHomeRoutes(mobile)),
    layoutRoute('MainLayoutComponent', mainRoutes(mobile)),
    layoutRoute('LobbyLayoutComponent', lobbyRoutes(egtCasinoModuleOn)),
    layoutRoute('EgtCasinoLayoutComponent', egtCasinoModuleOn ? EgtCasinoRoutes.getRoutes() : []),
    layoutRoute('LobbyGameLayoutComponent', [
      pageRoute(
        'lobby-game/:provider/:gameId/:gameName',
        'LobbyGamePageModule',
        { origin: 'LOBBY_GAME', title: 'game' },
        lobbyOpening,
      ),
    ]),
    layoutRoute('RegistrationLayoutComponent', [
      pageRoute(
        'registration',
        'RegistrationPageModule',
        { origin: 'REGISTRATION', title: 'registration' },
        { enter: [NotLoggedInGuard] },
      ),
    ]),
    layoutRoute('DesktopProfileLayoutComponent', profileRoutes()),
    layoutRoute('TournamentLayoutComponent', [
      pageRoute('tournaments', 'TournamentOverviewPageModule', {
        origin: 'TOURNAMENT',
        title: 'tournament',
      }),
      pageRoute('tournament/:tournamentId', 'TournamentDetailsPageModule', {
        origin: 'TOURNAMENT',
        title: 'tournament',
      }),
    ]),
    layoutRoute('ResultsLayoutComponent', [
      pageRoute('results', 'ResultsPageModule', { origin: 'RESULTS', title: 'results' }),
    ]),
    layoutRoute('ContestLayoutComponent', [
      pageRoute('contest', 'ContentPageModule', { origin: 'CONTEST', title: 'contest' }),
      pageRoute('contest-ticket-details/:ticketUuid', 'ContestTicketDetailsPageModule', {
        origin: 'CONTEST-TICKET-DETAILS',
        title: 'contest-ticket-details',
      }),
    ]),
    layoutRoute('ExternalLinkLayoutComponent', contentRoutes()),
    { path: '**', redirectTo: 'locale' },
  ];
  // Just the exact text "false" hides the language; a missing parameter counts as shown. The full
  // path match limits the redirect to the bare root. As a prefix, the empty path would match every
  // address.
  if (ParameterUtils.getIcParameterValue('showLanguageInURL') !== 'false') {
    table.unshift({ path: '', redirectTo: 'locale', pathMatch: 'full' });
  }
  return table;
}
