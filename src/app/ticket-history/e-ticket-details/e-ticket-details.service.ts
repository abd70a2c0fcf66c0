import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import type { ETicketDetails } from './e-ticket-details';

/**
 * The details of an e-ticket by its id: the QR code modal reads their QR address, the transaction screens
 * their provider's ticket. Failures reach the caller as they are.
 */
@Injectable({ providedIn: 'root' })
export class ETicketDetailsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /** An empty id asks nothing: the call completes without a value. */
  getTicketDetailsByETicketId(eTicketId: string | null | undefined): Observable<ETicketDetails> {
    const id = eTicketId?.trim();
    if (!id) return EMPTY;
    return this.http.get<ETicketDetails>(
      `${this.domainService.getAddress()}/profile/ticketDetailsByETicketId.json`,
      { params: new HttpParams({ encoder: new UriQueryCodec() }).set('eTicketId', id) },
    );
  }
}
