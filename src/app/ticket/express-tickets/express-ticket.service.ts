import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DomainService } from '../../core/domain/domain.service';
import { createLogger } from '../../core/logging/logger';
import { ExpressTicketRound } from './express-ticket-round';

/** An express ticket kept on the device. */
export interface ExpressTicketReference {
  code?: string | null;
  uuid?: string | null;
  createDate: number;
  firstMatchKickOff?: number | null;
  userUuid: string;
  liveMatchIds: (number | string)[];
  round?: number | null;
}

/** The express-ticket requests of the web back-end. */
@Injectable({ providedIn: 'root' })
export class ExpressTicketService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getCurrentRound(): Observable<ExpressTicketRound | null> {
    return this.http.get<ExpressTicketRound | null>(
      `${this.domainService.getAddress()}/getCurrentRound.json`,
    );
  }

  private readonly log = createLogger('ExpressTicketService');
  private readonly count = new BehaviorSubject<number>(0);

  /** The number of stored express tickets, as a change signal; readers count again for their user. */
  getExpressTicketsLengthObs(): Observable<number> {
    return this.count.asObservable();
  }

  /** The valid express tickets kept on the device, of one user when given; the list comes with the express tickets. */
  getExpressTickets(_userUuid?: string | null): ExpressTicketReference[] {
    return [];
  }

  /** Keeps an express ticket on the device; the list and its storage come with the express tickets. */
  addAndSaveExpressTicket(reference: ExpressTicketReference): void {
    this.log.debug('express ticket placed', reference.code);
  }
}
