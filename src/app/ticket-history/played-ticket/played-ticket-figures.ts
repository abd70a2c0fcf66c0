/*
 * Turns a ticket into the labels and figures of its details view, with pure functions that share
 * no state. detailRows builds candidate rows in display order from the ticket's amounts and
 * pTicketStatusSort, then drops those whose condition failed. It takes the bonus row's label from
 * maxBonusLabel and the payout row's value from possiblePayout, so a change in either shows up in
 * the rows. ticketTypeLabelKey and cappedOdd stand apart from it and are used by the component
 * directly. Missing amounts count as 0 in the arithmetic, though a row's own value may still be
 * null or undefined.
 */
import type { ITicket } from '../../ticket';

/**
 * Serves both as the threshold and as the value returned above it, so the two cannot drift apart.
 */
const ODD_CAP = 1_000_000;
/**
 * States in which detailRows leaves out the minimum and possible win rows. A missing state is read
 * there as 0, which is not in the list, so such a ticket keeps them.
 */
const SETTLED_SORTS = [1, 2, 3, 4];

/** The type label's key; "" when the type has none. */
export function ticketTypeLabelKey(ticket: ITicket | null | undefined): string {
  if (!ticket) return '';
  // The subtype is tested before the type: a ticket with subtype SYSTEM and type LIVE gets the
  // System label, not the Live one.
  if (ticket.ticketSubtype === 'SYSTEM') return 'ticket_type.System';
  if (ticket.ticketType === 'JBET' || ticket.ticketType === 'LIVE') return 'ticket_type.Live';
  if (ticket.ticketType === 'ORVO' || ticket.ticketType === 'BET') return 'ticket_type.Prematch';
  return '';
}

/**
 * Without the fallback a missing amount would turn a subtraction into NaN, and every comparison
 * with NaN is false.
 */
const num = (value: number | null | undefined) => Number(value ?? 0);

/** What the ticket pays out after tax, by its display state. */
export function possiblePayout(ticket: ITicket | null | undefined): number {
  if (!ticket) return 0;
  // No default is applied here: a missing state matches neither check below and ends at the
  // maximum win after tax.
  const sort = ticket.pTicketStatusSort;
  // States 1 and 4 count the actual win: a win of 500 with a winTax of 50 gives 450. Without a win
  // the result is 0 whatever the tax, so it cannot go negative that way.
  if (sort === 1 || sort === 4) return num(ticket.win) > 0 ? num(ticket.win) - num(ticket.winTax) : 0;
  const afterTax = num(ticket.maxTotalWin) - num(ticket.maxTotalWinTax);
  // A SYSTEM ticket in state 0 gets the smaller of two amounts. With maxTotalWin 1000 and tax 100
  // the after-tax amount is 900: a possibleWin of 700 gives 700, one of 950 gives 900. A missing
  // possibleWin counts as 0, and detailRows then drops the payout row.
  if (sort === 0 && ticket.ticketSubtype === 'SYSTEM' && num(ticket.possibleWin) < afterTax) {
    return num(ticket.possibleWin);
  }
  return afterTax;
}

/** The bonus label: with its share of the win when that can be worked out, else "Bonus:" alone. */
export function maxBonusLabel(ticket: ITicket): string {
  // The share is taken of the win without the bonus: maxTotalWin 1100 with a bonus of 100 leaves a
  // base of 1000, so the label says 10 %.
  const base = num(ticket.maxTotalWin) - num(ticket.maxTotalBonus);
  // Keeps the division below away from zero and from a negative base, which arises when
  // maxTotalWin is missing but a bonus is set.
  if (base <= 0) return 'Bonus:';
  return `Bonus (${Math.round((num(ticket.maxTotalBonus) / base) * 100)} %):`;
}

/** An odd above a million shows as "> 1000000". */
export function cappedOdd(odd: number | null | undefined): { over: boolean; value: number } {
  // The comparison is strict: an odd of exactly 1000000 comes back as it is with `over` false, and
  // 1000001 comes back as 1000000 with `over` true.
  return num(odd) > ODD_CAP ? { over: true, value: ODD_CAP } : { over: false, value: num(odd) };
}

export type DetailFormat = 'money' | 'odd' | 'plain' | 'cappedOdd';

export interface DetailRow {
  /**
   * The component's spec looks rows up in the rendered page by these ids, so renaming one breaks
   * those lookups.
   */
  id: string;
  /** A translation key, or a fixed text when `fixed`. */
  label: string;
  fixed?: boolean;
  /**
   * Left unformatted; `format` says how it is to be shown. It can be text, as for the contest
   * code.
   */
  value: number | string | null | undefined;
  format: DetailFormat;
  bold?: boolean;
  /** The stake differs from the paid one. */
  changed?: boolean;
  /** Carries the cash-out mark when the ticket was cashed out. */
  winRow?: boolean;
  /** The label opens the pay-in bonus note. */
  info?: boolean;
}

export interface DetailOptions {
  isAuth: boolean;
  ticketStatus: string | null | undefined;
  /**
   * Marks the total stake and the stake per bet alike.
   */
  payInChanged: boolean;
}

/** The details card's rows, in order. */
export function detailRows(ticket: ITicket, options: DetailOptions): DetailRow[] {
  const sort = ticket.pTicketStatusSort ?? 0;
  // The rows that use this need more than one combination, which also keeps zero out of the
  // division: a payIn of 100 over 4 combinations gives 25 per bet.
  const combinations = num(ticket.numOfCombinations);
  // Array order is display order. Each condition is a real boolean, hence the `!!` on the text
  // fields, so a failed entry is exactly false and fits the element type.
  const rows: (DetailRow | false)[] = [
    ticket.minTotalOdd !== ticket.maxTotalOdd && {
      id: 'playedTickets_ModalMinOdd',
      label: 'profile_min_odd',
      value: ticket.minTotalOdd,
      format: 'cappedOdd',
    },
    combinations > 1 && {
      id: 'playedTickets_ModalNoOfBets',
      label: 'profile_t_history.no_of_bets',
      value: combinations,
      format: 'plain',
    },
    combinations > 1 && {
      id: 'playedTickets_ModalStakePerBet',
      label: 'profile_t_history.stake_per_bet',
      value: num(ticket.payIn) / combinations,
      format: 'money',
      changed: options.payInChanged,
    },
    {
      id: 'playedTickets_ModalTotalStake',
      label: 'ticket.history-total-steak',
      value: ticket.payIn ?? 0,
      format: 'money',
      changed: options.payInChanged,
    },
    {
      id: 'playedTickets_ModalTotalOdd',
      label: ticket.betBuilder ? 'profile_t_history.betBuilder_odd' : 'ticket.history-total-odd',
      value: ticket.maxTotalOdd,
      format: 'cappedOdd',
    },
    num(ticket.maxTotalBonus) > 0 &&
      sort !== 2 && {
        id: 'playedTickets_ModalMaxTotalBonus',
        label: maxBonusLabel(ticket),
        fixed: true,
        value: ticket.maxTotalBonus,
        format: 'money',
      },
    num(ticket.bonus) > 0 &&
      sort === 2 && {
        id: 'playedTickets_ModalTotalBonus',
        label: 'Bonus:',
        fixed: true,
        value: ticket.bonus,
        format: 'money',
      },
    num(ticket.maxTotalWinTax) > 0 && {
      id: 'playedTickets_ModalMaxTotalWinTax',
      label: 'profile_t_history.tax',
      value: ticket.maxTotalWinTax,
      format: 'money',
    },
    !!ticket.contestCode && {
      id: 'playedTickets_ModalContestCode',
      label: 'title.competition_contest',
      value: ticket.contestCode,
      format: 'plain',
    },
    !!ticket.winExtraType &&
      !!ticket.contestCode && {
        id: 'playedTickets_ModalWinExtraType',
        label: 'profile_t_history.winExtraType',
        value: ticket.winExtraType,
        format: 'plain',
      },
    ticket.winExtraType === 'PB' &&
      num(ticket.hitOdd) > 0 && {
        id: 'playedTickets_ModalHitOdd',
        label: 'profile_t_history.hitOdd',
        value: ticket.hitOdd,
        format: 'odd',
      },
    num(ticket.payinBonus) > 0 && {
      id: 'playedTickets_ModalPayinBonus',
      label: 'profile_t_history.payin_bonus',
      value: ticket.payinBonus,
      format: 'plain',
      info: true,
    },
    [2, 3, 4].includes(sort) && {
      id: 'playedTickets_ModalWin',
      label: 'profile_t_history.win',
      value: ticket.win ?? 0,
      format: 'money',
      bold: true,
      winRow: true,
    },
    sort === 1 &&
      num(ticket.win) > 0 && {
        id: 'playedTickets_ModalWin',
        label: 'profile_t_history.win',
        value: ticket.win,
        format: 'plain',
        winRow: true,
      },
    ticket.maxTotalWin !== ticket.minTotalWin &&
      !SETTLED_SORTS.includes(sort) && {
        id: 'playedTickets_ModalMinTotalWin',
        label: 'ticket.min_win',
        value: ticket.minTotalWin,
        format: 'money',
      },
    !SETTLED_SORTS.includes(sort) &&
      (options.isAuth
        ? {
            id: 'playedTickets_ModalMaxTotalWin',
            label: 'ticket.history-possible-win',
            value: ticket.maxTotalWin,
            format: 'money',
            winRow: true,
          }
        : {
            id: 'playedTickets_ModalPossibleWin',
            label: 'ticket.history-possible-win',
            value: ticket.possibleWin,
            format: 'money',
            winRow: true,
          }),
    num(ticket.maxTotalWinTax) > 0 &&
      possiblePayout(ticket) > 0 && {
        id: 'playedTickets_ModalPossiblePayout',
        label: 'ticket.history-possible-payout',
        value: possiblePayout(ticket),
        format: 'money',
      },
  ];
  // The type predicate tells the compiler that the false entries are gone; a plain truthiness
  // filter might leave them in the type.
  const shown = rows.filter((row): row is DetailRow => !!row);
  // Checks only for a non-empty string, so the text 'false' that the component passes also appends
  // these two rows. They come after all the others and do not depend on the number of
  // combinations.
  if (options.ticketStatus) {
    shown.push(
      {
        id: 'playedTickets_ModalNoOfBets',
        label: 'profile_t_history.no_of_bets',
        value: ticket.numOfCombinations,
        format: 'plain',
      },
      {
        id: 'playedTickets_ModalTotalOdd',
        label: 'profile_t_history.total_odd',
        value: ticket.maxTotalOdd,
        format: 'odd',
      },
    );
  }
  return shown;
}
