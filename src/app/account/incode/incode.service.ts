import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { UserNotification, UserNotificationData } from '../../services/notifications/user-notification';
import { UserInfoService } from '../../services/user/user-info.service';
import { endsIdentificationAttempt } from '../../services/user/user-standing';

const IDENTIFICATION_STATUS_CHANGE = 'ICUSER_IDENTIFICATION_STATUS_CHANGE';
const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' });

/** The onboarding start's reply: `string` holds the onboarding page's address. */
export interface IncodeReply {
  string?: string | null;
}

export interface IncodeAllowance {
  success: boolean;
  message: string | null;
}

/** The outside identity-verification service "Incode". */
@Injectable({ providedIn: 'root' })
export class IncodeService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WINDOW);
  private readonly identificationStatus = new Subject<UserNotificationData>();

  initOnboardingSession(country: string | null | undefined, redirect: string): Observable<IncodeReply> {
    const body = country
      ? new HttpParams().set('country', country).set('redirect', redirect)
      : new HttpParams();
    return this.http.post<IncodeReply>(this.url('/incode/initOnboardingSession.html'), body.toString(), {
      headers: FORM_HEADERS,
    });
  }

  /**
   * Opens an Incode proof-of-address session for a document type; Incode sends the user back to `path` of
   * this app (under its base path), and without a path nowhere in particular.
   */
  initProofOfAddressSession(documentType: string, path: string): Observable<IncodeReply> {
    let body = new HttpParams({ encoder: new UriQueryCodec() });
    if (path) {
      body = body.set('redirect', this.appAddress(path));
    }
    body = body.set('documentType', documentType);
    return this.http.post<IncodeReply>(this.url('/incode/initProofOfAddressSession.html'), body.toString(), {
      headers: FORM_HEADERS,
    });
  }

  isProofOfAddressRequired(): Observable<unknown> {
    return this.http.get(this.url('/incode/isProofOfAddressRequired.html'));
  }

  isProofOfBankAccountRequired(): Observable<unknown> {
    return this.http.get(this.url('/incode/isProofOfBankAccountRequired.html'));
  }

  isUserIsAllowedToVerify(): Observable<unknown> {
    return this.http.get(this.url('/incode/isUserIsAllowedToVerify.html'));
  }

  /** Always resolves: a refusal gives its message (406 the support text; 409 also re-reads the record). */
  async checkIfUserIsAllowedToVerify(): Promise<IncodeAllowance> {
    try {
      await firstValueFrom(this.isUserIsAllowedToVerify());
      return { success: true, message: null };
    } catch (error) {
      return { success: false, message: this.failureMessage(error) };
    }
  }

  /** The text of a refused Incode request; a 409 means the record changed, so it is read again. */
  failureMessage(error: unknown): string {
    const failure = error instanceof HttpErrorResponse ? error : null;
    if (failure?.status === 409) {
      this.userInfoService.pollAndSaveIUserInfo(false);
    }
    if (failure?.status === 406) {
      return this.translate.instant('incode.error.contact_support') as string;
    }
    const body = failure?.error as IncodeReply | null | undefined;
    return body?.string || (this.translate.instant('global.error') as string);
  }

  /** Publishes the data of an identification change whose check has finished; ignores everything else. */
  sendIncodeIdentificationStatus(notification: UserNotification): void {
    const data = notification.data;
    if (
      notification.notificationType === IDENTIFICATION_STATUS_CHANGE &&
      data &&
      endsIdentificationAttempt(data.identificationStatus)
    ) {
      this.identificationStatus.next(data);
    }
  }

  getIncodeIdentificationStatusSubject(): Observable<UserNotificationData> {
    return this.identificationStatus.asObservable();
  }

  /** The fields the finish of a registration keeps closed after an Incode identification. */
  getDisabledUserInfoFileds(): Record<string, boolean> {
    return { personalNumber: false, dateOfBirth: false, idNumber: false, country: false };
  }

  private appAddress(path: string): string {
    const baseHref = GlobalConfig.properties?.['baseHref'];
    const base = typeof baseHref === 'string' && baseHref !== '' ? `${baseHref}/` : '';
    return `${this.window.location.origin}/${base}${path}`;
  }

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }
}
