/*
 * Builds the HTTP calls of both password recovery routes and returns them as cold observables, so
 * a request leaves only when the caller subscribes. The e-mail route and the calls that carry just
 * a user name send URL-encoded forms, while the calls that take a ready body send JSON. No state
 * is kept between the steps, so their order is up to the caller.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';

/**
 * HttpClient would label a string body as text/plain, so the form type has to be named explicitly.
 */
const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
});
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json', Accept: '*' });

function form(fields: Record<string, string>): string {
  return new HttpParams({ fromObject: fields, encoder: new UriQueryCodec() }).toString();
}

/** The password recovery requests: by e-mail instructions, or by a code sent to the phone. */
@Injectable({ providedIn: 'root' })
export class ResetPasswordService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /**
   * Asks for the recovery instructions by e-mail. The web site names the page the mail leads back to; the
   * native and installed apps open their own.
   */
  forgottenPasswordRequest(
    email: string,
    isApplication: boolean,
    isPWA: boolean,
    returnUrl?: string,
  ): Observable<OrvoResponse> {
    const fields: Record<string, string> = { email };
    if (!isApplication && !isPWA) {
      // An empty returnUrl falls back to the login page just as a missing one does.
      fields['return'] = returnUrl || this.domainService.getWebAddress('user-login');
    }
    // The back-end's path is spelt this way.
    return this.http.post<OrvoResponse>(`${this.address()}/rasswordRecovery.html`, form(fields), {
      headers: FORM_HEADERS,
    });
  }

  recoveryPasswordRequest(body: object): Observable<OrvoResponse> {
    return this.http.put<OrvoResponse>(`${this.address()}/resetPassword.html`, body, {
      headers: JSON_HEADERS,
    });
  }

  resetPasswordWithPhoneNumberFirstStep(username: string): Observable<OrvoResponse> {
    return this.http.post<OrvoResponse>(
      `${this.address()}/register/resetpassword-firststep.json`,
      form({ username }),
      { headers: FORM_HEADERS },
    );
  }

  confirmResetPasswordWithPhoneNumber(body: object): Observable<OrvoResponse> {
    return this.http.post<OrvoResponse>(
      `${this.address()}/register/resetpassword-secondstep.json`,
      JSON.stringify(body),
      { headers: JSON_HEADERS },
    );
  }

  resendResetPasswordCode(username: string): Observable<OrvoResponse> {
    return this.http.post<OrvoResponse>(`${this.address()}/register/resendcode.json`, form({ username }), {
      headers: FORM_HEADERS,
    });
  }

  /**
   * The address is asked for on each call and not stored, so a request uses the address valid when
   * it is built.
   */
  private address(): string {
    return this.domainService.getAddress();
  }
}
