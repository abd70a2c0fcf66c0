/*
 * Wraps the five back-end calls of the phone verification as typed observables. Nothing is sent
 * until a caller subscribes, and each subscription sends a new request. Failures are passed on
 * unhandled, so callers need their own error branch. The three calls that carry a phone number
 * share one helper, which sends it as the plain request body.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';

/** The phone verification's back-end calls. */
@Injectable({ providedIn: 'root' })
export class PhoneVerificationRequestsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  doesUserHaveActivePhoneVerificationRequest(): Observable<OrvoResponse<unknown>> {
    return this.http.get<OrvoResponse<unknown>>(
      `${this.address()}/otp/checkUserPhoneVerificationStatus.html`,
    );
  }

  createPvnOtp(phoneNumber: string): Observable<OrvoResponse> {
    return this.postNumber('/otp/createPvnOtp.html', phoneNumber);
  }

  /**
   * The code travels as a query parameter beside an empty JSON body; an empty code leaves the
   * parameter out altogether.
   */
  confirmActiveOtp(otpCode: string): Observable<OrvoResponse<unknown>> {
    const params = otpCode ? new HttpParams().set('otpCode', otpCode) : undefined;
    return this.http.post<OrvoResponse<unknown>>(
      `${this.address()}/otp/confirmActiveOtp.html`,
      {},
      { params },
    );
  }

  isPhoneNumberVerified(phoneNumber: string): Observable<OrvoResponse<unknown>> {
    return this.postNumber('/otp/isPhoneNumberVerified.html', phoneNumber);
  }

  isUserPhoneNumberVerified(phoneNumber: string): Observable<OrvoResponse<unknown>> {
    return this.postNumber('/otp/isUserPhoneNumberVerified.html', phoneNumber);
  }

  /** The full number, encoded as a whole address would be: digits and "+" stay. */
  private postNumber(path: string, phoneNumber: string): Observable<OrvoResponse<unknown>> {
    return this.http.post<OrvoResponse<unknown>>(`${this.address()}${path}`, encodeURI(phoneNumber));
  }

  /**
   * Asked for on each call rather than kept in a field, so a changed address applies to the next
   * request.
   */
  private address(): string {
    return this.domainService.getAddress();
  }
}
