import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, Subject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import type { OrvoResponse } from '../../foundation/domain/orvo-response';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { type PlayedTicketsPage, type PlayedTicketsRequest, requestText } from './played-tickets-request';

/** The user's played tickets: their pages, the reload event open ticket views follow, and the cash-out request. */
@Injectable({ providedIn: 'root' })
export class UserPlayedTicketsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly reload = new Subject<void>();

  /** One page of the played tickets; an empty body gives null. */
  getPlayedTickets(request: PlayedTicketsRequest): Observable<PlayedTicketsPage | null> {
    const address = this.domainService.getAddress();
    const reply =
      request.form === 'history'
        ? this.http.post(`${address}/profile/ticketsHistory.json`, requestText(request), {
            headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
            responseType: 'text',
          })
        : this.http.post(`${address}/profile/ticketsShort.html`, requestText(request), {
            headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' }),
            responseType: 'text',
          });
    return reply.pipe(map((body) => parsePage(body)));
  }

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

/** A body that is no page record counts as none; a malformed one fails the request. */
function parsePage(body: string | null): PlayedTicketsPage | null {
  if (!body?.trim()) return null;
  const page: unknown = JSON.parse(body);
  return typeof page === 'object' && page !== null ? (page as PlayedTicketsPage) : null;
}
