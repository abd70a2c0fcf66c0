/*
 * Posts terminal tokens and amounts to the qrdeposit endpoints as URL-encoded forms, through one
 * private helper. A successful booking also feeds a Subject in this root-provided service, so
 * other parts of the app can react to it without having made the call. A failure reaches only the
 * caller.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { UriQueryCodec } from '../../../foundation/http/uri-query.codec';
import { DepositMessage } from '../../../services/notifications/deposit-message';

const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
});

/**
 * Encodes the values, so the token a+b/c= becomes qrtkn=a%2Bb%2Fc%3D. The result is a plain
 * string, so the form content type has to come from FORM_HEADERS.
 */
function form(fields: Record<string, string>): string {
  return new HttpParams({ fromObject: fields, encoder: new UriQueryCodec() }).toString();
}

/** Deposits paid in at a terminal and confirmed in the app by the terminal's one-time QR token. */
@Injectable({ providedIn: 'root' })
export class QrDepositService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly depositMessage = new Subject<DepositMessage>();

  /** Books the terminal's deposit; the reply is the amount, which is also published as a deposit message. */
  deposit(qrtkn: string): Observable<number> {
    return this.post<number>('/qrdeposit/deposit.json', { qrtkn }).pipe(
      tap((amount) =>
        this.depositMessage.next({ amount: Number(amount), depositUuid: '', paymentChannel: 'TERMINAL' }),
      ),
    );
  }

  generate(amount: number | string): Observable<unknown> {
    return this.post('/qrdeposit/generate.json', { amount: String(amount) });
  }

  generateMobile(amount: number | string): Observable<unknown> {
    return this.post('/qrdeposit/mobile/generate.json', { amount: String(amount) });
  }

  /**
   * Late subscribers miss earlier messages, since the Subject keeps none. The observable view
   * leaves publishing to this service.
   */
  getDepositMessageAsObservable(): Observable<DepositMessage> {
    return this.depositMessage.asObservable();
  }

  private post<T>(path: string, fields: Record<string, string>): Observable<T> {
    return this.http.post<T>(`${this.domainService.getAddress()}${path}`, form(fields), {
      headers: FORM_HEADERS,
    });
  }
}
