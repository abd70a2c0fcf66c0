/*
 * Turns one live result into the columns of its score cell. scoreWidgetFor sorts a sport code into
 * a kind, and a builder for each kind reads the home and away stat maps by key; pairing the kind
 * with its builder is left to the caller. Columns stand in display order, and the running one
 * carries current: true. The functions keep no state.
 */
import type { LiveResult } from '../../../offer';
import { getCurrentPhase } from '../../../offer/lazy';

/** The five score widgets of the live rows. */
export type ScoreWidgetKind = 'sets' | 'frames' | 'ht' | 'periods' | 'default';

const SETS = new Set(['T', 'V', 'BV', 'TT', 'SQ']);
const HALF_TIMES = new Set(['S', 'HB', 'B', 'EB']);

/** The widget of a sport code; an unknown or empty code gets the default one. */
export function scoreWidgetFor(sport: string | null | undefined): ScoreWidgetKind {
  // Codes match exactly and case counts, so "TT" gives sets while "tt" falls through to the
  // default.
  if (sport && SETS.has(sport)) return 'sets';
  if (sport === 'SN') return 'frames';
  if (sport && HALF_TIMES.has(sport)) return 'ht';
  if (sport === 'H') return 'periods';
  return 'default';
}

/** One score column: the home value on the upper line, the away value on the lower one. */
export interface ScoreColumn {
  kind: 'serve' | 'red-cards' | 'score';
  home: string;
  away: string;
  current?: boolean;
}

type Side = Record<string, unknown> | undefined;

/**
 * The loose null check blanks only null and undefined, so a score of 0 still shows as "0".
 */
function stat(side: Side, key: string): string {
  const value = side?.[key];
  return value == null ? '' : String(value);
}

function column(result: LiveResult, key: string, current = false): ScoreColumn {
  return { kind: 'score', home: stat(result.homeStat, key), away: stat(result.awayStat, key), current };
}

/**
 * Sport "D" takes its one column from FIRST_HALF; every other code reads CURRENT_SCORE.
 */
export function defaultColumns(result: LiveResult, sport: string | null | undefined): ScoreColumn[] {
  return [column(result, sport === 'D' ? 'FIRST_HALF' : 'CURRENT_SCORE', true)];
}

/** Red cards (desktop only: a count above 0 shows), first half, then the running score. */
export function halfTimeColumns(result: LiveResult, desktop: boolean): ScoreColumn[] {
  // One missing side drops the whole row, where the other builders would draw blanks for it.
  if (!result.homeStat || !result.awayStat) return [];
  // A missing count becomes NaN, fails the comparison and stays blank, as 0 does.
  const cards = (side: Side) => (Number(side?.['FULLTIME_RC']) > 0 ? String(side?.['FULLTIME_RC']) : '');
  const columns: ScoreColumn[] = [];
  if (desktop) {
    columns.push({ kind: 'red-cards', home: cards(result.homeStat), away: cards(result.awayStat) });
  }
  columns.push(column(result, 'FIRST_HALF'), column(result, 'CURRENT_SCORE', true));
  return columns;
}

export function periodColumns(result: LiveResult): ScoreColumn[] {
  return [column(result, 'FIRST_PERIOD'), column(result, 'CURRENT_SCORE', true)];
}

/** Points above 40 are an advantage. */
function gamePoints(side: Side): string {
  const text = stat(side, 'GAME_SCORE');
  // Text that is no number passes unchanged: "50" becomes "Ad", "40" and "A" stay.
  return Number(text) > 40 ? 'Ad' : text;
}

export function setColumns(result: LiveResult, servePosition: string | null | undefined): ScoreColumn[] {
  // Without "LEFT" the serve column is still added, only blank.
  const left = servePosition === 'LEFT';
  const columns: ScoreColumn[] = [
    {
      kind: 'serve',
      home: left && result.servingPlayer === 'HOME' ? 'serve' : '',
      away: left && result.servingPlayer === 'AWAY' ? 'serve' : '',
    },
    column(result, 'CURRENT_SCORE'),
  ];
  // At 0:0 the game column is left out; 15:0 shows it, since one side is enough.
  const playing = (side: Side) => Number(side?.['GAME_SCORE'] ?? 0) !== 0;
  if (playing(result.homeStat) || playing(result.awayStat)) {
    columns.push({ kind: 'score', home: gamePoints(result.homeStat), away: gamePoints(result.awayStat) });
  }
  columns.push(column(result, 'CURRENT_PERIOD_SCORE', true));
  return columns;
}

export function frameColumns(result: LiveResult, periods: readonly string[]): ScoreColumn[] {
  const columns: ScoreColumn[] = [];
  if (result.phase !== 'PAUSE') {
    // With no key found, a blank column keeps the place before the running score; in a PAUSE that
    // place is dropped altogether.
    const key =
      result.phase === 'SNOOKER_IN_PROGRESS'
        ? 'CURRENT_PERIOD_SCORE'
        : getCurrentPhase(result.phase, periods);
    columns.push(key ? column(result, key) : { kind: 'score', home: '', away: '' });
  }
  columns.push(column(result, 'CURRENT_SCORE', true));
  return columns;
}
