/*
 * Converts a feed description into the plain values the status block draws. The table type decides
 * which feed field holds the results, how many are shown and how they are styled; absent fields
 * become null or an empty list, so the template can leave those parts out. The functions are pure
 * and keep no state between calls.
 */
import type { TableDescription } from './table-description';

export interface TableResult {
  text: string;
  className: string;
}

/** What the live table block draws for one description. */
export interface TableBlock {
  players: string | null;
  open: boolean | null;
  bet: { min: number; max: number } | null;
  results: TableResult[];
  resultsClass: string;
}

/**
 * Tests for null and undefined rather than falsiness, so the roulette result 0 is kept as '0'.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

function baccaratResult(entry: Record<string, unknown>): TableResult {
  // Converted to numbers because as text '10' would sort below '9'. Player 5 against banker 7
  // gives the banker key, 7 against 7 the tie.
  const player = Number(entry['player']);
  const banker = Number(entry['banker']);
  const key =
    player < banker
      ? 'baccarat.result_BANKER_WIN'
      : player > banker
        ? 'baccarat.result_PLAYER_WIN'
        : 'baccarat.result_TIE';
  return { text: key, className: 'casino--game--DGA-translated' };
}

/**
 * Feed colours become part of a class name, so just these three are let through; others give an
 * empty class.
 */
const ROULETTE_COLOURS = new Set(['red', 'black', 'green']);

function resultsOf(info: TableDescription): TableResult[] {
  const last = info.last20Results;
  const games = info.gameResult;
  switch (info.tableType) {
    case 'BLACKJACK':
      // Goes through the seats in order and skips those without a result: with seats 1 and 4
      // filled, two entries remain and the seat numbers are lost.
      return [1, 2, 3, 4, 5, 6, 7]
        .map((seat) => info[`resultSeat${seat}`])
        .filter((result) => result != null)
        .map((result) => ({ text: text(result), className: '' }));
    case 'BACCARAT':
      return (games ?? []).map(baccaratResult);
    case 'ROULETTE':
      return (last ?? []).slice(0, 8).map((entry) => ({
        text: text(entry.result),
        className: ROULETTE_COLOURS.has(text(entry.color)) ? `roulete-color-${entry.color}` : '',
      }));
    case 'MEGAWHEEL':
      return (last ?? []).slice(0, 7).map((entry) => ({ text: text(entry.result), className: '' }));
    case 'DRAGONTIGER':
      // last20Results serves as a switch here: its presence, even as an empty array, allows the
      // entries of gameResult to be shown.
      return last
        ? (games ?? []).map((entry) => ({
            text: `${text(entry['winner'])} ${text(entry['gameResult'])}`.trim(),
            className: '',
          }))
        : [];
    case 'ANDARBAHAR':
      return (games ?? []).slice(0, 4).map((entry) => ({
        text: `${text(entry['jokerScore'])} ${text(entry['result'])}`.trim(),
        className:
          entry['winner'] === 'BAHAR'
            ? 'andar-bahar-BAHAR'
            : entry['winner'] === 'ANDAR'
              ? 'andar-bahar-ANDAR'
              : '',
      }));
    case 'SWEETBONANZA':
      // The winner goes into the class name only if it consists of letters, digits, underscores
      // and hyphens: 'P' gives 'swb-P', while a value with a space gives no class.
      return (games ?? []).slice(0, 7).map((entry) => ({
        text: text(entry['result']),
        className: /^[A-Za-z0-9_-]+$/.test(text(entry['winner'])) ? `swb-${entry['winner']}` : '',
      }));
    case 'BOOMORBUST':
      return (games ?? []).slice(0, 5).map((entry) => ({ text: text(entry['result']), className: '' }));
    default:
      return [];
  }
}

/** The players, open mark, bet range and latest results of a table, by its type. */
export function tableBlock(info: TableDescription): TableBlock {
  const blackjack = info.tableType === 'BLACKJACK';
  // Blackjack shows free seats, other types the seated players. A count of 0 is still shown, as
  // the checks are for null.
  const players = blackjack
    ? info.availableSeats != null
      ? `${info.availableSeats} / 7`
      : null
    : info.totalSeatedPlayers != null
      ? String(info.totalSeatedPlayers)
      : null;
  const limits = info.tableLimits;
  return {
    players,
    open: typeof info.tableOpen === 'boolean' ? info.tableOpen : null,
    bet: limits ? { min: Number(limits.minBet ?? 0), max: Number(limits.maxBet ?? 0) } : null,
    results: resultsOf(info),
    resultsClass: info.tableType === 'ROULETTE' ? 'casino--game--DGA-numbers' : 'casino--game--DGA-results',
  };
}
