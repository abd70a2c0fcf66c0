/** A menu entry as the web back-end sends it. */
export interface FixtureItem {
  type: string;
  caption: string;
  label: string;
  iconId: string;
  imageId: string;
  url?: string;
  params: Record<string, unknown>;
}

export type MenuLanguage = 'sr' | 'en';

/** Caption (side menu, casino toolbar) and label (nav menu, tiles) per language. */
const NAMES: Readonly<Record<string, Readonly<Record<MenuLanguage, string>>>> = {
  SPORT: { sr: 'Sport', en: 'Sport' },
  LEAGUE: { sr: 'Liga', en: 'League' },
  BETTING_PREMATCH: { sr: 'Sport', en: 'Sports' },
  BETTING_LIVE: { sr: 'Uživo', en: 'Live' },
  BETTING_PREMATCH_UPCOMING: { sr: 'Najava', en: 'Upcoming' },
  BETTING_UPCOMING_MATCHES: { sr: 'Najava mečeva', en: 'Upcoming matches' },
  BETTING_PREMATCH_TOP: { sr: 'Top ponuda', en: 'Top offer' },
  BETTING_TOP_MATCHES: { sr: 'Top mečevi', en: 'Top matches' },
  BETTING_PREMATCH_BONUS_TIP: { sr: 'Bonus tip', en: 'Bonus tip' },
  BETTING_BONUS_MATCHES: { sr: 'Bonus mečevi', en: 'Bonus matches' },
  BETTING_TIME_OFFER: { sr: 'Vremenska ponuda', en: 'Time offer' },
  TIMEOFFER: { sr: 'Po vremenu', en: 'By time' },
  LAST_MINUTE: { sr: 'Poslednji minut', en: 'Last minute' },
  TOP_PLAYED_MATCHES: { sr: 'Najigraniji', en: 'Most played' },
  ODD_RANGE: { sr: 'Raspon kvota', en: 'Odd range' },
  ODDIN: { sr: 'E-sport', en: 'E-sports' },
  FANTASY: { sr: 'Fantazi', en: 'Fantasy' },
  BETTING_PREMATCH_KIOSK: { sr: 'Kiosk sport', en: 'Kiosk sports' },
  BETTING_LIVE_KIOSK: { sr: 'Kiosk uživo', en: 'Kiosk live' },
  TICKET_STATUS: { sr: 'Status tiketa', en: 'Ticket status' },
  RESULTS: { sr: 'Rezultati', en: 'Results' },
  RESULTS_KIOSK: { sr: 'Kiosk rezultati', en: 'Kiosk results' },
  EXPRESS_TICKET: { sr: 'Ekspres tiket', en: 'Express ticket' },
  TICKET_TEMPLATE_JACKPOT: { sr: 'Džekpot tiket', en: 'Jackpot ticket' },
  TRANSFER_QR: { sr: 'QR prenos', en: 'QR transfer' },
  FAST_TYPING: { sr: 'Brzo kucanje', en: 'Fast typing' },
  TURNOVER: { sr: 'Promet', en: 'Turnover' },
  CASINO: { sr: 'Kazino', en: 'Casino' },
  LOBBY_HOME: { sr: 'Kazino početna', en: 'Casino home' },
  LOBBY: { sr: 'Slotovi', en: 'Slots' },
  LOBBY_ROOM: { sr: 'Sala', en: 'Room' },
  ROOM: { sr: 'Sala uživo', en: 'Live room' },
  GAME: { sr: 'Srećni točak', en: 'Lucky wheel' },
  GAME_DESCRIPTION: { sr: 'Opis igara', en: 'Game description' },
  POKER: { sr: 'Poker', en: 'Poker' },
  EVEN_POKER: { sr: 'Even poker', en: 'Even poker' },
  TOURNAMENTS: { sr: 'Turniri', en: 'Tournaments' },
  TOURNAMENT: { sr: 'Letnji turnir', en: 'Summer tournament' },
  HOME: { sr: 'Početna', en: 'Home' },
  PROMO: { sr: 'Promocije', en: 'Promotions' },
  PROMO_URL: { sr: 'Dobrodošlica', en: 'Welcome' },
  CUP_CENTER: { sr: 'Kup centar', en: 'Cup center' },
  CONTEST: { sr: 'Takmičenje', en: 'Contest' },
  LINK: { sr: 'Pomoć', en: 'Help' },
  EXTERNAL_PAGE: { sr: 'Statistika', en: 'Statistics' },
  TICKET: { sr: 'Tiket', en: 'Ticket' },
  OLD_SITE_LINK: { sr: 'Stari sajt', en: 'Old site' },
};

/** Parameters per type: every key the client reads for it. */
const PARAMS: Readonly<Record<string, Record<string, unknown>>> = {
  SPORT: { SPORT_ID: 'S' },
  // The Premier League of the prematch offer, in its group England.
  LEAGUE: { LEAGUE_ID: '7001', LEAGUE_CODE: 'PL', LEAGUE_SPORT: 'S', GROUP_ID: '301' },
  // The virtual lobby: the only kind with a page while the outside casino module is on.
  LOBBY: { LOBBY_CODE: 'VIRTUAL' },
  LOBBY_ROOM: { LOBBY_ID: 'LIVE', ROOM_ID: 'ROULETTE', LOBBY_CODE: 'LIVE', ROOM_CODE: 'ROULETTE' },
  ROOM: { ROOM_LOBBY_CODE: 'VIRTUAL', ROOM_CODE: 'BLACKJACK' },
  CASINO: { LOBBY_CODE: 'CASINO' },
  GAME: { GAME_ID: '501', PROVIDER: 'EGT', GID: 'lucky-wheel' },
  POKER: { POKER_ID: 'PinPoker' },
  TOURNAMENT: { TOURNAMENT_ID: '101' },
  LINK: { OPEN_INTERNALY: 'true' },
  EXTERNAL_PAGE: {
    EXTERNAL_PAGE_TYPE: 'iframe',
    ROUTE_MAP: {
      sr: { route: 'statistika', contentUrl: 'https://stats.quorvanex.test/sr' },
      en: { route: 'statistics', contentUrl: 'https://stats.quorvanex.test/en' },
    },
  },
  OLD_SITE_LINK: { LINK_URL: 'https://old.quorvanex.test', OPEN_EXTERNALY: 'true' },
};

/** Paths written in their language, as the back office configures them. */
const LINK_PATHS: Readonly<Record<MenuLanguage, string>> = { sr: 'sr/info/pomoc', en: 'en/info/help' };
const PROMOTION_PATHS: Readonly<Record<MenuLanguage, string>> = {
  sr: 'sr/promo/dobrodoslica',
  en: 'en/promo/welcome',
};

function languageParams(type: string, language: MenuLanguage): Record<string, unknown> {
  if (type === 'LINK') {
    return { LINK_URL: LINK_PATHS[language] };
  }
  return type === 'PROMO_URL' ? { TARGET_PROMO: 'forward', PROMO_URL: PROMOTION_PATHS[language] } : {};
}

/** Fixed routes of the types whose screens open them directly. */
const URLS: Readonly<Record<string, Readonly<Record<MenuLanguage, string>>>> = {
  RESULTS: { sr: 'sr/rezultati', en: 'en/results' },
  TICKET_STATUS: { sr: 'sr/divizuvav/status-tiketa', en: 'en/betting/ticket-status' },
};

let imageId = 9000;
const IMAGE_IDS = new Map(Object.keys(NAMES).map((type) => [type, String((imageId += 1))]));

/** The item type whose menu icon a resource id names, or undefined for an id no menu uses. */
export function menuTypeOfResource(resourceId: string): string | undefined {
  return [...IMAGE_IDS].find(([, id]) => id === resourceId)?.[0];
}

export function item(
  type: string,
  language: MenuLanguage,
  params: Record<string, unknown> = {},
): FixtureItem {
  const name = NAMES[type]?.[language] ?? type;
  const url = URLS[type]?.[language];
  return {
    type,
    caption: name,
    label: name,
    iconId: IMAGE_IDS.get(type) ?? '',
    imageId: IMAGE_IDS.get(type) ?? '',
    ...(url ? { url } : {}),
    params: {
      ...languageParams(type, language),
      ...(PARAMS[type] ?? {}),
      ...params,
    },
  };
}

/** Every item type the client knows. */
export const ALL_TYPES = Object.keys(NAMES);

/**
 * The types the side menu leaves out: the bar's ticket button, the tiles' and bar's own types the side menu
 * has no action for, and the types whose page the app does not have.
 */
export const NOT_IN_SIDE_MENU: readonly string[] = [
  'TICKET',
  'BETTING_PREMATCH_KIOSK',
  'BETTING_LIVE_KIOSK',
  'RESULTS_KIOSK',
  'TRANSFER_QR',
  'FAST_TYPING',
  'CASINO',
  'LOBBY_ROOM',
  'GAME_DESCRIPTION',
  'TICKET_TEMPLATE_JACKPOT',
  'TURNOVER',
];

export type MenuName =
  | 'toolbarMobile'
  | 'toolbarDesktop'
  | 'sideMenu'
  | 'navMenuMobile'
  | 'navMenuDesktop'
  | 'casinoToolbar'
  | 'footer'
  | 'landing';

/** The menus of a language; built afresh, so a client that edits a reply never changes the fixture. */
export function menu(name: MenuName, language: MenuLanguage): FixtureItem[] {
  const at = (type: string, params?: Record<string, unknown>) => item(type, language, params);
  switch (name) {
    case 'toolbarMobile':
    case 'toolbarDesktop':
      // A sport twice, a second sport and a league the offer has, and a league it lacks.
      return [
        at('SPORT'),
        at('SPORT', { SPORT_ID: 'B' }),
        at('SPORT'),
        at('LEAGUE'),
        at('LEAGUE', { LEAGUE_ID: '99', LEAGUE_CODE: 'XX' }),
        at('BETTING_LIVE'),
      ];
    case 'sideMenu':
      return ALL_TYPES.filter((type) => !NOT_IN_SIDE_MENU.includes(type)).map((type) => at(type));
    case 'navMenuMobile':
      return ['BETTING_PREMATCH', 'BETTING_LIVE', 'CASINO', 'RESULTS', 'PROMO'].map((type) => at(type));
    case 'navMenuDesktop':
      return [
        'BETTING_PREMATCH',
        'BETTING_LIVE',
        'BETTING_PREMATCH_UPCOMING',
        'CASINO',
        'LOBBY',
        'GAME',
        'TOURNAMENTS',
        // No ticket status: that page is the phone's only.
        'RESULTS',
        'PROMO',
        'CUP_CENTER',
        'LINK',
        'EXTERNAL_PAGE',
      ].map((type) => at(type));
    case 'casinoToolbar':
      return ['LOBBY_HOME', 'LOBBY', 'ROOM', 'GAME', 'POKER', 'EVEN_POKER', 'TOURNAMENTS', 'TOURNAMENT'].map(
        (type) => at(type),
      );
    case 'footer':
      return [at('LINK'), at('PROMO_URL'), at('OLD_SITE_LINK'), at('LEAGUE')];
    case 'landing':
      return [
        'BETTING_PREMATCH',
        'BETTING_LIVE',
        'CASINO',
        'LOBBY_ROOM',
        'GAME',
        'RESULTS_KIOSK',
        'TRANSFER_QR',
      ].map((type) => at(type));
  }
}

/** The promotions configuration, which the client publishes as it comes. */
export const PROMO_CONFIGURATION = { promotions: [{ slug: 'dobrodoslica', order: 1 }] };

/** League code to name, per language. */
export const LEAGUE_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  sr: { PL: 'Premijer liga', XX: 'Nepostojeća liga' },
  en: { PL: 'Premier League', XX: 'Missing league' },
};

/** The leagues the offer holds; the sports are those of the translation fixtures. */
export const OFFER_LEAGUE_IDS: readonly string[] = ['7001', '7002', '7003'];
