import { computed, inject, Signal } from '@angular/core';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { TicketService } from '../ticket-state/ticket.service';
import { injectTicketRevision } from './ticket-revision';

export interface TicketButtonState {
  matches: Signal<number>;
  /** The total odd's text. */
  odd: Signal<string>;
}

/**
 * What the bottom bar's ticket button shows of the current ticket. It follows the same changes as the slip
 * (odds, hits and replaced picks included, which leave the match count alone).
 */
export function injectTicketButton(): TicketButtonState {
  const ticketService = inject(TicketService);
  const ticketHandler = inject(TicketHandlerService);
  const revision = injectTicketRevision();
  return {
    matches: computed(() => {
      revision();
      return ticketService.getTicket().getMatchesAsArray().length;
    }),
    odd: computed(() => {
      revision();
      return ticketHandler.getTicketOdd();
    }),
  };
}
