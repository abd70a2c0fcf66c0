import { computed, inject, Injector, runInInjectionContext, Signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ticketOddText } from '../ticket-handler/ticket-odd-text';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketEvents } from '../ticket-state/ticket-events';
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
  const drafts = inject(TicketDrafts);
  const revision = injectTicketRevision();
  return {
    matches: computed(() => {
      revision();
      return drafts.ticket.getMatchesAsArray().length;
    }),
    odd: computed(() => {
      revision();
      return ticketOddText(drafts.ticket.maxOdd);
    }),
  };
}

/** The button's state with the tip changes, for a bar drawn before this code had loaded. */
export interface TicketButtonEntry extends TicketButtonState {
  readonly tipChanges: Observable<unknown>;
  /** The match count as the ticket holds it at this moment. */
  readonly matchesNow: () => number;
}

/** `injectTicketButton` for the injector of the bar that shows it; it ends with that bar. */
export function ticketButtonIn(injector: Injector): TicketButtonEntry {
  return runInInjectionContext(injector, () => {
    const drafts = inject(TicketDrafts);
    return {
      ...injectTicketButton(),
      tipChanges: inject(TicketEvents).tipChanged$,
      matchesNow: () => drafts.ticket.getMatchesAsArray().length,
    };
  });
}
