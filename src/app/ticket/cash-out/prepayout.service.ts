/*
 * Sends the yes or no to a cash-out offer as a form-encoded POST and hands back the server's
 * reply. Both answers share one private method and differ only in their path; nothing is sent
 * until the caller subscribes.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import type { OrvoResponse } from '../../foundation/domain/orvo-response';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';

/** The user's answer to a cash-out offer, by the offer's request uuid. */
@Injectable({ providedIn: 'root' })
export class PrepayoutService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  acceptPrepayment(uuid: string): Observable<OrvoResponse> {
    return this.post('/ticket/acceptPrepayment.json', uuid);
  }

  rejectPrepayment(uuid: string): Observable<OrvoResponse> {
    return this.post('/ticket/rejectPrepayment.json', uuid);
  }

  private post(path: string, uuid: string): Observable<OrvoResponse> {
    // The body is sent as a string, which Angular would label text/plain, so the form content type
    // is set by hand below. Uuid p-1 gives uuid=p-1.
    const body = new HttpParams({ encoder: new UriQueryCodec() }).set('uuid', uuid);
    return this.http.post<OrvoResponse>(`${this.domainService.getAddress()}${path}`, body.toString(), {
      headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
    });
  }
}
