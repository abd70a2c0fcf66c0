import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Whether the ticket column shows the user's express tickets instead of the ticket. */
@Injectable({ providedIn: 'root' })
export class ExpressTicketHelperService {
  private readonly showExpressTickets = new BehaviorSubject<boolean>(false);

  getShowExpressTicketsAsObs(): Observable<boolean> {
    return this.showExpressTickets.asObservable();
  }

  updateShowExpressTickets(flag: boolean): void {
    this.showExpressTickets.next(flag);
  }
}
