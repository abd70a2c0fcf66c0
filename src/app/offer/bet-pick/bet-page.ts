/** The phase key of a page entry that holds for every phase. */
export const DEFAULT_PHASE_KEY = 'DEFAULT';

/** The place of one market on one bet page. */
export interface BetPickGroupPosition {
  betPickGroupId: number;
  columnPosition?: number;
  rowPosition?: number;
  picksPerRow?: number;
  /** "L", "R", "C", "I" or "H". */
  specialValuePosition?: string;
  /** "MIN" or "AVG" (the default): how a live match's line is chosen. */
  specialBetValueAlgType?: string;
  grouping?: boolean;
}

export interface BetPageVariant {
  betPickGroupPositions?: BetPickGroupPosition[];
}

/** Page name, then sport code, then phase key, then the page variants (only the first is read). */
export type BetPages = Record<string, Record<string, Record<string, BetPageVariant[]>>>;

/** The device path segment of the bet pages request. */
export type BetPageDevice = 'desk' | 'mob';

/** The bet pages to load for the view type pinned for them, so that the names looked up exist. */
export function betPageDeviceFor(betPageViewType: string | null | undefined): BetPageDevice {
  return betPageViewType === 'DESKTOP' ? 'desk' : 'mob';
}

export enum BetPageKind {
  LIVE_TOP = 0,
  PREMATCH_TOP = 1,
  LIVE_SPECIAL = 2,
  PREMATCH_SPECIAL = 3,
  SUPER_TOP = 4,
  BONUS_TIP = 5,
  PLAYERS_TOP = 6,
  PLAYERS_SPECIAL = 7,
  OUTRIGHTS_TOP = 8,
  OUTRIGHTS_SPECIAL = 9,
}

/** The page names the server uses; only these combinations of prefix and kind exist. */
export enum BetPageName {
  MOBILE_LIVE_TOP = 'MOBILE_LIVE_TOP',
  MOBILE_PREMATCH_TOP = 'MOBILE_PREMATCH_TOP',
  MOBILE_LIVE_SPECIAL = 'MOBILE_LIVE_SPECIAL',
  MOBILE_PREMATCH_SPECIAL = 'MOBILE_PREMATCH_SPECIAL',
  MOBILE_SUPER_TOP = 'MOBILE_SUPER_TOP',
  MOBILE_BONUS_TIP = 'MOBILE_BONUS_TIP',
  MOBILE_PLAYERS_TOP = 'MOBILE_PLAYERS_TOP',
  MOBILE_PLAYERS_SPECIAL = 'MOBILE_PLAYERS_SPECIAL',
  MOBILE_OUTRIGHTS_TOP = 'MOBILE_OUTRIGHTS_TOP',
  MOBILE_OUTRIGHTS_SPECIAL = 'MOBILE_OUTRIGHTS_SPECIAL',
  DESKTOP_LIVE_TOP = 'DESKTOP_LIVE_TOP',
  DESKTOP_PREMATCH_TOP = 'DESKTOP_PREMATCH_TOP',
  DESKTOP_LIVE_SPECIAL = 'DESKTOP_LIVE_SPECIAL',
  DESKTOP_PREMATCH_SPECIAL = 'DESKTOP_PREMATCH_SPECIAL',
  DESKTOP_BONUS_TIP = 'DESKTOP_BONUS_TIP',
  KIOSK_LIVE_TOP = 'KIOSK_LIVE_TOP',
  KIOSK_PREMATCH_TOP = 'KIOSK_PREMATCH_TOP',
  KIOSK_LIVE_SPECIAL = 'KIOSK_LIVE_SPECIAL',
  KIOSK_PREMATCH_SPECIAL = 'KIOSK_PREMATCH_SPECIAL',
  KIOSK_BONUS_TIP = 'KIOSK_BONUS_TIP',
  KIOSK_PLAYERS_TOP = 'KIOSK_PLAYERS_TOP',
  KIOSK_PLAYERS_SPECIAL = 'KIOSK_PLAYERS_SPECIAL',
  KIOSK_OUTRIGHTS_TOP = 'KIOSK_OUTRIGHTS_TOP',
  KIOSK_OUTRIGHTS_SPECIAL = 'KIOSK_OUTRIGHTS_SPECIAL',
}

const PAGE_NAMES = new Set<string>(Object.values(BetPageName));

/** The page name of a kind under a prefix ("MOBILE", "DESKTOP", "KIOSK"), or none where it does not exist. */
export function betPageNameFor(
  prefix: string | null | undefined,
  kind: BetPageKind,
): BetPageName | undefined {
  const name = `${prefix}_${BetPageKind[kind]}`;
  return prefix && PAGE_NAMES.has(name) ? (name as BetPageName) : undefined;
}

/** The positions of one page, sport and phase; an unknown phase falls back to the sport's default entry. */
export function positionListOf(
  pages: BetPages | null | undefined,
  pageName: string | null | undefined,
  sport: string | null | undefined,
  phase: string | null | undefined,
): BetPickGroupPosition[] | undefined {
  if (!pages || !pageName || sport == null) return undefined;
  const bySport = Object.hasOwn(pages, pageName) ? pages[pageName] : undefined;
  const byPhase = bySport && Object.hasOwn(bySport, sport) ? bySport[sport] : undefined;
  if (!byPhase) return undefined;
  const key = phase ?? DEFAULT_PHASE_KEY;
  const variants = (Object.hasOwn(byPhase, key) ? byPhase[key] : undefined) ?? byPhase[DEFAULT_PHASE_KEY];
  return Array.isArray(variants) && variants.length > 0 ? variants[0]?.betPickGroupPositions : undefined;
}
