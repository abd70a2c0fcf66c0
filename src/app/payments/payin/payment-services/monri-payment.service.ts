/*
 * Sends card payments, saved-card requests and instant payments to the back-end's monri and bank
 * endpoints. Even for a POST the values mostly travel in the query, with an empty JSON object as
 * the body. The service holds no state, and because the observables are cold, subscribing twice to
 * a deposit posts it twice.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { EMPTY_JSON, JSON_HEADERS, query } from './payment-http';
import { SavedCardToken } from './payment-records';

/** The Monri card gateway, the customer's saved card and the Monri instant payment. */
@Injectable({ providedIn: 'root' })
export class MonriPaymentService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getClientSecret(
    amount: string | number,
    saveCard: boolean | null,
    promoCode?: string | null,
  ): Observable<OrvoResponse> {
    // A null saveCard leaves the key out, while false is sent as saveCard=false, so the two give
    // different requests. The promo code is sent even when it is missing, as an empty value.
    const pairs: Record<string, string | number | boolean> =
      saveCard == null
        ? { amount, promoCode: promoCode ?? '' }
        : { amount, saveCard, promoCode: promoCode ?? '' };
    return this.http.post<OrvoResponse>(`${this.address()}/monri/components/clientSecret.json`, EMPTY_JSON, {
      headers: JSON_HEADERS,
      params: query(pairs),
    });
  }

  getIpsClientSecret(amount: string | number, promoCode?: string | null): Observable<OrvoResponse> {
    return this.http.post<OrvoResponse>(
      `${this.address()}/monri/components/ips/clientSecret.json`,
      EMPTY_JSON,
      {
        headers: JSON_HEADERS,
        params: query({ amount, promoCode: promoCode ?? '' }),
      },
    );
  }

  checkLimitByCardForUser(amount: string | number, cardBrand: string): Observable<OrvoResponse> {
    return this.http.get<OrvoResponse>(`${this.address()}/monri/checkLimitByCardForUser.json`, {
      params: query({ amount, cardBrand }),
    });
  }

  cancelTransaction(orderNumber: string, transactionDetails: unknown): Observable<unknown> {
    // The details are serialised a second time inside the JSON body: { a: 'x' } travels as the
    // text {"a":"x"} and has to be parsed again by the reader.
    return this.http.post(
      `${this.address()}/bank/cancelTransaction.json`,
      { transactionDetails: JSON.stringify(transactionDetails) },
      { headers: JSON_HEADERS, params: query({ orderNumber }) },
    );
  }

  getMonriSavedCards(): Observable<SavedCardToken | null> {
    return this.http.get<SavedCardToken | null>(`${this.address()}/monri/savedCards.json`);
  }

  removeCards(): Observable<unknown> {
    return this.http.get(`${this.address()}/bank/removeSaved.json`);
  }

  getAll(): Observable<unknown> {
    return this.http.get(`${this.address()}/bank/requests/all.json`);
  }

  payinDeposit(
    amount: string | number,
    useSavedCard: boolean,
    tokenizeParams: string,
    promoCode?: string | null,
  ): Observable<unknown> {
    // Unlike in the client secret calls, a missing or empty promo code is left out of the query
    // altogether.
    const pairs: Record<string, string | number | boolean> = promoCode
      ? { amount, useSavedCard, promoCode }
      : { amount, useSavedCard };
    // The tokenizeParams value goes out as a request header, so this call builds its own headers
    // instead of using JSON_HEADERS.
    return this.http.post(`${this.address()}/bank/payin.json`, EMPTY_JSON, {
      headers: new HttpHeaders({ 'Content-Type': 'application/json', tokenizeParams }),
      params: query(pairs),
    });
  }

  private address(): string {
    return this.domainService.getAddress();
  }
}
