/** The translated Exefeed ticket, as the translation service gives it. */
export interface ExefeedTicketTranslation {
  /**
   * The whole block and each field in it may be missing, and the three money fields come as a
   * number or as text, so test a value before showing it or reckoning with it.
   */
  ticketInfo?: {
    application?: string;
    status?: string;
    ticket_id?: string;
    ticket_code?: string;
    created?: string;
    amount?: number | string;
    max_payout?: number | string;
    payout?: number | string;
    ccy?: string;
  } | null;
  bets?: ExefeedBet[] | null;
}

export interface ExefeedBet {
  round?: string | number;
  kot?: string;
  selections?: ExefeedSelection[] | null;
  selectedNumbers?: string;
  fixes?: string;
  systems?: string;
  number_of_combinations?: string | number;
  stake_per_combination?: string | number;
}

export interface ExefeedSelection {
  market_code?: string;
  band?: string;
  selection_code?: string;
  odd?: string | number;
  amount?: string | number;
}

/**
 * Matched exactly, case included.
 */
const KENO_GAMES = new Set(['greek-keno', 'e-keno']);

export function isKeno(application: string): boolean {
  return KENO_GAMES.has(application);
}

/** A selection's lines; `odd` and `amount` take their translated labels. */
export function selectionText(
  selection: ExefeedSelection,
  ccy: string,
  labels: { odd: string; amount: string },
): string {
  // Parts are added in a fixed order and only if their field is there: odd 2.5 and amount 100
  // alone give one line each. The tests against null let a 0 through, so an odd of 0 still gets
  // its line.
  let text = '';
  if (selection.market_code != null) {
    text += selection.market_code;
    if (selection.band) text += ` - ${selection.band};\n`;
  }
  if (selection.selection_code != null) text += `${selection.selection_code};\n`;
  if (selection.odd != null) text += `${labels.odd} ${selection.odd};\n`;
  if (selection.amount != null) text += `${labels.amount}: ${selection.amount} ${ccy};`;
  return text;
}

/** Whether a row's value is there to show. */
export function present(value: unknown): boolean {
  // Compared value by value, since a plain truth test would hide an amount of 0.
  return value !== null && value !== undefined && value !== '';
}
