/*
 * Reads and changes the limits over HTTP. The observables are cold: a request goes out when a
 * caller subscribes, and a second subscription sends it again. Failures are not caught here, so
 * the subscriber has to handle them.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { LimitChangeReply, LimitsByKind, UserLimitsReply } from './user-limits';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The deposit, betting and loss limits on the back-end, which decides what applies and when. */
@Injectable({ providedIn: 'root' })
export class UserLimitsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getLimits(): Observable<UserLimitsReply> {
    return this.http.get<UserLimitsReply>(this.url('/profile/limits.json'));
  }

  /** One limit: the period and kind codes and the value as text. */
  saveLimits(period: string, type: string, value: string): Observable<LimitChangeReply> {
    // The three values travel in the query string, encoded by UriQueryCodec instead of Angular's
    // default encoder.
    return this.http.get<LimitChangeReply>(this.url('/profile/changeLimit.json'), {
      params: new HttpParams({ fromObject: { period, type, value }, encoder: new UriQueryCodec() }),
    });
  }

  saveAllLimitsForUser(limits: LimitsByKind): Observable<UserLimitsReply> {
    // The body carries the whole table of kinds and periods, as limitsToSave builds it, and not
    // just the changed entries.
    return this.http.post<UserLimitsReply>(this.url('/profile/changeAllLimits.html'), limits, {
      headers: JSON_HEADERS,
    });
  }

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }
}
