import { Ticket } from '../ticket-model/ticket';
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketTip } from '../ticket-model/ticket-tip';

/** The match with that code, the last one in the ticket's match order, or null. */
export function findTicketMatch(ticket: Ticket, matchCode: number): TicketMatch | null {
  return (
    ticket
      .getMatchesAsArray()
      .filter((match) => match.code === matchCode)
      .pop() ?? null
  );
}

export function allTips(ticket: Ticket): TicketTip[] {
  return ticket.getMatchesAsArray().flatMap((match) => match.getTipTypesAsArray());
}

function pendingOdd(tip: TicketTip): number | undefined {
  return typeof tip.newOdd === 'number' && !Number.isNaN(tip.newOdd) ? tip.newOdd : undefined;
}

/**
 * A new live odd for a tip: into `newOdd` while changes wait for the user, else into `odd`; a special value
 * given must be the tip's. True when the ticket must be recalculated (the odd differed from the current one).
 */
export function updateLiveOdd(
  ticket: Ticket,
  matchCode: number,
  key: number,
  odd: number,
  special: string | null | undefined,
  options: { intoNewOdd: boolean; clearMessagesOnTipUpdate: boolean },
): boolean {
  const match = findTicketMatch(ticket, matchCode);
  const tip = match?.tipTypes.get(key);
  if (!match || !tip || (pendingOdd(tip) ?? tip.odd) === odd) return false;
  if (!special || special === tip.specialValue) {
    if (options.intoNewOdd) tip.newOdd = odd;
    else tip.odd = odd;
    if (options.clearMessagesOnTipUpdate) match.clearMessagesAfterTipUpdate();
  }
  return true;
}

/** Pending odds become the taken ones; with `onlyIncrease`, only those above the taken odd. */
export function acceptNewOdds(ticket: Ticket, onlyIncrease: boolean): void {
  for (const tip of allTips(ticket)) {
    const newOdd = pendingOdd(tip);
    if (newOdd === undefined || (onlyIncrease && !(newOdd > Number(tip.odd)))) continue;
    tip.odd = newOdd;
    tip.newOdd = undefined;
  }
}

/** The odd of the tip whose live bet pick code (live) or bet pick code (pre-match) is `code`; false when none. */
export function correctOdd(ticket: Ticket, matchCode: number, code: number, odd: number): boolean {
  const tip = findTicketMatch(ticket, matchCode)
    ?.getTipTypesAsArray()
    .find((candidate) => (candidate.isLive ? candidate.liveBetPickCode : candidate.betPickCode) === code);
  if (!tip) return false;
  tip.odd = odd;
  return true;
}
