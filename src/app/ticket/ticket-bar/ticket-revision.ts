import { DestroyRef, inject, signal, Signal } from '@angular/core';
import { merge } from 'rxjs';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { TicketPayin } from '../ticket-state/ticket-payin';
import { TicketService } from '../ticket-state/ticket.service';

/**
 * A counter that moves at every change of the current ticket: its tips, totals, messages, a new draft, the
 * stored draft's arrival, the pay-in's state (running, in flight, checked), and the end of a pay-in. The slip's screens read the ticket itself at each render; the counter tells
 * them when to render, since the ticket changes in place.
 */
export function injectTicketRevision(): Signal<number> {
  const ticketService = inject(TicketService);
  const payin = inject(TicketPayin);
  const ticketHelper = inject(TicketHelperService);
  const revision = signal(0);
  const subscription = merge(
    ticketService.getTicketRecalculatedObservable(),
    ticketService.getTicketTipChangedObservable(),
    ticketService.getNewTicketObservable(),
    ticketService.getTicketLoadedFromStorageAsObs(),
    payin.getTicketMassagesChangedSubjectObservable(),
    payin.menuSubscribe(),
    payin.loadingSubscribe(),
    payin.outcomeChanges(),
    ticketHelper.ticketAlertSubscribe(),
    ticketHelper.expressTicketAlertSubscribe(),
  ).subscribe(() => revision.update((value) => value + 1));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return revision.asReadonly();
}
