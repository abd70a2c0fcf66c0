/**
 * Supplies the casino data of the development backend: games, providers, lobbies, home page rows,
 * live tables and launcher parameters. GAMES is the base list; the lobbies place its games into
 * rooms by gid, and the home configurations embed whole lobbies by code. These tables are built
 * once as the module loads, each from constants above it, so the order of the declarations
 * matters. The lobby and home tables share the game objects and don't copy them, so a change to a
 * game at run time would show in all of them. Only the launcher parameters are built on call, from
 * the games origin passed in.
 */
export interface FixtureGame {
  /**
   * Text even where it looks like a number, as in '7'. Lookups by this id also ask for the
   * provider.
   */
  gameId: string;
  /**
   * The number by which the lobbies below refer to a game. It has to be unique in GAMES, since a
   * lookup returns the first match.
   */
  gid: number;
  gameName: string;
  provider: string;
  gameProducer?: string;
  /**
   * Should be one of the three shared constants below and not an equal copy, because the CLASSIC
   * lobby selects its games by comparing this object by identity.
   */
  type: { value: string; description: string };
  demoAvailable: boolean;
  /**
   * Set on the two live games alone, where it names the kind of table, such as 'roulette'.
   */
  externalGameID?: string;
  usedInJackpot?: boolean;
}

/**
 * Also serves as the filter of the CLASSIC lobby. The six games that point to this very object are
 * numbered '1' to '6' there, in the order of GAMES.
 */
const casino = { value: 'sl', description: 'Slot' };
const virtual = { value: 'vg', description: 'Virtual' };
const live = { value: 'lg', description: 'Live casino' };

/** The games every lobby, menu and launch of the stand-in knows. */
export const GAMES: readonly FixtureGame[] = [
  { gameId: '501', gid: 9501, gameName: 'Srećni točak', provider: 'EGT', type: casino, demoAvailable: true },
  {
    gameId: '502',
    gid: 9502,
    gameName: 'Zlatni voćnjak',
    provider: 'EGT',
    type: casino,
    demoAvailable: false,
  },
  { gameId: '7', gid: 9601, gameName: 'Lucky Six', provider: 'NS7', type: virtual, demoAvailable: true },
  {
    gameId: 'lucky-balls',
    gid: 9701,
    gameName: 'Lucky Balls',
    provider: 'ELBET',
    type: virtual,
    demoAvailable: true,
  },
  {
    gameId: 'vs20fruit',
    gid: 9801,
    gameName: 'Fruit Party',
    provider: 'TANGENTE',
    type: casino,
    demoAvailable: true,
  },
  { gameId: 'bee-1', gid: 9802, gameName: 'Bee Rush', provider: 'BEEFEE', type: casino, demoAvailable: true },
  {
    gameId: 'ga-9',
    gid: 9803,
    gameName: 'Wild Nine',
    provider: 'GAMEART',
    type: casino,
    demoAvailable: true,
  },
  {
    gameId: 'x-1',
    gid: 9804,
    gameName: 'Mystery Reels',
    provider: 'UNKNOWN_CO',
    type: casino,
    demoAvailable: true,
  },
  {
    gameId: 'VG_1234',
    gid: 9901,
    gameName: 'Roulette Royale',
    provider: 'VIVO_GAMES',
    externalGameID: 'roulette',
    type: live,
    demoAvailable: false,
  },
  {
    gameId: 'VG_1300',
    gid: 9902,
    gameName: 'Blackjack Classic',
    provider: 'VIVO_GAMES',
    externalGameID: 'blackjack',
    type: live,
    demoAvailable: false,
  },
];

/**
 * Returns undefined for an unknown number, which callers have to handle.
 */
export function gameByGid(gid: number): FixtureGame | undefined {
  return GAMES.find((game) => game.gid === gid);
}

/**
 * Both parts must match exactly, including upper and lower case: 'VG_1234' is found with
 * 'VIVO_GAMES' and with no other provider.
 */
export function gameByIdAndProvider(gameId: string, provider: string): FixtureGame | undefined {
  return GAMES.find((game) => game.gameId === gameId && game.provider === provider);
}

/**
 * Keyed by the provider names used in GAMES, but the two lists don't cover each other: UNKNOWN_CO
 * has a game and no entry here, while FAZI has an entry and no game.
 */
export const ENABLED_PROVIDERS: Readonly<Record<string, { isTaxed: boolean; enableFreebet: boolean }>> = {
  EGT: { isTaxed: true, enableFreebet: false },
  FAZI: { isTaxed: false, enableFreebet: false },
  NS7: { isTaxed: false, enableFreebet: true },
  ELBET: { isTaxed: false, enableFreebet: false },
  TANGENTE: { isTaxed: true, enableFreebet: false },
  BEEFEE: { isTaxed: false, enableFreebet: false },
  GAMEART: { isTaxed: false, enableFreebet: false },
  VIVO_GAMES: { isTaxed: true, enableFreebet: false },
};

/**
 * Builds a lobby entry from a game and short tuples of room code, sort value and optional
 * preference. `['TOP', '010']` becomes a room without the sortPreference key, and `['RANDOM', '1',
 * 'rand']` one with it. The sort value is passed on untouched, so the null given for game 9803
 * stays null.
 */
function inRooms(game: FixtureGame, rooms: readonly (readonly [string, string, string?])[]) {
  return {
    casinoGame: game,
    casinoRooms: rooms.map(([code, sortValue, sortPreference]) => ({
      code,
      iLobbyCasinoGameSortValue: sortValue,
      ...(sortPreference ? { sortPreference } : {}),
    })),
  };
}

/**
 * The cast hides the undefined of a failed lookup, so a gid that isn't in GAMES would leave a
 * lobby entry without its game and raise no error here. It is called while LOBBY_DETAILS is being
 * built and therefore has to stand above it and below GAMES.
 */
const byGid = (gid: number) => gameByGid(gid) as FixtureGame;

/** The lobbies by code: text sort keys ("010" before "9"), a shuffled room, tags and the live tables. */
export const LOBBY_DETAILS: Readonly<Record<string, object>> = {
  CASINO: {
    code: 'CASINO',
    implementationName: 'unified',
    casinoRooms: [
      { code: 'TOP', label: 'Top igre', sortValue: '2', imageId: 31, imageFileType: '.svg' },
      { code: 'NEW', label: 'Nove igre', sortValue: 10, imageId: 32, imageFileType: '.svg' },
      { code: 'RANDOM', label: 'Iznenađenje', sortValue: 3, imageId: 33, imageFileType: '.svg' },
    ],
    roomTags: [
      {
        roomTag: 'SLOTS',
        roomTagLabel: 'Slotovi',
        lobbyCode: 'CASINO',
        sortValue: 1,
        casinoRooms: [{ code: 'TOP', label: 'Top igre', sortValue: 1 }],
      },
    ],
    lobbyCasinoGames: [
      inRooms(byGid(9501), [
        ['TOP', '010'],
        ['RANDOM', '1', 'rand'],
      ]),
      inRooms(byGid(9502), [
        ['TOP', '9'],
        ['NEW', '1'],
      ]),
      inRooms(byGid(9801), [
        ['TOP', '020'],
        ['RANDOM', '2', 'rand'],
      ]),
      inRooms(byGid(9802), [['NEW', '2']]),
      inRooms(byGid(9803), [['TOP', null as unknown as string]]),
    ],
  },
  LIVE: {
    code: 'LIVE',
    implementationName: 'live',
    casinoRooms: [{ code: 'TABLES', label: 'Stolovi', sortValue: 1 }],
    roomTags: [],
    lobbyCasinoGames: [inRooms(byGid(9901), [['TABLES', '1']]), inRooms(byGid(9902), [['TABLES', '2']])],
  },
  VIRTUAL: {
    code: 'VIRTUAL',
    implementationName: 'virtual',
    casinoRooms: [{ code: 'VIRTUALS', label: 'Virtuelne igre', sortValue: 1 }],
    roomTags: [],
    lobbyCasinoGames: [inRooms(byGid(9601), [['VIRTUALS', '1']]), inRooms(byGid(9701), [['VIRTUALS', '2']])],
  },
  CLASSIC: {
    code: 'CLASSIC',
    implementationName: 'classic',
    casinoRooms: [{ code: 'ALL', label: 'Sve igre', sortValue: '1' }],
    roomTags: [],
    lobbyCasinoGames: GAMES.filter((game) => game.type === casino).map((game, index) =>
      inRooms(game, [['ALL', String(index + 1)]]),
    ),
  },
};

/**
 * One row of a casino home page, with the complete lobby embedded and not just its code. The lobby
 * code must be a key of LOBBY_DETAILS, or iLobby is undefined. The room code is not checked
 * against the lobby: 'myFavoriteGames' is used with CASINO, which lists no such room.
 */
const homeRow = (casinoRoomCode: string, label: string, lobbyCode: string) => ({
  casinoRoomCode,
  label,
  lobbyCode,
  iLobby: LOBBY_DETAILS[lobbyCode],
  maxNumberOfGames: 12,
  numberOfRows: 1,
});

/**
 * Wraps the rows with labels that are the same for every home page. The game of the week has a
 * space at each end, so it equals the name of game 501 only after trimming.
 */
const home = (rows: ReturnType<typeof homeRow>[]) => ({
  casinoHomeRooms: rows,
  homeTabLabel: 'Početna',
  gameOfTheWeekLabel: 'Igra nedelje',
  gameOfTheWeekInfo: ' Srećni točak ',
});

/**
 * Each mobile entry has a desktop twin with the same rows, so a change meant for both has to be
 * made twice. The classic pages take their rows from the CASINO lobby, not from the one named
 * CLASSIC.
 */
export const HOME_ROOMS_CONFIG = {
  classicMobileCasinoHomeConfig: home([
    homeRow('myFavoriteGames', 'Omiljene', 'CASINO'),
    homeRow('TOP', 'Top igre', 'CASINO'),
  ]),
  liveMobileCasinoHomeConfig: home([homeRow('TABLES', 'Stolovi', 'LIVE')]),
  virtualMobileHomeConfig: home([homeRow('VIRTUALS', 'Virtuelne igre', 'VIRTUAL')]),
  universalMobileLobbyHomeConfig: home([homeRow('TOP', 'Top igre', 'CASINO')]),
  classicDeskCasinoHomeConfig: home([
    homeRow('myFavoriteGames', 'Omiljene', 'CASINO'),
    homeRow('TOP', 'Top igre', 'CASINO'),
  ]),
  liveDeskCasinoHomeConfig: home([homeRow('TABLES', 'Stolovi', 'LIVE')]),
  virtualDeskHomeConfig: home([homeRow('VIRTUALS', 'Virtuelne igre', 'VIRTUAL')]),
  universalDeskLobbyHomeConfig: home([homeRow('TOP', 'Top igre', 'CASINO')]),
};

/** The open live tables: table 1234 with two limits; table 1300 has none open. */
export const ACTIVE_TABLES = {
  activeTables: {
    a: {
      gameName: 'Roulette',
      tableId: '1234',
      limitID: '11',
      limitName: 'Mini',
      limitMin: 1,
      limitMax: 100,
      dealerName: 'Ana Marija',
    },
    b: {
      gameName: 'Roulette',
      tableId: '1234',
      limitID: '12',
      limitName: 'VIP',
      limitMin: 50,
      limitMax: 5000,
      dealerName: 'Ana Marija',
    },
  },
};

/** The templates and addresses the launchers read, with the frame origins the app may hear. */
export const casinoClientParameters = (gamesOrigin: string): Readonly<Record<string, string>> => ({
  egtGameServerUrl: `${gamesOrigin}/egt/real`,
  egtFreeGameServerURL: `${gamesOrigin}/egt/demo`,
  egtGameDefaultCountry: 'RS',
  // The outside casino module's script; the module stays off until its back-office switch is on.
  egtCasinoModuleScriptUrl: `${gamesOrigin}/casino-module.js`,
  ns7VirtualGamesMobileDemoUrl: `${gamesOrigin}/ns7/play?mode=demo&game=$gameId$&layout=$layout$&lang=$lang$&currency=$currency$`,
  ns7VirtualGamesMobileUrl: `${gamesOrigin}/ns7/play?mode=real&game=$gameId$&layout=$layout$&token=$token$&id=$id$&lang=$lang$&currency=$currency$`,
  ns7VirtualGamesDeskDemoUrl: `${gamesOrigin}/ns7/play?mode=demo&game=$gameId$&layout=$layout$&lang=$lang$&currency=$currency$`,
  ns7VirtualGamesDeskUrl: `${gamesOrigin}/ns7/play?mode=real&game=$gameId$&layout=$layout$&token=$token$&id=$id$&lang=$lang$&currency=$currency$`,
  elbetBaseUrl: `${gamesOrigin}/elbet`,
  elbetBaseUrlEur: `${gamesOrigin}/elbet-eur`,
  vivoGamesGameUrl: `${gamesOrigin}/vivo/play?token=$token$&operatorId=$operatorId$&tableId=$tableid$&limitId=$limitId$&variant=$variant$&lang=$language$&switchLobby=$isswitchlobby$&application=$Application$`,
  vivoGamesOperatorId: '7001',
  tangenteGameOperatorId: 'qvx-op',
  // The lobby screens: game pictures from the outside store first, badges, the biggest wins and the live tables.
  casinoImagesSourcePriority: 'external#casinoImages',
  // Raster thumbnails, as the outside store keeps them: vector pictures were drawn again in every frame.
  casinoImagesDefaultExtension: 'default:png',
  casinoGameBadgeBckgUrl: '/providers/casino/badge/${badgeLabel}.svg',
  'lobby.maxWinningsPollInterval': '30',
  dgaScriptUrl: '/providers/casino/dga.js',
  dgaServerUrl: '/providers/dga',
  dgaCasinoID: 'qvx-casino',
});

/** The frame resizer's stand-in, on the app's own origin. */
export const CASINO_PROPERTIES = {
  luckySixIFrameResizerUrl: '/providers/casino/iframe-resizer.js',
} as const;
