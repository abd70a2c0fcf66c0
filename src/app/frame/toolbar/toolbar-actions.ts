import { ToolbarItemType } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarRouteKey } from './toolbar-route-map';

/** What a tap on an item of a type does; each kind is carried out by the toolbar navigation. */
export type ToolbarAction =
  | { kind: 'route'; key: ToolbarRouteKey; casinoHomeState?: true }
  | { kind: 'sport' }
  | { kind: 'league' }
  /** Opens the lobby of `lobbyParam`, with the room of `roomParam` when given. */
  | { kind: 'lobby'; lobbyParam: string; roomParam?: string }
  | { kind: 'lobbyWithRoom' }
  | { kind: 'game' }
  | { kind: 'poker' }
  | { kind: 'tournament' }
  | { kind: 'promoUrl' }
  | { kind: 'cupCenter' }
  /** `translated`: the link path is put into the current language's route words first. */
  | { kind: 'link'; translated: boolean }
  | { kind: 'externalPage' };

type ActionTable = Readonly<Partial<Record<ToolbarItemType, ToolbarAction>>>;

const route = (key: ToolbarRouteKey): ToolbarAction => ({ kind: 'route', key });

/** Both action entry points alike. */
const SHARED: ActionTable = {
  BETTING_PREMATCH: route('prematchBetting'),
  BETTING_LIVE: route('liveBetting'),
  ODDIN: route('oddin'),
  FANTASY: route('fantasy'),
  RESULTS: route('results'),
  TICKET_STATUS: route('ticketStatus'),
  EXPRESS_TICKET: route('expressTicket'),
  TURNOVER: route('turnover'),
  HOME: route('home'),
  LOBBY: { kind: 'lobby', lobbyParam: 'LOBBY_CODE' },
  GAME: { kind: 'game' },
  TOURNAMENTS: route('tournaments'),
  TOURNAMENT: { kind: 'tournament' },
  CUP_CENTER: { kind: 'cupCenter' },
  EXTERNAL_PAGE: { kind: 'externalPage' },
};

/** The casino lobby toolbar and the side-menu items the side menu leaves to the service. */
export const TOOLBAR_ACTIONS: ActionTable = {
  ...SHARED,
  SPORT: { kind: 'sport' },
  LEAGUE: { kind: 'league' },
  BETTING_UPCOMING_MATCHES: route('prematchUpcomingBetting'),
  BETTING_TOP_MATCHES: route('prematchTopBetting'),
  BETTING_BONUS_MATCHES: route('prematchBonusBetting'),
  TIMEOFFER: route('timeOfferBetting'),
  TOP_PLAYED_MATCHES: route('topPlayedMatches'),
  ODD_RANGE: route('oddRange'),
  TICKET_TEMPLATE_JACKPOT: route('jackpot'),
  LOBBY_HOME: route('lobbyHome'),
  ROOM: { kind: 'lobbyWithRoom' },
  POKER: { kind: 'poker' },
  EVEN_POKER: route('evenPoker'),
  CONTEST: route('contest'),
  PROMO: route('promo'),
  PROMO_URL: { kind: 'promoUrl' },
  LINK: { kind: 'link', translated: true },
};

/** The landing home tiles and the nav menu items those screens leave to the service. */
export const LANDING_ACTIONS: ActionTable = {
  ...SHARED,
  BETTING_PREMATCH_UPCOMING: route('prematchUpcomingBetting'),
  BETTING_PREMATCH_TOP: route('prematchTopBetting'),
  BETTING_PREMATCH_BONUS_TIP: route('prematchBonusBetting'),
  BETTING_TIME_OFFER: route('timeOfferBetting'),
  BETTING_PREMATCH_KIOSK: route('prematchBettingIframe'),
  BETTING_LIVE_KIOSK: route('liveBettingIframe'),
  RESULTS_KIOSK: route('resultsIframe'),
  TRANSFER_QR: route('transferQR'),
  FAST_TYPING: route('fastTyping'),
  CASINO: { kind: 'route', key: 'lobbyHome', casinoHomeState: true },
  LOBBY_ROOM: { kind: 'lobby', lobbyParam: 'LOBBY_ID', roomParam: 'ROOM_ID' },
  GAME_DESCRIPTION: route('gameDescription'),
  LINK: { kind: 'link', translated: false },
};

/** How the link text of an item is built. */
export type ToolbarLink =
  | { kind: 'route'; key: ToolbarRouteKey }
  | { kind: 'sport' }
  | { kind: 'lobby'; roomParam?: string }
  | { kind: 'game' }
  | { kind: 'tournament' }
  | { kind: 'promoUrl' }
  | { kind: 'link' };

const link = (key: ToolbarRouteKey): ToolbarLink => ({ kind: 'route', key });

/** Every item that opens a page has that page's address as its link, so the menus can tell it is open. */
export const LINKS: Readonly<Partial<Record<ToolbarItemType, ToolbarLink>>> = {
  SPORT: { kind: 'sport' },
  BETTING_PREMATCH: link('prematchBetting'),
  BETTING_LIVE: link('liveBetting'),
  FANTASY: link('fantasy'),
  RESULTS: link('results'),
  TICKET_STATUS: link('ticketStatus'),
  TURNOVER: link('turnover'),
  EXPRESS_TICKET: link('expressTicket'),
  HOME: link('home'),
  CONTEST: link('contest'),
  GAME_DESCRIPTION: link('gameDescription'),
  POKER: link('poker'),
  CASINO: link('lobbyHome'),
  LOBBY_HOME: link('lobbyHome'),
  LOBBY: { kind: 'lobby' },
  LOBBY_ROOM: { kind: 'lobby', roomParam: 'ROOM_CODE' },
  GAME: { kind: 'game' },
  EVEN_POKER: link('evenPoker'),
  TOURNAMENTS: link('tournaments'),
  TOURNAMENT: { kind: 'tournament' },
  PROMO: link('promo'),
  PROMO_URL: { kind: 'promoUrl' },
  LINK: { kind: 'link' },
};
