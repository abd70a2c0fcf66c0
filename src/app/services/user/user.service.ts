import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { REQUEST_TIMEOUT_MS } from '../http/request-timeout.interceptor';
import {
  ActiveWithdrawalRequest,
  UserAccount,
  UserBankAccount,
  WithdrawalLocation,
  WithdrawalReply,
} from './user-service-replies';

const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
});

/**
 * The user's account on the web back-end. Each operation is one request whose reply (or HTTP error) goes
 * to the caller as it comes; only the free-bet account is also kept.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private freeBetAccount: UserAccount | undefined;

  getUserAccountInfo(): Observable<UserAccount> {
    return this.http.get<UserAccount>(this.url('/profile/iUserAccount.json'));
  }

  getUserFreeBetAccountInfo(): Observable<UserAccount> {
    return this.http
      .get<UserAccount>(this.url('/profile/iUserFreeBetAccount.json'))
      .pipe(tap((account) => (this.freeBetAccount = account)));
  }

  getUserFreeBetAccountValue(): UserAccount | undefined {
    return this.freeBetAccount;
  }

  getUserDetailsForm(): Observable<unknown> {
    return this.http.get<unknown>(this.url('/profile/iUserForm.json'));
  }

  /** The played ticket of a uuid; `timeoutMs` replaces the general request time-out for this one request. */
  getTicketByUuid(uuid: string, timeoutMs?: number): Observable<unknown> {
    const context =
      timeoutMs === undefined ? undefined : new HttpContext().set(REQUEST_TIMEOUT_MS, timeoutMs);
    return this.http.get<unknown>(this.url(`/profile/getTicketByUuid/${encodeURIComponent(uuid)}.json`), {
      context,
    });
  }

  getLocationsForWithdrawal(): Observable<WithdrawalLocation[]> {
    return this.http.get<WithdrawalLocation[]>(this.url('/profile/locationsForWithdrawal.json'));
  }

  getLocationsForDisplay(): Observable<unknown[]> {
    return this.http.get<unknown[]>(this.url('/locationForDisplay.json'));
  }

  /** `wdType` "BACC" pays out to the bank account `bankAcc`, "AGENT" at the betting shop `locationCode`. */
  withdrawalRequest(
    amount: number,
    locationCode: string | null | undefined,
    balance: number,
    wdType: string,
    bankAcc: string | null | undefined,
    answer?: string | null,
    question?: string | null,
  ): Observable<WithdrawalReply | null> {
    let body = new HttpParams()
      .set('amount', String(amount))
      .set('wdType', wdType)
      .set('bankAcc', bankAcc ?? '')
      .set('balance', String(balance));
    if (locationCode != null) {
      body = body.set('locationCode', locationCode);
    }
    if (answer) {
      body = body.set('answer', answer);
    }
    if (question) {
      body = body.set('question', question);
    }
    return this.postForm<WithdrawalReply | null>('/profile/withdrawalRequest.html', body);
  }

  /** The bare request record, or null (an empty reply) when none is active. */
  getActiveWithdrawalRequest(): Observable<ActiveWithdrawalRequest | null> {
    return this.http.get<ActiveWithdrawalRequest | null>(
      this.url('/profile/getActiveWithdrawalRequest.json'),
    );
  }

  /** Cancels whatever withdrawal request is active, at the bookmaker; partner requests cancel at the partner. */
  cancelRequest(): Observable<OrvoResponse | null> {
    return this.http.get<OrvoResponse | null>(this.url('/profile/withdrawalCancel.json'));
  }

  getBankAccounts(status?: number | string | null): Observable<OrvoResponse<UserBankAccount[]> | null> {
    const params = status != null && status !== '' ? { status: String(status) } : undefined;
    return this.http.get<OrvoResponse<UserBankAccount[]> | null>(this.url('/profile/bankAccounts.json'), {
      params,
    });
  }

  /** The document travels as its base64 text in the body; the rest as query parameters, each only when given. */
  uploadVerificationDocument(
    content: string,
    documentType?: string | null,
    mimeType?: string | null,
    uploadedAt?: number | string | null,
    bankAccount?: string | null,
    politician?: boolean | null,
  ): Observable<OrvoResponse> {
    let params = new HttpParams();
    const given: [string, unknown][] = [
      ['documentType', documentType],
      ['mimeType', mimeType],
      ['uploadedAt', uploadedAt],
      ['bankAccount', bankAccount],
      ['politician', politician],
    ];
    for (const [name, value] of given) {
      if (value != null && value !== '') {
        params = params.set(name, String(value));
      }
    }
    return this.http.post<OrvoResponse>(this.url('/profile/uploadVerificationDocument.html'), content, {
      params,
    });
  }

  updateUserAddress(city: string, street: string, streetNum: string): Observable<OrvoResponse> {
    const body = new HttpParams().set('city', city).set('street', street).set('streetNum', streetNum);
    return this.postForm<OrvoResponse>('/updateUserAddress.html', body);
  }

  upsertUserAttribute(
    attribute: string,
    value: string,
    validTo?: string | number | null,
    forDownload?: boolean | null,
  ): Observable<OrvoResponse> {
    let body = new HttpParams().set('attribute', attribute).set('value', value);
    if (validTo != null && validTo !== '') {
      body = body.set('validTo', String(validTo));
    }
    if (forDownload != null) {
      body = body.set('forDownload', String(forDownload));
    }
    return this.postForm<OrvoResponse>('/upsertUserAttribute.html', body);
  }

  /** The session keep-alive; its reply is of no interest. */
  updateUserSession(): Observable<unknown> {
    return this.http.post<unknown>(this.url('/updateInactiveUserSession.json'), '', {
      headers: FORM_HEADERS,
    });
  }

  private postForm<T>(path: string, body: HttpParams): Observable<T> {
    return this.http.post<T>(this.url(path), body.toString(), { headers: FORM_HEADERS });
  }

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }
}
