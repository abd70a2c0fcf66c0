import type { CasinoGame } from './casino-game';

/** A launch accepted from a lobby surface; also the navigation state of the game page. */
export interface GameLaunchRequest {
  casinoGame: CasinoGame;
  demo: boolean;
  imgUrl?: string | null;
}

/** What the game page shows: the launch address and the launch context it came from. */
export interface GameDisplayState {
  url: string | null;
  provider: string;
  casinoRoomCode: string | null;
  casinoRoomLabel: string | null;
  lobbyCode: string | null;
  lobbyImplementation: string | null;
  usedInJackpot: boolean;
  gameId: string;
  gameName: string;
  gameType: string | null;
}

export interface GameDisplayEvent {
  type: 'forward';
  state: GameDisplayState;
}

export enum GameKickOutReason {
  registrationNotFinished = 0,
  userInfoNull = 1,
  pendingRegulatoryBodyApproval = 2,
}

export interface GameKickOutEvent {
  navigateToHome: boolean;
  reason: GameKickOutReason;
}

export interface BrowserOpenRequest {
  url: string;
  method: 'openExternalLink';
}

/** A finished text for the user or a translation key. */
export interface LaunchAlert {
  message: string;
}

/** A launch that ended without an address: the game page says so instead of an empty frame. */
export interface GameLaunchFailure {
  provider: string;
  gameId: string;
}

/** Route templates of the lobbies by implementation name. */
export interface LobbyRouteTemplates {
  classic: string;
  live: string;
  unified: string;
  universal?: string;
  virtual: string;
  virtualSoon: string;
  home: string;
  default: string;
}

/** One live table of the live table reply. */
export interface ActiveTable {
  gameName?: string;
  tableId?: string | number;
  limitID?: string | number;
  limitName?: string;
  limitMin?: number;
  limitMax?: number;
  dealerName?: string;
}

/** Where a launch on the game page comes from. */
export interface LaunchContext {
  game: CasinoGame;
  isDemo: boolean;
  roomCode: string | null;
  lobbyCode: string | null;
  lobbyImplementation: string | null;
  roomLabel: string | null;
}
