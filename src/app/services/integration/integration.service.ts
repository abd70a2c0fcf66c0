/*
 * Builds the HTTP calls for the partner logins and the ZIVUR balance, putting the app's back-end
 * address before each path. The logins post the request they are given as JSON text. The calls
 * return cold observables: nothing is sent until one is subscribed to, and each subscription sends
 * again.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { SessionTokens } from '../session/session-tokens';
import { OryxLoginRequest, ZivurLoginRequest } from './integration-selectors';

/**
 * `HttpHeaders` is immutable, so the calls can share one instance. The type must be named because
 * Angular would label a text body as plain text.
 */
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The partner endpoints of the embedded mode; the login replies carry the new session's tokens. */
@Injectable({ providedIn: 'root' })
export class IntegrationService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /**
   * Values missing from the launch are null and stay in the JSON as null instead of being dropped.
   */
  oryxLogin(request: OryxLoginRequest): Observable<OrvoResponse<SessionTokens> | null> {
    return this.http.post<OrvoResponse<SessionTokens> | null>(
      `${this.domainService.getAddress()}/oryx/login.json`,
      JSON.stringify(request),
      { headers: JSON_HEADERS },
    );
  }

  zivurLogin(request: ZivurLoginRequest): Observable<OrvoResponse<SessionTokens> | null> {
    return this.http.post<OrvoResponse<SessionTokens> | null>(
      `${this.domainService.getAddress()}/zivur/login.json`,
      JSON.stringify(request),
      { headers: JSON_HEADERS },
    );
  }

  /**
   * The flag travels as the query text "true" or "false".
   */
  zivurGetBalance(freebetAccount: boolean): Observable<unknown> {
    return this.http.get<unknown>(`${this.domainService.getAddress()}/zivur/getBalance.json`, {
      params: { freebetAccount: String(freebetAccount) },
      headers: JSON_HEADERS,
    });
  }
}
