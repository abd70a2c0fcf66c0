import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, take } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParametersService } from '../parameter-updates/parameters.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../session/auth-state.service';
import { httpFailureText } from '../session/http-failure-text';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { HttpCancelService } from './http-cancel.service';
import { LoginEventsService } from './login-events.service';
import { GENERIC_LOGIN_ERROR_KEY, loginErrorMessage } from './login-error-message';
import { loginFormBody } from './login-form-body';
import { LoginCredentials, LoginErrorBody, LoginReply } from './login-records';
import { USER_EVENT_TRACKING } from '../tracking/user-event-tracking';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('LoginService');

const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
});

/** Logs the user in and out; the outcome arrives only through `LoginEventsService`. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly authStateService = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly parametersService = inject(ParametersService);
  private readonly httpCancelService = inject(HttpCancelService);
  private readonly tracking = inject(USER_EVENT_TRACKING, { optional: true });

  /** The push topic of the last successful login in this run of the app. */
  private fcmTopik: string | null = null;
  private readonly events = inject(LoginEventsService);

  /** Resolves once the attempt's outcome has been published, whichever it is; it never rejects. */
  authenticate(
    credentials: LoginCredentials,
    ticketUuid?: string | null,
    userUuid?: string | null,
    fcmToken?: string | null,
    isApplication = false,
    qrtkn?: string | null,
    amount?: string | null,
  ): Promise<void> {
    const body = loginFormBody(credentials, fcmToken, isApplication);
    return new Promise((resolve) => {
      this.http
        .post<LoginReply | null>(`${this.domainService.getAddress()}/loginProcess`, body, {
          headers: FORM_HEADERS,
        })
        // The reply's own handling abandons the requests in flight, and this one has not completed yet: cut
        // off there, its time-out would later fail a login that had succeeded. One reply is all it has.
        .pipe(take(1))
        .subscribe({
          next: (reply) =>
            void this.completeLogin(reply, ticketUuid, userUuid, qrtkn, amount).then(resolve, (error) => {
              log.error('the login could not be completed', error);
              resolve();
            }),
          error: (error: unknown) => {
            this.handleLoginError(errorBody(error));
            resolve();
          },
        });
    });
  }

  logout(fcmToken?: string | null): void {
    const params: Record<string, string> = {};
    if (fcmToken) {
      params['fcm_token'] = fcmToken;
    }
    const token = this.authStateService.getToken();
    if (token !== null) {
      params['auth-token'] = token;
    }
    this.http
      .get(`${this.domainService.getAddress()}/logout.html`, { params, responseType: 'text' })
      .subscribe({
        next: () => void this.endLocalSession(),
        // The local session ends either way; the address holds the token, so only the status is logged.
        error: (error: unknown) => {
          log.warn('logout request failed,', httpFailureText(error));
          void this.endLocalSession();
        },
      });
  }

  /** A refused login: the session values go (the client stamp stays) and one error is published. */
  handleLoginError(body: LoginErrorBody | null | undefined): void {
    this.clearSessionTokens().catch((error: unknown) => log.error('the session could not be cleared', error));
    const useTime = ParameterUtils.getIcParameterValue('self_exclude.use_time_in_message') === 'true';
    this.events.authError.next({
      title: this.text('login.dialog_header'),
      message: loginErrorMessage(body, useTime, (key) => this.text(key)),
      errorStatus: body?.status == null ? '' : String(body.status),
    });
  }

  private async completeLogin(
    reply: LoginReply | null,
    ticketUuid: string | null | undefined,
    userUuid: string | null | undefined,
    qrtkn: string | null | undefined,
    amount: string | null | undefined,
  ): Promise<void> {
    if (!reply?.token) {
      await this.abandonLogin();
      return;
    }
    // Requests still in flight belong to the old session; only later ones carry the new tokens.
    this.httpCancelService.cancelPendingRequests();
    const saved = this.authStateService.saveToken(reply.token, reply.rtkn, reply.utkn, reply.cstamp);
    this.fcmTopik = `user_${reply.uuid}`;
    this.events.fcm.next({ type: 'SUBSCRIBE', topic: this.fcmTopik });
    let record: UserInfo | null;
    try {
      await saved;
      record = await firstValueFrom(this.userInfoService.pollIUserInfo());
      if (!record) {
        throw new Error('the user record is empty');
      }
      await this.userInfoService.saveIUserInfo(record);
    } catch (error) {
      log.error('the login could not be completed,', httpFailureText(error));
      await this.abandonLogin();
      return;
    }
    void this.parametersService.updateCoParameters();
    this.events.authProcessFinished.next(qrtkn && amount ? { qrtkn, amount } : undefined);
    if (ticketUuid && userUuid === record.uuid) {
      this.events.ticketNotificationModal.next(ticketUuid);
    }
    this.tracking?.login(record.uuid);
  }

  /**
   * A login that cannot be completed ends logged out, and the login screen learns of it through the
   * generic error instead of waiting for an outcome that never comes.
   */
  private async abandonLogin(): Promise<void> {
    try {
      await this.clearSessionTokens();
      this.unsubscribeTopic();
      await this.userInfoService.clearIUserInfo();
    } catch (error) {
      log.error('the session could not be cleared', error);
    }
    this.events.authError.next({
      title: this.text('login.dialog_header'),
      message: this.text(GENERIC_LOGIN_ERROR_KEY),
      errorStatus: '',
    });
  }

  private async endLocalSession(): Promise<void> {
    try {
      await this.clearSessionTokens();
      this.unsubscribeTopic();
      await this.userInfoService.clearIUserInfo();
    } catch (error) {
      log.error('the stored session could not be cleared', error);
    }
    this.userInfoService.iUserInfoData.next(null);
    this.events.logoutProcessFinished.next();
  }

  private clearSessionTokens(): Promise<void> {
    return this.authStateService.saveToken(null, null, null, this.authStateService.getCstamp());
  }

  private unsubscribeTopic(): void {
    if (this.fcmTopik) {
      this.events.fcm.next({ type: 'UNSUBSCRIBE', topic: this.fcmTopik });
    }
  }

  private text(key: string): string {
    const text = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}

/** The error body of a refused login; a text body is read as JSON when it is JSON. */
function errorBody(error: unknown): LoginErrorBody | null {
  const body = error instanceof HttpErrorResponse ? error.error : null;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as LoginErrorBody;
    } catch {
      return null;
    }
  }
  return typeof body === 'object' && body !== null ? (body as LoginErrorBody) : null;
}
