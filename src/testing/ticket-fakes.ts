import { Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { TicketPayin } from '../app/ticket/ticket-state/ticket-payin';

/** A payin that never reports: the slip's button and bar listen to it, but nothing is paid in. */
export function provideQuietTicketPayin(): Provider {
  return {
    provide: TicketPayin,
    useValue: {
      getTicketMassagesChangedSubjectObservable: () => new Subject(),
      menuSubscribe: () => new Subject(),
      loadingSubscribe: () => new Subject(),
      outcomeChanges: () => new Subject(),
    },
  };
}
