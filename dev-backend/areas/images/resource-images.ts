import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { menuTypeOfResource } from '../navigation/menu-fixtures';

/** The open icon (ionicons, MIT) each menu item type shows, as the back office would upload it. */
const TYPE_ICONS: Readonly<Record<string, string>> = {
  SPORT: 'football-outline',
  LEAGUE: 'trophy-outline',
  BETTING_PREMATCH: 'football-outline',
  BETTING_LIVE: 'radio-outline',
  BETTING_PREMATCH_UPCOMING: 'calendar-outline',
  BETTING_UPCOMING_MATCHES: 'calendar-outline',
  BETTING_PREMATCH_TOP: 'star-outline',
  BETTING_TOP_MATCHES: 'star-outline',
  BETTING_PREMATCH_BONUS_TIP: 'ribbon-outline',
  BETTING_BONUS_MATCHES: 'ribbon-outline',
  BETTING_TIME_OFFER: 'time-outline',
  TIMEOFFER: 'time-outline',
  LAST_MINUTE: 'flash-outline',
  TOP_PLAYED_MATCHES: 'flame-outline',
  ODD_RANGE: 'trending-up-outline',
  ODDIN: 'game-controller-outline',
  FANTASY: 'podium-outline',
  BETTING_PREMATCH_KIOSK: 'tv-outline',
  BETTING_LIVE_KIOSK: 'tv-outline',
  TICKET_STATUS: 'receipt-outline',
  RESULTS: 'list-outline',
  RESULTS_KIOSK: 'list-outline',
  EXPRESS_TICKET: 'speedometer-outline',
  TICKET_TEMPLATE_JACKPOT: 'cash-outline',
  TRANSFER_QR: 'qr-code-outline',
  FAST_TYPING: 'keypad-outline',
  TURNOVER: 'stats-chart-outline',
  CASINO: 'dice-outline',
  LOBBY_HOME: 'diamond-outline',
  LOBBY: 'diamond-outline',
  LOBBY_ROOM: 'albums-outline',
  ROOM: 'albums-outline',
  GAME: 'dice-outline',
  GAME_DESCRIPTION: 'help-circle-outline',
  POKER: 'albums-outline',
  EVEN_POKER: 'albums-outline',
  TOURNAMENTS: 'trophy-outline',
  TOURNAMENT: 'trophy-outline',
  HOME: 'home-outline',
  PROMO: 'gift-outline',
  PROMO_URL: 'megaphone-outline',
  CUP_CENTER: 'podium-outline',
  CONTEST: 'ribbon-outline',
  LINK: 'link-outline',
  EXTERNAL_PAGE: 'stats-chart-outline',
  TICKET: 'receipt-outline',
  OLD_SITE_LINK: 'open-outline',
};

/** The bottom bar's ticket button asks for this fixed id of its own, whatever the menus name. */
const TICKET_BUTTON_RESOURCE = '7751';

// The icons are drawn in the theme's light text colour, so they read on the dark menus as plain images.
const ICON_STYLE =
  '<style>.ionicon{fill:#e8eaed;stroke:#e8eaed}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

// Found when first asked for: app tests that import the stand-in in a browser-like runner never ask.
const iconFolder = () =>
  fileURLToPath(new URL('../../../node_modules/ionicons/dist/ionicons/svg/', import.meta.url));

/** The menu icon of a resource id as an SVG document, or undefined for an id no menu names. */
export function resourceImage(resourceId: string): string | undefined {
  const type = resourceId === TICKET_BUTTON_RESOURCE ? 'TICKET' : menuTypeOfResource(resourceId);
  const icon = type ? TYPE_ICONS[type] : undefined;
  if (!icon) {
    return undefined;
  }
  const svg = readFileSync(join(iconFolder(), `${icon}.svg`), 'utf8');
  return svg.replace(/^<svg([^>]*)>/, `<svg$1 width="24" height="24">${ICON_STYLE}`);
}
