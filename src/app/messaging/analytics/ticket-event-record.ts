import type { AnalyticsMatch, AnalyticsRecord, AnalyticsTip, AnalyticsUser } from './analytics-records';
import { ticketUserBlock } from './analytics-records';
import type { SlipTicket } from './slip-events';

/** What the ticket's record takes from outside the ticket. */
export interface TicketEventSources {
  /** The item of one match and tip at its place among its system's items. */
  matchItem(match: AnalyticsMatch, tip: AnalyticsTip | undefined, index: number): Record<string, unknown>;
  currency: unknown;
  autoAcceptsOddChanges: boolean | null;
  user: AnalyticsUser | null;
}

const rounded = (value: number | undefined) => (value === undefined ? null : Math.round(value * 100) / 100);

/** A ticket's purchase or copy: the fixed system's matches first, each tip an item, numbered per system. */
export function ticketEventRecord(
  event: string,
  ticket: SlipTicket,
  withTax: boolean,
  sources: TicketEventSources,
): AnalyticsRecord {
  const systems = ticket.getSystemsAsArray();
  const ordered = [
    ...systems.filter((system) => system.id === 'fix'),
    ...systems.filter((system) => system.id !== 'fix'),
  ];
  const items = ordered.flatMap((system) => {
    let index = 0;
    return system
      .getMatchesAsArray()
      .flatMap((match) =>
        (match.tips?.length ? match.tips : [undefined]).map((tip) => sources.matchItem(match, tip, index++)),
      );
  });
  return {
    event,
    ecommerce: {
      transaction_id: ticket.uuid ?? null,
      value: ticket.payin,
      max_kvota: rounded(ticket.maxOdd),
      max_isplata: rounded(ticket.maxWin),
      ...(withTax ? { tax: ticket.payinTaxValue ?? null } : {}),
      currency: sources.currency,
      prihvatam_promene: sources.autoAcceptsOddChanges,
      bonus: ticket.bonusValue ?? null,
      ticket_variant: ticket.systemSelected ? 'Sistem' : 'Obican',
      total_games: items.length,
      items,
    },
    user: ticketUserBlock(sources.user),
  };
}
