import type { CasinoGame } from '../game/casino-game';

/** A game's place in one room: its sort key there and the room's order ("rand" shuffles). */
export interface GameRoomLink {
  code: string;
  iLobbyCasinoGameSortValue?: string | null;
  sortPreference?: string | null;
}

/** A game as one lobby places it; `sortValue` is copied from the room being shown. */
export interface LobbyCasinoGame {
  casinoGame: CasinoGame;
  casinoRooms?: GameRoomLink[] | null;
  sortValue?: string | null;
}

/** A named group of games in a lobby. */
export interface CasinoRoom {
  code: string;
  label?: string;
  sortValue?: number | string;
  imageId?: number;
  imageFileType?: string;
  isWidget?: boolean;
}

/** Rooms that a lobby shows as one entry. */
export interface RoomTag {
  roomTag: string;
  roomTagLabel?: string;
  lobbyCode?: string;
  sortValue?: number | string;
  casinoRooms?: CasinoRoom[];
}

/** A casino lobby; the lobbies map's entries are read for `code` and `implementationName` only. */
export interface Lobby {
  code: string;
  /** "classic", "live", "unified", "universal", "virtual" or another value. */
  implementationName: string;
  lobbyCasinoGames?: LobbyCasinoGame[];
  casinoRooms?: CasinoRoom[];
  roomTags?: RoomTag[];
}

/** Lobby code to lobby. */
export type LobbiesInfo = Readonly<Record<string, Lobby>>;

/** One row of a lobby home. */
export interface CasinoHomeRoom {
  casinoRoomCode?: string;
  label?: string;
  lobbyCode?: string;
  iLobby?: Lobby;
  maxNumberOfGames?: number | string;
  showJackpot?: boolean;
  [field: string]: unknown;
}

/** The home of one lobby kind on one device type. */
export interface CasinoHomeConfig {
  casinoHomeRooms?: CasinoHomeRoom[];
  homeTabLabel?: string;
  gameOfTheWeekLabel?: string;
  gameOfTheWeekInfo?: string;
  gameOfTheWeekInfoLink?: string;
}

/** An enabled provider: whether the games tax applies and whether NS7 counts free-bet money. */
export interface EnabledProvider {
  isTaxed?: boolean;
  enableFreebet?: boolean;
}

/** `gameId` to provider code. */
export type FavoriteGamesMap = Record<string, string>;
