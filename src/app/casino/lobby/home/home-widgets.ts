/*
 * Reads the loosely typed settings of a home room and turns them into widget names, grid classes
 * and a shortened game list. `homeWidgets` picks one of three flag-to-widget tables by view and by
 * how many flags are set. The strip functions share one convention, 1-based positions, and convert
 * values with `Number` since settings may hold text.
 */
import type { CasinoHomeRoom } from '../lobby';

/** A widget that stands above a home room. */
export type HomeWidget =
  | 'maxWinnings'
  | 'jackpotSlider'
  | 'jackpotSliderWithWinners'
  | 'faziSlider'
  | 'egtSlider'
  | 'egtDigitalSlider'
  | 'synotSlide'
  | 'jackpotAll'
  | 'faziAll'
  | 'egtAll'
  | 'egtDigitalBanner'
  | 'synotBanner';

export interface HomeWidgets {
  /** Several panels share one row on the desktop. */
  row: boolean;
  /**
   * In display order, from top to bottom or from left to right in a row.
   */
  widgets: HomeWidget[];
}

/**
 * The order here is the display order, whatever order the room's fields have.
 */
const FLAGS = [
  'showJackpot',
  'showFaziJackpot',
  'showEgtJackpot',
  'showEgtDigitalJackpot',
  'showSynotProgressiveBonus',
] as const;

type Flag = (typeof FLAGS)[number];

const MOBILE: Readonly<Record<Flag, HomeWidget>> = {
  showJackpot: 'jackpotSlider',
  showFaziJackpot: 'faziSlider',
  showEgtJackpot: 'egtSlider',
  showEgtDigitalJackpot: 'egtDigitalSlider',
  showSynotProgressiveBonus: 'synotSlide',
};

/**
 * A single desktop jackpot keeps the phone's slider, except that the platform one also shows its
 * winners.
 */
const DESKTOP_SINGLE: Readonly<Record<Flag, HomeWidget>> = {
  ...MOBILE,
  showJackpot: 'jackpotSliderWithWinners',
};

const DESKTOP_ROW: Readonly<Record<Flag, HomeWidget>> = {
  showJackpot: 'jackpotAll',
  showFaziJackpot: 'faziAll',
  showEgtJackpot: 'egtAll',
  showEgtDigitalJackpot: 'egtDigitalBanner',
  showSynotProgressiveBonus: 'synotBanner',
};

/** The widgets above a home room, by its flags and the view. */
export function homeWidgets(room: CasinoHomeRoom, mobile: boolean): HomeWidgets {
  // Only the boolean true counts; the text "true" leaves a widget out.
  const set = FLAGS.filter((flag) => room[flag] === true);
  if (mobile) {
    const winnings: HomeWidget[] = room['showMaxWinnings'] === true ? ['maxWinnings'] : [];
    return { row: false, widgets: [...winnings, ...set.map((flag) => MOBILE[flag])] };
  }
  // One flag gives a full-width slider, and none gives an empty list; panels start from two flags.
  if (set.length <= 1) {
    return { row: false, widgets: set.map((flag) => DESKTOP_SINGLE[flag]) };
  }
  return { row: true, widgets: set.map((flag) => DESKTOP_ROW[flag]) };
}

export interface GameSize {
  index: number;
  columns: number;
  rows: number;
}

export function gameSizeAt(room: CasinoHomeRoom, position: number): GameSize | null {
  const sizes = Array.isArray(room['gameSizes']) ? (room['gameSizes'] as GameSize[]) : [];
  // The first entry for a position wins, and null means normal size.
  return sizes.find((entry) => Number(entry.index) === position) ?? null;
}

export function enlargedPositions(room: CasinoHomeRoom): number[] {
  const positions = room['enlargeGames'];
  // Converted to numbers because `includes` compares strictly: "3" would not match position 3.
  return Array.isArray(positions) ? positions.map(Number) : [];
}

/** The grid classes of the game at a 1-based position of a home room's strip. */
export function homeCellClasses(room: CasinoHomeRoom, position: number): string[] {
  const classes: string[] = [];
  const size = gameSizeAt(room, position);
  if (size && Number(size.columns) > 1) classes.push(`col-size-${Number(size.columns)}`);
  if (size && Number(size.rows) > 1) classes.push(`row-size-${Number(size.rows)}`);
  // Independent of the size entry, so a cell can carry both kinds of class.
  if (enlargedPositions(room).includes(position)) classes.push('col-x2-qq');
  return classes;
}

/** The room's first games: at most `maxNumberOfGames`, all when it is absent. */
export function limitedGames<T>(games: readonly T[], room: CasinoHomeRoom): T[] {
  const max = room.maxNumberOfGames;
  // NaN marks "no limit", which keeps absent, empty and unreadable values apart from 0, a real
  // limit that shows no games. "6" becomes 6.
  const limit = max == null || max === '' ? Number.NaN : Number(max);
  // Both branches return a new array, so the caller's list is not shared.
  return Number.isFinite(limit) ? games.slice(0, limit) : [...games];
}
