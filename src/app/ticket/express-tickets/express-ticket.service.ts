import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../core/domain/domain.service';
import { ExpressTicketRound } from './express-ticket-round';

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
}
