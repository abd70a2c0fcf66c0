import { formatDatePattern } from '../../foundation/time/date-pattern';
import type { ITicket, TicketStatusMatch, TicketStatusTipType } from '../../ticket';

/** What an operator changed on a ticket before accepting it; each flag names one notice of the changes box. */
export interface ChangeFlags {
  odd: boolean;
  special: boolean;
  payIn: boolean;
  matches: boolean;
}

export const NO_CHANGES: ChangeFlags = Object.freeze({
  odd: false,
  special: false,
  payIn: false,
  matches: false,
});

/** The paid-in ticket beside the operator's changed one. */
export interface TicketComparison {
  /** The paid-in tips by "<tip code>-<match code>". */
  originalTipTypes: Readonly<Record<string, TicketStatusTipType>>;
  /** Codes of the matches the changed ticket removes. */
  deletedMatches: readonly number[];
  numOfOriginalMatches: number;
  numOfChangedMatches: number;
  flags: ChangeFlags;
}

const NOTHING_TO_COMPARE: TicketComparison = Object.freeze({
  originalTipTypes: {},
  deletedMatches: [],
  numOfOriginalMatches: 0,
  numOfChangedMatches: 0,
  flags: NO_CHANGES,
});

function matchesOf(ticket: ITicket): TicketStatusMatch[] {
  return (ticket.ticketStatusSystem ?? []).flatMap((system) => system.ticketStatusMatch ?? []);
}

/**
 * Compares the operator's changed ticket with the one paid in. A changed tip without a paid-in counterpart
 * changes no flag: there is nothing to compare it with.
 */
export function compareTickets(
  paid: ITicket | null | undefined,
  changed: ITicket | null | undefined,
): TicketComparison {
  if (!paid || !changed) return NOTHING_TO_COMPARE;
  const originalTipTypes: Record<string, TicketStatusTipType> = {};
  let numOfOriginalMatches = 0;
  for (const match of matchesOf(paid)) {
    if (!match.deleted) numOfOriginalMatches++;
    for (const tip of match.ticketStatusTipType ?? []) originalTipTypes[`${tip.code}-${match.code}`] = tip;
  }
  const deletedMatches: number[] = [];
  let numOfChangedMatches = 0;
  let odd = false;
  let special = false;
  for (const match of matchesOf(changed)) {
    if (match.deleted) deletedMatches.push(match.code);
    else numOfChangedMatches++;
    for (const tip of match.ticketStatusTipType ?? []) {
      const original = originalTipTypes[`${tip.code}-${match.code}`];
      if (!original) continue;
      odd ||= original.odd !== tip.odd;
      special ||= (original.special ?? null) !== (tip.special ?? null);
    }
  }
  return {
    originalTipTypes,
    deletedMatches,
    numOfOriginalMatches,
    numOfChangedMatches,
    flags: {
      odd,
      special,
      payIn: paid.payIn !== changed.payIn,
      matches: numOfOriginalMatches !== numOfChangedMatches,
    },
  };
}

/** A notice once shown stays: a flag only goes from false to true. */
export function keepRaised(previous: ChangeFlags | undefined, now: ChangeFlags): ChangeFlags {
  if (!previous) return now;
  return {
    odd: previous.odd || now.odd,
    special: previous.special || now.special,
    payIn: previous.payIn || now.payIn,
    matches: previous.matches || now.matches,
  };
}

/** One line of the changes box: a translation key, and the time it ends with. */
export interface ChangeNotice {
  key: string;
  time?: string;
}

const FLAG_NOTICES: readonly [keyof ChangeFlags, string][] = [
  ['odd', 'ticket.authTicket.odd_change'],
  ['special', 'ticket.authTicket.special_change'],
  ['payIn', 'ticket.authTicket.payin_change'],
  ['matches', 'ticket.authTicket.match_size_change'],
];

/**
 * The changes box's lines in order, then until when the change may be accepted; that last line is left out
 * when the changed ticket gives no valid time.
 */
export function changeNotices(
  flags: ChangeFlags,
  validDueDate: ITicket['authorizationChangeValidDueDate'],
): ChangeNotice[] {
  const notices: ChangeNotice[] = FLAG_NOTICES.filter(([flag]) => flags[flag]).map(([, key]) => ({ key }));
  const time = formatDatePattern(validDueDate, 'HH:mm');
  if (time) notices.push({ key: 'ticket.authTicket.time_for_accept', time });
  return notices;
}
