import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { DomainService } from '../../core/foundation/domain/domain.service';
import type { OrvoResponse } from '../../core/foundation/domain/orvo-response';
import { UriQueryCodec } from '../../core/foundation/utils/uri-query.codec';

/** The user's played tickets: the reload event their lists follow, and the cash-out request. */
@Injectable({ providedIn: 'root' })
export class UserPlayedTicketsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly reload = new Subject<void>();

  reloadPlayedTickets(): void {
    this.reload.next();
  }

  getReloadPlayedTicketsObservable(): Observable<void> {
    return this.reload.asObservable();
  }

  /** Asks to cash a ticket out at the offered value; the token only when the offer came with one. */
  submitPrePayoutRequest(
    ticketUuid: string,
    requestUuid: string,
    cashoutValue: number,
    token?: string | null,
  ): Observable<OrvoResponse> {
    let body = new HttpParams({ encoder: new UriQueryCodec() })
      .set('tuuid', ticketUuid)
      .set('requestUuid', requestUuid)
      .set('cashoutValue', String(cashoutValue));
    if (token) body = body.set('token', token);
    return this.http.post<OrvoResponse>(
      `${this.domainService.getAddress()}/ticket/submitPrePayoutRequest.json`,
      body.toString(),
      { headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }) },
    );
  }
}
