/** Every item type a menu configuration may hold. */
export const TOOLBAR_ITEM_TYPES = [
  'SPORT',
  'LEAGUE',
  'BETTING_PREMATCH',
  'BETTING_LIVE',
  'BETTING_PREMATCH_UPCOMING',
  'BETTING_UPCOMING_MATCHES',
  'BETTING_PREMATCH_TOP',
  'BETTING_TOP_MATCHES',
  'BETTING_PREMATCH_BONUS_TIP',
  'BETTING_BONUS_MATCHES',
  'BETTING_TIME_OFFER',
  'TIMEOFFER',
  'LAST_MINUTE',
  'TOP_PLAYED_MATCHES',
  'ODD_RANGE',
  'ODDIN',
  'FANTASY',
  'BETTING_PREMATCH_KIOSK',
  'BETTING_LIVE_KIOSK',
  'TICKET_STATUS',
  'RESULTS',
  'RESULTS_KIOSK',
  'EXPRESS_TICKET',
  'TICKET_TEMPLATE_JACKPOT',
  'TRANSFER_QR',
  'FAST_TYPING',
  'TURNOVER',
  'CASINO',
  'LOBBY_HOME',
  'LOBBY',
  'LOBBY_ROOM',
  'ROOM',
  'GAME',
  'GAME_DESCRIPTION',
  'POKER',
  'EVEN_POKER',
  'TOURNAMENTS',
  'TOURNAMENT',
  'HOME',
  'PROMO',
  'PROMO_URL',
  'CUP_CENTER',
  'CONTEST',
  'LINK',
  'EXTERNAL_PAGE',
  'TICKET',
  'OLD_SITE_LINK',
] as const;

export type ToolbarItemType = (typeof TOOLBAR_ITEM_TYPES)[number];

/** One language's entry of an `EXTERNAL_PAGE` item's `ROUTE_MAP` ("default" for casino-module pages). */
export interface RouteMapEntry {
  route?: string | null;
  contentUrl?: string | null;
  casinoRootType?: string | null;
  basePath?: string | null;
  initialRoute?: string | null;
}

export type RouteMap = Readonly<Record<string, RouteMapEntry | null | undefined>>;

export type ToolbarParamValue = string | number | boolean | null | RouteMap;

/** A menu entry, as the server configures it or the app builds it for fixed menus. */
export interface ToolbarItem {
  /** One of `TOOLBAR_ITEM_TYPES`; an unknown type from the server is shown but does nothing. */
  type: ToolbarItemType | (string & {});
  /** Shown by the side menu and the casino toolbar; sport and league names are replaced by translations. */
  caption?: string | null;
  /** Shown by the nav menu and the landing tiles. */
  label?: string | null;
  iconId?: string | number | null;
  imageId?: string | number | null;
  /** A fixed route that some screens open directly. */
  url?: string | null;
  /** Upper-case keys, per type. */
  params?: Readonly<Record<string, ToolbarParamValue | undefined>> | null;
}

/** A parameter as text: numbers are written out, other kinds and empty texts count as missing. */
export function textParam(item: ToolbarItem | null | undefined, key: string): string | undefined {
  const value = item?.params?.[key];
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether a flag parameter is set: true, or any text but "false" and the empty text. */
export function flagParam(item: ToolbarItem | null | undefined, key: string): boolean {
  const value = item?.params?.[key];
  return value === true || (typeof value === 'string' && value !== '' && value !== 'false');
}

export function routeMapOf(item: ToolbarItem | null | undefined): RouteMap | undefined {
  const value = item?.params?.['ROUTE_MAP'];
  return typeof value === 'object' && value !== null ? (value as RouteMap) : undefined;
}
