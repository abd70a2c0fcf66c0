import { Provider } from '@angular/core';
import { NEVER, Observable, Subject } from 'rxjs';
import { PayinAttempt } from '../app/ticket/ticket-state/payin-attempt';
import { PayinEvents } from '../app/ticket/ticket-state/payin-events';
import { SlipWiring } from '../app/ticket/ticket-state/slip-wiring';
import { TicketDrafts } from '../app/ticket/ticket-state/ticket-drafts';
import { TicketEvents } from '../app/ticket/ticket-state/ticket-events';

/** A payin that never reports: the slip's button and bar listen to it, but nothing is paid in. */
export function provideQuietTicketPayin(): Provider[] {
  return [
    {
      provide: PayinEvents,
      useValue: { messagesChanged$: new Subject(), menu$: new Subject(), loading$: new Subject() },
    },
    { provide: PayinAttempt, useValue: { outcomeChanges: () => new Subject() } },
  ];
}

/**
 * A slip whose active draft is what `draft` reads at each call, with the change streams given (the rest
 * never fire) and without the slip's start-up wiring.
 */
export function provideSlipDraft(
  draft: () => unknown,
  streams: Partial<Record<'recalculated$' | 'tipChanged$' | 'newTicket$', Observable<unknown>>> = {},
): Provider[] {
  return [
    { provide: SlipWiring, useValue: {} },
    {
      provide: TicketDrafts,
      useValue: {
        get ticket() {
          return draft();
        },
        active: { getTicketLoadedFromStorageAsObs: () => NEVER },
      },
    },
    {
      provide: TicketEvents,
      useValue: { recalculated$: NEVER, tipChanged$: NEVER, newTicket$: NEVER, ...streams },
    },
  ];
}
