/*
 * Sends Asoft payment requests to the back-end, which are either encoded into the path, passed as
 * a query or posted as JSON. The methods return cold HttpClient observables, so nothing leaves
 * until the caller subscribes, and a second subscription sends the request again. No payment state
 * is kept here.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { EMPTY_JSON, JSON_HEADERS, query, segment } from './payment-http';
import { AsoftCheckReply, AsoftInitReply } from './payment-records';

/** Where an Asoft payment starts from; the gateway sends the customer back there. */
export type AsoftPlatform = 'mobile-app' | 'pwa' | 'mobile-web';

/** The Asoft card gateway. */
@Injectable({ providedIn: 'root' })
export class AsoftPaymentService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  initPayment(
    amount: string | number,
    platform: AsoftPlatform,
    promoCode?: string | null,
  ): Observable<AsoftInitReply> {
    // A missing promo code still takes its place as an empty last segment: 20.00 on pwa gives
    // /asoft/initUrl/20.00/pwa/.json.
    const path = `${segment(amount)}/${segment(platform)}/${segment(promoCode ?? '')}`;
    return this.http.get<AsoftInitReply>(`${this.address()}/asoft/initUrl/${path}.json`);
  }

  checkTransaction(reqUuid: string): Observable<AsoftCheckReply> {
    return this.http.post<AsoftCheckReply>(`${this.address()}/checkAsoftRequest.json`, EMPTY_JSON, {
      headers: JSON_HEADERS,
      params: query({ reqUuid }),
    });
  }

  getAllTransactions(): Observable<unknown> {
    return this.http.get(`${this.address()}/asoft/requests/all.json`);
  }

  createMotoPayment(
    amount: string | number,
    promoCode: string | null | undefined,
    encryptedMessage: string,
  ): Observable<unknown> {
    // The body is already text here, so the JSON headers are needed: HttpClient would otherwise
    // label a string as text/plain.
    const body = JSON.stringify({ amount, promoCode: promoCode ?? '', encryptedMessage });
    return this.http.post(`${this.address()}/asoft/createMotoPayment.json`, body, { headers: JSON_HEADERS });
  }

  private address(): string {
    return this.domainService.getAddress();
  }
}
