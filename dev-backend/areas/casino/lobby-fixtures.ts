import { appPath } from '../core/app-paths';
import { localName, type MenuLanguage } from '../navigation/menu-fixtures';
import { FixtureGame, GAMES, LOBBY_DETAILS, gameByGid } from './casino-fixtures';

/** A game of the generated lobby; its badges are set relative to the clock at each reply. */
interface LobbyGame extends FixtureGame {
  newGame?: boolean;
  inTournament?: boolean;
  favorite?: boolean;
  hasCashback?: boolean;
  badgeKind?: 'active' | 'ending' | 'later';
}

const slot = { value: 'sl', description: 'Slot' };
const live = { value: 'lg', description: 'Live casino' };
const virtual = { value: 'vg', description: 'Virtual' };

/** Names a lobby must show as text: markup, diacritics and Cyrillic. */
const SPECIAL_NAMES = [
  '<img src=x onerror=alert(1)> Zentara Slot',
  'Čukarički Dijamanti',
  'Црвена Звезда Џокер',
];
const PROVIDERS = ['EGT', 'GAMEART', 'BEEFEE'];
export const BIG_ROOM_SIZE = 1000;
export const HOME_ROOMS = 20;
export const HOME_ROOM_GAMES = 24;
export const TAG_ROOMS = 50;

function generatedGame(index: number): LobbyGame {
  const number = String(index + 1).padStart(4, '0');
  return {
    gameId: `q${number}`,
    gid: 20000 + index,
    gameName: index < SPECIAL_NAMES.length ? SPECIAL_NAMES[index] : `Zlatna igra ${number}`,
    provider: PROVIDERS[index % PROVIDERS.length],
    type: slot,
    demoAvailable: index % 5 !== 4,
    newGame: index % 7 === 1,
    inTournament: index % 11 === 2,
    favorite: index % 13 === 3,
    hasCashback: index % 17 === 4,
    // One game takes part in the platform's casino jackpot, so its tile and popup show the GOLD value.
    ...(index === 1 ? { usedInJackpot: true } : {}),
    ...(index === 0 ? { badgeKind: 'active' as const } : {}),
    ...(index === 1 ? { badgeKind: 'ending' as const } : {}),
    ...(index === 2 ? { badgeKind: 'later' as const } : {}),
  };
}

export const LOBBY_GAMES: readonly LobbyGame[] = Array.from({ length: BIG_ROOM_SIZE }, (_, i) =>
  generatedGame(i),
);

/** The feed's live tables (their ids are the feed's) and a table of the other provider with one limit. */
export const LIVE_TABLE_GAMES: readonly LobbyGame[] = [
  {
    gameId: 'rl-101',
    gid: 9910,
    gameName: 'Mega Roulette',
    provider: 'PRAG',
    type: live,
    demoAvailable: false,
  },
  {
    gameId: 'bj-201',
    gid: 9911,
    gameName: 'Blackjack Azure',
    provider: 'PRAG',
    type: live,
    demoAvailable: false,
  },
  {
    gameId: 'bc-301',
    gid: 9912,
    gameName: 'Speed Baccarat',
    provider: 'PRAG',
    type: live,
    demoAvailable: false,
  },
  {
    gameId: 'VG_1400',
    gid: 9903,
    gameName: 'Roulette Classic',
    provider: 'VIVO_GAMES',
    externalGameID: 'roulette',
    type: live,
    demoAvailable: false,
  },
];

export const VIRTUAL_GAMES: readonly LobbyGame[] = [
  { gameId: '9', gid: 9602, gameName: 'Lucky Keno', provider: 'NS7', type: virtual, demoAvailable: false },
];

/** Every game the generated lobbies hold, for the all-games list. */
export const EXTRA_GAMES: readonly LobbyGame[] = [...LOBBY_GAMES, ...LIVE_TABLE_GAMES, ...VIRTUAL_GAMES];

const MINUTE = 60_000;

type BadgeKind = NonNullable<LobbyGame['badgeKind']>;

/** The back office writes a badge's label in each language; the badge picture shows it as written. */
const BADGE_WORDS: Readonly<Record<BadgeKind, { sr: string; en: string; mk: string }>> = {
  active: { sr: 'aktivno', en: 'active', mk: 'активно' },
  ending: { sr: 'ističe', en: 'ending', mk: 'истекува' },
  later: { sr: 'uskoro', en: 'soon', mk: 'наскоро' },
};

function withBadges(game: LobbyGame, now: number, language: MenuLanguage): object {
  const { badgeKind, ...record } = game;
  if (!badgeKind) return record;
  const times = {
    active: { startTime: now - 60 * MINUTE, expireTime: now + 60 * MINUTE },
    ending: { startTime: now - 60 * MINUTE, expireTime: now + MINUTE },
    later: { startTime: now + 60 * MINUTE, expireTime: now + 120 * MINUTE },
  }[badgeKind];
  const label = `promo ${localName(BADGE_WORDS[badgeKind], language)}`;
  return { ...record, badges: [{ badgeLabel: label, ...times }] };
}

const homeRoomCode = (index: number) => `ROOM${String(index + 1).padStart(2, '0')}`;
const tagRoomCode = (index: number) => `P${String(index + 1).padStart(2, '0')}`;

/** The links of one generated game: the big room, one home room and one room of the providers' tag. */
function linksOf(index: number): { code: string; iLobbyCasinoGameSortValue: string }[] {
  const sort = String(index).padStart(5, '0');
  const links = [{ code: 'ALL', iLobbyCasinoGameSortValue: sort }];
  if (index < HOME_ROOMS * HOME_ROOM_GAMES) {
    links.push({ code: homeRoomCode(Math.floor(index / HOME_ROOM_GAMES)), iLobbyCasinoGameSortValue: sort });
  }
  links.push({ code: tagRoomCode(index % TAG_ROOMS), iLobbyCasinoGameSortValue: sort });
  return links;
}

const tagRooms = Array.from({ length: TAG_ROOMS }, (_, i) => ({
  code: tagRoomCode(i),
  label: `Provajder ${i + 1}`,
  sortValue: i + 1,
  imageId: 40 + (i % 3),
  imageFileType: '.svg',
}));

export const PROVIDERS_TAG = {
  roomTag: 'PROVIDERS',
  roomTagLabel: 'Provajderi',
  lobbyCode: 'CASINO',
  sortValue: 5,
  casinoRooms: tagRooms,
};

const homeRooms = Array.from({ length: HOME_ROOMS }, (_, i) => ({
  code: homeRoomCode(i),
  label: i === 0 ? 'Najigranije' : `Izbor ${i + 1}`,
  sortValue: 20 + i,
  imageId: 31,
  imageFileType: '.svg',
}));

/** The casino lobby grown: the big room, twenty home rooms and the providers' tag beside the first rooms. */
export function casinoLobby(now: number, language: MenuLanguage): object {
  const base = LOBBY_DETAILS['CASINO'] as {
    casinoRooms: object[];
    roomTags: object[];
    lobbyCasinoGames: object[];
  };
  return {
    ...base,
    casinoRooms: [
      ...base.casinoRooms,
      { code: 'ALL', label: 'Sve igre', sortValue: 15, imageId: 32, imageFileType: '.svg' },
      ...homeRooms,
    ],
    roomTags: [...base.roomTags, PROVIDERS_TAG],
    lobbyCasinoGames: [
      ...base.lobbyCasinoGames,
      ...LOBBY_GAMES.map((game, index) => ({
        casinoGame: withBadges(game, now, language),
        casinoRooms: linksOf(index),
      })),
    ],
  };
}

const liveTable = (game: FixtureGame, sort: string) => ({
  casinoGame: game,
  casinoRooms: [{ code: 'TABLES', iLobbyCasinoGameSortValue: sort }],
});

/** The live lobby with the feed's tables and both providers' limits. */
export function liveLobby(): object {
  const base = LOBBY_DETAILS['LIVE'] as { lobbyCasinoGames: object[] };
  return {
    ...base,
    lobbyCasinoGames: [
      ...base.lobbyCasinoGames,
      ...LIVE_TABLE_GAMES.map((game, index) => liveTable(game, String(index + 3))),
    ],
  };
}

export function virtualLobby(): object {
  const base = LOBBY_DETAILS['VIRTUAL'] as { lobbyCasinoGames: object[]; casinoRooms: object[] };
  return {
    ...base,
    casinoRooms: [...base.casinoRooms, { code: 'NUMBERS', label: 'Brojevi', sortValue: 2 }],
    lobbyCasinoGames: [
      ...base.lobbyCasinoGames,
      ...VIRTUAL_GAMES.map((game) => ({
        casinoGame: game,
        casinoRooms: [
          { code: 'VIRTUALS', iLobbyCasinoGameSortValue: '3' },
          { code: 'NUMBERS', iLobbyCasinoGameSortValue: '1' },
        ],
      })),
    ],
  };
}

/** One home row: the room's own games only, as the back-end embeds its lobby. */
function homeRow(index: number, now: number, language: MenuLanguage) {
  const code = homeRoomCode(index);
  const games = LOBBY_GAMES.slice(index * HOME_ROOM_GAMES, (index + 1) * HOME_ROOM_GAMES).map(
    (game, offset) => ({
      casinoGame: withBadges(game, now, language),
      casinoRooms: linksOf(index * HOME_ROOM_GAMES + offset),
    }),
  );
  const live = index === 4;
  return {
    casinoRoomCode: live ? 'TABLES' : code,
    label: live ? 'Stolovi uživo' : homeRooms[index].label,
    lobbyCode: live ? 'LIVE' : 'CASINO',
    iLobby: live
      ? liveLobby()
      : {
          code: 'CASINO',
          implementationName: 'unified',
          casinoRooms: [homeRooms[index]],
          lobbyCasinoGames: games,
        },
    maxNumberOfGames: HOME_ROOM_GAMES,
    numberOfRows: index === 3 ? 2 : 1,
    thumbnailScaleFactor: 1,
    enlargeGames: index === 3 ? [1] : [],
    gameSizes: index === 3 ? [{ index: 4, columns: 2, rows: 1 }] : [],
    showMaxWinnings: index === 0,
    showJackpot: index === 1,
    showRoomTags: index === 2,
    iRoomTags: index === 2 ? [PROVIDERS_TAG] : [],
    isTopWidget: false,
  };
}

/** The back office writes the home tab's caption in each language. */
export function homeTabLabel(language: MenuLanguage): string {
  return localName({ sr: 'Početna', en: 'Home', mk: 'Почетна' }, language);
}

/** The caption of the game of the week, likewise. */
export function gameOfTheWeekLabel(language: MenuLanguage): string {
  return localName(
    { sr: 'Igra nedelje', en: 'Game of the week', mk: 'Игра на неделата', ijekavian: 'Igra sedmice' },
    language,
  );
}

/** The game of the week's page in the app, with the route word of the language. */
export function gameOfTheWeekLink(language: MenuLanguage): string {
  return appPath(language, 'lobby-game', '/EGT/9501/srecni-tocak');
}

export function classicHome(now: number, language: MenuLanguage) {
  return {
    casinoHomeRooms: Array.from({ length: HOME_ROOMS }, (_, i) => homeRow(i, now, language)),
    homeTabLabel: homeTabLabel(language),
    gameOfTheWeekLabel: gameOfTheWeekLabel(language),
    gameOfTheWeekInfo: ' Srećni točak ',
    gameOfTheWeekInfoLink: gameOfTheWeekLink(language),
  };
}

/** The virtual home: its games row flagged as the desktop's top widget, with the biggest wins above it. */
export function virtualHome(language: MenuLanguage) {
  return {
    casinoHomeRooms: [
      {
        casinoRoomCode: 'VIRTUALS',
        label: 'Virtuelne igre',
        lobbyCode: 'VIRTUAL',
        iLobby: virtualLobby(),
        maxNumberOfGames: 12,
        numberOfRows: 1,
        thumbnailScaleFactor: 1,
        showMaxWinnings: true,
        isTopWidget: true,
      },
    ],
    homeTabLabel: homeTabLabel(language),
  };
}

/** The first biggest-wins list; a test sets the next reply. */
export function defaultWinnings(gameType: string) {
  const games = gameType === 'virtual' ? [gameByGid(9601)!, gameByGid(9701)!] : LOBBY_GAMES.slice(3, 15);
  return games.map((game, index) => ({
    gameId: game.gameId,
    providerCode: game.provider,
    gameName: game.gameName,
    win: 125_000 - index * 7_500,
    gid: game.gid,
  }));
}

/**
 * The latest wins after the win numbered `afterTid` (0: the last ten), newest first: one win of each
 * biggest-wins game, numbered from 1 in the order they were "won".
 */
export function latestWinnings(gameType: string, afterTid: number) {
  const wins = defaultWinnings(gameType).map((entry, index) => ({
    ...entry,
    tid: index + 1,
    win: 1_000 + index * 250,
  }));
  const newer = wins.filter((entry) => entry.tid > afterTid).reverse();
  return afterTid > 0 ? newer : newer.slice(0, 10);
}

export const ALL_GAMES: readonly FixtureGame[] = [...GAMES, ...EXTRA_GAMES];
