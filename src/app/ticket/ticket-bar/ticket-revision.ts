import { DestroyRef, inject, signal, Signal } from '@angular/core';
import { merge } from 'rxjs';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { PayinAttempt } from '../ticket-state/payin-attempt';
import { PayinEvents } from '../ticket-state/payin-events';
import { SlipWiring } from '../ticket-state/slip-wiring';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketEvents } from '../ticket-state/ticket-events';

/**
 * A counter that moves at every change of the current ticket: its tips, totals, messages, a new draft, the
 * stored draft's arrival, the pay-in's state (running, in flight, checked), and the end of a pay-in. The slip's screens read the ticket itself at each render; the counter tells
 * them when to render, since the ticket changes in place.
 */
export function injectTicketRevision(): Signal<number> {
  // Every screen of the slip draws through this counter: the slip's wiring is up whenever one is shown.
  inject(SlipWiring);
  const events = inject(TicketEvents);
  const drafts = inject(TicketDrafts);
  const payinEvents = inject(PayinEvents);
  const ticketHelper = inject(TicketHelperService);
  const revision = signal(0);
  const subscription = merge(
    events.recalculated$,
    events.tipChanged$,
    events.newTicket$,
    drafts.active.getTicketLoadedFromStorageAsObs(),
    payinEvents.messagesChanged$,
    payinEvents.menu$,
    payinEvents.loading$,
    inject(PayinAttempt).outcomeChanges(),
    ticketHelper.ticketAlertSubscribe(),
    ticketHelper.expressTicketAlertSubscribe(),
  ).subscribe(() => revision.update((value) => value + 1));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return revision.asReadonly();
}
