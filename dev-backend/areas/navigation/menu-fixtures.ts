import type { Language } from '../core/request-language';
import { CONTENT_SITE_PATH } from '../content/content-site-page';
import { STATISTICS_PATH } from './statistics-page';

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

/** The language codes the client asks with. */
export type MenuLanguage = Language;

/** A name per language; Bosnian and Montenegrin take the ijekavian form where it differs, else the Serbian. */
interface LocalNames {
  sr: string;
  en: string;
  mk: string;
  ijekavian?: string;
}

export function localName(names: LocalNames, language: MenuLanguage): string {
  if (language === 'ba' || language === 'sr_ME') {
    return names.ijekavian ?? names.sr;
  }
  return names[language];
}

/** Caption (side menu, casino toolbar) and label (nav menu, tiles) per language. */
const NAMES: Readonly<Record<string, LocalNames>> = {
  SPORT: { sr: 'Sport', en: 'Sport', mk: 'Спорт' },
  LEAGUE: { sr: 'Liga', en: 'League', mk: 'Лига' },
  BETTING_PREMATCH: { sr: 'Sport', en: 'Sports', mk: 'Спорт' },
  BETTING_LIVE: { sr: 'Uživo', en: 'Live', mk: 'Во живо' },
  BETTING_PREMATCH_UPCOMING: { sr: 'Najava', en: 'Upcoming', mk: 'Најава' },
  BETTING_UPCOMING_MATCHES: {
    sr: 'Najava mečeva',
    en: 'Upcoming matches',
    mk: 'Најава на натпревари',
    ijekavian: 'Najava utakmica',
  },
  BETTING_PREMATCH_TOP: { sr: 'Top ponuda', en: 'Top offer', mk: 'Топ понуда' },
  BETTING_TOP_MATCHES: {
    sr: 'Top mečevi',
    en: 'Top matches',
    mk: 'Топ натпревари',
    ijekavian: 'Top utakmice',
  },
  BETTING_PREMATCH_BONUS_TIP: { sr: 'Bonus tip', en: 'Bonus tip', mk: 'Бонус тип' },
  BETTING_BONUS_MATCHES: {
    sr: 'Bonus mečevi',
    en: 'Bonus matches',
    mk: 'Бонус натпревари',
    ijekavian: 'Bonus utakmice',
  },
  BETTING_TIME_OFFER: { sr: 'Vremenska ponuda', en: 'Time offer', mk: 'Временска понуда' },
  TIMEOFFER: { sr: 'Po vremenu', en: 'By time', mk: 'По време' },
  LAST_MINUTE: {
    sr: 'Poslednji minut',
    en: 'Last minute',
    mk: 'Последна минута',
    ijekavian: 'Posljednji minut',
  },
  TOP_PLAYED_MATCHES: { sr: 'Najigraniji', en: 'Most played', mk: 'Најиграни' },
  ODD_RANGE: { sr: 'Raspon kvota', en: 'Odd range', mk: 'Опсег на коефициенти' },
  ODDIN: { sr: 'E-sport', en: 'E-sports', mk: 'Е-спорт' },
  FANTASY: { sr: 'Fantazi', en: 'Fantasy', mk: 'Фантази' },
  BETTING_PREMATCH_KIOSK: { sr: 'Kiosk sport', en: 'Kiosk sports', mk: 'Киоск спорт' },
  BETTING_LIVE_KIOSK: { sr: 'Kiosk uživo', en: 'Kiosk live', mk: 'Киоск во живо' },
  TICKET_STATUS: { sr: 'Status tiketa', en: 'Ticket status', mk: 'Статус на тикет' },
  RESULTS: { sr: 'Rezultati', en: 'Results', mk: 'Резултати' },
  RESULTS_KIOSK: { sr: 'Kiosk rezultati', en: 'Kiosk results', mk: 'Киоск резултати' },
  EXPRESS_TICKET: { sr: 'Ekspres tiket', en: 'Express ticket', mk: 'Експрес тикет' },
  TICKET_TEMPLATE_JACKPOT: { sr: 'Džekpot tiket', en: 'Jackpot ticket', mk: 'Џекпот тикет' },
  TRANSFER_QR: { sr: 'QR prenos', en: 'QR transfer', mk: 'QR пренос' },
  FAST_TYPING: { sr: 'Brzo kucanje', en: 'Fast typing', mk: 'Брзо пишување' },
  TURNOVER: { sr: 'Promet', en: 'Turnover', mk: 'Промет' },
  CASINO: { sr: 'Kazino', en: 'Casino', mk: 'Казино' },
  LOBBY_HOME: { sr: 'Kazino početna', en: 'Casino home', mk: 'Казино почетна' },
  LOBBY: { sr: 'Slotovi', en: 'Slots', mk: 'Слотови' },
  LOBBY_ROOM: { sr: 'Sala', en: 'Room', mk: 'Сала' },
  ROOM: { sr: 'Sala uživo', en: 'Live room', mk: 'Сала во живо' },
  GAME: { sr: 'Srećni točak', en: 'Lucky wheel', mk: 'Среќно тркало', ijekavian: 'Sretni točak' },
  GAME_DESCRIPTION: { sr: 'Opis igara', en: 'Game description', mk: 'Опис на игри' },
  POKER: { sr: 'Poker', en: 'Poker', mk: 'Покер' },
  EVEN_POKER: { sr: 'Even poker', en: 'Even poker', mk: 'Even покер' },
  TOURNAMENTS: { sr: 'Turniri', en: 'Tournaments', mk: 'Турнири' },
  TOURNAMENT: {
    sr: 'Letnji turnir',
    en: 'Summer tournament',
    mk: 'Летен турнир',
    ijekavian: 'Ljetni turnir',
  },
  HOME: { sr: 'Početna', en: 'Home', mk: 'Почетна' },
  PROMO: { sr: 'Promocije', en: 'Promotions', mk: 'Промоции' },
  PROMO_URL: { sr: 'Dobrodošlica', en: 'Welcome', mk: 'Добредојде' },
  CUP_CENTER: { sr: 'Kup centar', en: 'Cup center', mk: 'Куп центар' },
  CONTEST: { sr: 'Takmičenje', en: 'Contest', mk: 'Натпреварување' },
  LINK: { sr: 'Pomoć', en: 'Help', mk: 'Помош' },
  EXTERNAL_PAGE: { sr: 'Statistika', en: 'Statistics', mk: 'Статистика' },
  TICKET: { sr: 'Tiket', en: 'Ticket', mk: 'Тикет' },
  OLD_SITE_LINK: { sr: 'Stari sajt', en: 'Old site', mk: 'Стар сајт' },
};

/** Parameters per type: every key the client reads for it. */
const PARAMS: Readonly<Record<string, Record<string, unknown>>> = {
  SPORT: { SPORT_ID: 'S' },
  // The Premier League of the prematch offer, in its group England.
  LEAGUE: { LEAGUE_ID: '7001', LEAGUE_CODE: 'PL', LEAGUE_SPORT: 'S', GROUP_ID: '301' },
  // The virtual lobby: the only kind with a page while the outside casino module is on.
  LOBBY: { LOBBY_CODE: 'VIRTUAL' },
  // The rooms of the virtual lobby that hold games: the other lobbies have no page with the casino module on.
  LOBBY_ROOM: { LOBBY_ID: 'VIRTUAL', ROOM_ID: 'NUMBERS', LOBBY_CODE: 'VIRTUAL', ROOM_CODE: 'NUMBERS' },
  ROOM: { ROOM_LOBBY_CODE: 'VIRTUAL', ROOM_CODE: 'NUMBERS' },
  CASINO: { LOBBY_CODE: 'CASINO' },
  GAME: { GAME_ID: '501', PROVIDER: 'EGT', GID: 'lucky-wheel' },
  POKER: { POKER_ID: 'PinPoker' },
  TOURNAMENT: { TOURNAMENT_ID: '101' },
  LINK: { OPEN_INTERNALY: 'true' },
  EXTERNAL_PAGE: { EXTERNAL_PAGE_TYPE: 'iframe' },
};

/** Paths written in their language, as the back office configures them. */
type LanguagePaths = { sr: string } & Partial<Record<MenuLanguage, string>>;

/** The path of a language; languages the back office configured no path for get the Serbian one. */
const pathIn = (paths: LanguagePaths, language: MenuLanguage) => paths[language] ?? paths.sr;

const LINK_PATHS: LanguagePaths = {
  sr: 'sr/info/pomoc',
  en: 'en/info/help',
  mk: 'mk/info/pomos',
  ba: 'ba/info/pomoc',
  sr_ME: 'sr_ME/info/pomoc',
};
const PROMOTION_PATHS: LanguagePaths = {
  sr: 'sr/promo/dobrodoslica',
  en: 'en/promo/welcome',
  mk: 'mk/promo/dobrodoslica',
  ba: 'ba/promo/dobrodoslica',
  sr_ME: 'sr_ME/promo/dobrodoslica',
};

function languageParams(type: string, language: MenuLanguage): Record<string, unknown> {
  if (type === 'LINK') {
    return { LINK_URL: pathIn(LINK_PATHS, language) };
  }
  return type === 'PROMO_URL'
    ? { TARGET_PROMO: 'forward', PROMO_URL: pathIn(PROMOTION_PATHS, language) }
    : {};
}

/** Fixed routes of the types whose screens open them directly. */
const URLS: Readonly<Record<string, LanguagePaths>> = {
  RESULTS: {
    sr: 'sr/rezultati',
    en: 'en/results',
    mk: 'mk/rezultati',
    ba: 'ba/rezultati',
    sr_ME: 'sr_ME/rezultati',
  },
  TICKET_STATUS: {
    sr: 'sr/divizuvav/status-tiketa',
    en: 'en/betting/ticket-status',
    mk: 'mk/oblozuvanje/status-na-tiketot',
    ba: 'ba/divizuvav/status-tiketa',
    sr_ME: 'sr_ME/divizuvav/status-tiketa',
  },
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
  const names = NAMES[type];
  const name = names ? localName(names, language) : type;
  const url = URLS[type] && pathIn(URLS[type], language);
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

/** The statistics entry's frame: the outside statistics page in each language, from `outsideOrigin`. */
const statisticsRouteMap = (outsideOrigin: string) => ({
  ROUTE_MAP: {
    sr: { route: 'statistika', contentUrl: `${outsideOrigin}${STATISTICS_PATH}/sr` },
    en: { route: 'statistics', contentUrl: `${outsideOrigin}${STATISTICS_PATH}/en` },
  },
});

/** The items' addresses on the stand-in's second origin: the statistics frame and the old site. */
function outsideParams(type: string, outsideOrigin: string): Record<string, unknown> {
  if (type === 'EXTERNAL_PAGE') return statisticsRouteMap(outsideOrigin);
  if (type === 'OLD_SITE_LINK') {
    return { LINK_URL: `${outsideOrigin}${CONTENT_SITE_PATH}/stari-sajt`, OPEN_EXTERNALY: 'true' };
  }
  return {};
}

/**
 * The menus of a language; built afresh, so a client that edits a reply never changes the fixture.
 * `outsideOrigin` is where the outside pages the menus frame are served.
 */
export function menu(name: MenuName, language: MenuLanguage, outsideOrigin = ''): FixtureItem[] {
  const at = (type: string, params?: Record<string, unknown>) =>
    item(type, language, { ...outsideParams(type, outsideOrigin), ...params });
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
  mk: { PL: 'Премиер лига', XX: 'Непостоечка лига' },
  ba: { PL: 'Premijer liga', XX: 'Nepostojeća liga' },
  sr_ME: { PL: 'Premijer liga', XX: 'Nepostojeća liga' },
};

/** The leagues the offer holds; the sports are those of the translation fixtures. */
export const OFFER_LEAGUE_IDS: readonly string[] = ['7001', '7002', '7003'];
