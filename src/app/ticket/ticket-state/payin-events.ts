import { BehaviorSubject, Subject } from 'rxjs';
import type { LoadingRecord, TicketMenuRequest } from '../ticket-auth/ticket-auth-helper.service';
import type { Ticket } from '../ticket-model/ticket';

export interface TicketNavigationRequest {
  route: string;
  type: 'bank-payin';
}

/** What the pay-in asks the ticket handler to show; `TicketPayin` hands out the streams. */
export class PayinEvents {
  readonly loading = new Subject<LoadingRecord>();
  readonly menu = new Subject<TicketMenuRequest>();
  readonly navigate = new Subject<TicketNavigationRequest>();
  readonly back = new Subject<string>();
  readonly resultNotification = new Subject<{ currentTicketUuid: string }>();
  readonly payedIn = new Subject<Ticket>();
  readonly messagesChanged = new BehaviorSubject<Ticket | null>(null);
}
