/*
 * Reads the authorisation record of a held ticket and sends the answers to a changed request. The
 * read puts the uuid into the path, while both answers go through post, which turns their fields
 * into a form body. Nothing is sent until the returned Observable is subscribed to, and a second
 * subscription sends the request again.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import type { OrvoResponse } from '../../foundation/domain/orvo-response';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import type { ITicket } from '../ticket-model/played-ticket';

/** The record of a held ticket: element 0 as the user paid it in, element 1 as the operator changed it. */
export interface TicketAuthRecord {
  /**
   * Both the list and its elements may be null, so check each before reading a ticket.
   */
  ITicketList?: (ITicket | null)[] | null;
}

/**
 * Without this header Angular would send the string body as text/plain.
 */
const FORM = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/** The back-end requests of the operator's authorisation. */
@Injectable({ providedIn: 'root' })
export class TicketAuthService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getTicketAuthByUuid(uuid: string): Observable<TicketAuthRecord | null> {
    // Encoding keeps the uuid one path segment: "a/b" becomes "a%2Fb".
    return this.http.get<TicketAuthRecord | null>(
      `${this.domainService.getAddress()}/profile/getTicketAuthByUuid/${encodeURIComponent(uuid)}.json`,
    );
  }

  acceptOrRejectChangedRequestByUuid(uuid: string, accept: boolean): Observable<OrvoResponse> {
    return this.post<OrvoResponse>('/profile/acceptOrRejectChangedRequestByUuid.html', {
      uuid,
      accept: String(accept),
    });
  }

  rejectChangedRequestById(id: number | string): Observable<unknown> {
    return this.post<unknown>('/profile/rejectChangedRequestById.html', { id: String(id) });
  }

  /**
   * Field values must already be strings, hence String(accept), which gives "accept=false" for a
   * refusal.
   */
  private post<T>(path: string, fields: Record<string, string>): Observable<T> {
    const body = new HttpParams({ encoder: new UriQueryCodec(), fromObject: fields });
    return this.http.post<T>(`${this.domainService.getAddress()}${path}`, body.toString(), {
      headers: FORM,
    });
  }
}
