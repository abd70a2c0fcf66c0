import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, tap } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { isOrvoSuccess, OrvoResponse } from '../../foundation/domain/orvo-response';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserInfoService } from '../../services/user/user-info.service';
import type { CountryNames } from './user-details.service';

const log = createLogger('RegistrationService');

const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
});

/** Data of an activation reply; `extkn` logs the user in at once. */
export interface ActivationData {
  extkn?: string | null;
  [field: string]: unknown;
}

/** How the server shows and checks one registration control. */
export interface ControlSetting {
  visible?: boolean;
  required?: boolean;
  isChecked?: boolean;
  optional?: boolean;
  saveInDatabase?: boolean;
}

/** The server's registration form: a setting per control name. */
export interface RegistrationFormConfiguration {
  form?: Record<string, ControlSetting>;
}

/** A check's reply: "ERROR" refuses the value, with the reason in `message`. */
export type CheckReply = OrvoResponse<unknown>;

/** The back-end reads these bodies only with exactly this header value, trailing semicolon included. */
const JSON_SEMICOLON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json;' });
const JSON_UTF8_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

function form(fields: Record<string, string>): string {
  return params(fields).toString();
}

/** Fields with a value, percent-encoded; an absent one is left out rather than sent empty. */
function params(fields: Record<string, string | number | null | undefined>): HttpParams {
  const given: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined && value !== '') {
      given[name] = String(value);
    }
  }
  return new HttpParams({ fromObject: given, encoder: new UriQueryCodec() });
}

/** No body, an empty text, or a record or list without entries. */
function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  return typeof reply === 'object' && Object.keys(reply).length === 0;
}

/** A step of a registration that is not the main form: the envelope, read by its caller. */
export type StepReply = OrvoResponse<unknown>;

/** Per-field messages of a refused form, keyed by control name. */
export type FieldMessages = Record<string, string>;

/** The registration and account activation requests. */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly userInfoService = inject(UserInfoService);

  registrationFormConfiguration: RegistrationFormConfiguration | null = null;
  private readonly configurationReady = new BehaviorSubject<true | null>(null);
  private readonly configurationFailed = new BehaviorSubject(false);
  private readonly registrationData = new BehaviorSubject<unknown>(null);
  private updateUserInfo = false;

  /** Loads the server's registration form once at start-up; a failure leaves it empty (logged). */
  initRegistrationFormConfiguration(): void {
    this.http
      .get<RegistrationFormConfiguration | null>(`${this.address()}/register/formConfiguration.html`)
      .subscribe({
        next: (configuration) => {
          this.configurationFailed.next(false);
          this.registrationFormConfiguration = configuration ?? null;
          if (configuration && Object.keys(configuration).length) {
            this.configurationReady.next(true);
          }
        },
        error: (error: unknown) => {
          log.warn('the registration form could not be loaded,', httpFailureText(error));
          this.configurationFailed.next(true);
        },
      });
  }

  /** Whether the last load of the configuration failed, so that a form can say so and ask again. */
  registrationConfigFailedObservable(): Observable<boolean> {
    return this.configurationFailed.asObservable();
  }

  /** Null until a configuration has arrived, then true; replays to late subscribers. */
  registrationConfigReadyObservable(): Observable<true | null> {
    return this.configurationReady.asObservable();
  }

  registrationFormFirstStepWithConfig(registration: object): Observable<OrvoResponse<FieldMessages | null>> {
    return this.http.put<OrvoResponse<FieldMessages | null>>(
      `${this.address()}/register/first-step-new-user-config.html`,
      registration,
    );
  }

  getSecretQuestions(): Observable<string[]> {
    return this.http.get<string[]>(`${this.address()}/register/getSecretQuestions.json`);
  }

  checkIfUsernameAvailable(username: string): Observable<CheckReply> {
    return this.http.post<CheckReply>(`${this.address()}/register/checkUsernameAvailable.html`, { username });
  }

  checkIfEmailAvailable(email: string): Observable<CheckReply> {
    return this.http.post<CheckReply>(`${this.address()}/register/checkEmailAvailable.html`, { email });
  }

  checkPasswordFormat(password: string): Observable<CheckReply> {
    return this.http.post<CheckReply>(`${this.address()}/register/checkPasswordFormat.html`, { password });
  }

  checkPersonalNumberFormat(personalNumber: string, country: string): Observable<CheckReply> {
    return this.http.post<CheckReply>(
      `${this.address()}/register/checkPersonalNumberFormat.html`,
      form({ personalNumber, country }),
      { headers: FORM_HEADERS },
    );
  }

  checkIfPersonalNumberAvailable(
    personalNumber: string,
    country: string,
    blinkingCustomerId?: string | null,
  ): Observable<CheckReply> {
    const fields: Record<string, string> = { personalNumber, country };
    if (blinkingCustomerId) {
      fields['blinkingCustomerId'] = blinkingCustomerId;
    }
    return this.http.post<CheckReply>(
      `${this.address()}/register/checkPersonalNumberAvailable.html`,
      form(fields),
      {
        headers: FORM_HEADERS,
      },
    );
  }

  checkIfAffiliateAvailable(affiliate: string): Observable<CheckReply> {
    return this.http.post<CheckReply>(`${this.address()}/register/checkIfAffiliateAvailable.html`, {
      affiliate,
    });
  }

  /** Sends the activation e-mail of a not yet activated account again. */
  resendActivationMail(username: string): Observable<OrvoResponse<FieldMessages | null>> {
    return this.http.post<OrvoResponse<FieldMessages | null>>(
      `${this.address()}/register/resendActivationMail.html`,
      { username },
    );
  }

  /** Finishes the activation of the e-mail link; a failed request ends the stream with its error. */
  activateAccount(id: string, em: string, code?: string): Observable<OrvoResponse<ActivationData | null>> {
    const fields: Record<string, string> = { id, em, type: 'finish' };
    if (code) {
      fields['code'] = code;
    }
    return this.http.post<OrvoResponse<ActivationData | null>>(
      `${this.address()}/user/activate.html`,
      form(fields),
      {
        headers: FORM_HEADERS,
      },
    );
  }

  // Further registration variants: two-step registrations, registration codes, a mobile operator.

  /** The first step of a two-step registration; `captcha` goes in the query when there is one. */
  saveRegistrationFormFirstStep(registration: object, captcha?: string | null): Observable<StepReply> {
    return this.http.put<StepReply>(`${this.address()}/register/first-step.html`, registration, {
      params: params({ captcha }),
    });
  }

  /** The second step; once it is accepted the record no longer carries a registration status. */
  saveRegistrationFormSecondStep(registration: object): Observable<StepReply> {
    return this.http
      .put<StepReply>(`${this.address()}/register/second-step.html`, registration)
      .pipe(tap((reply) => this.refreshUserAfter(reply, true)));
  }

  registrationFormSecondStepWithConfig(registration: object): Observable<StepReply> {
    return this.http
      .put<StepReply>(`${this.address()}/register/second-step-new-user-config.html`, registration)
      .pipe(tap((reply) => this.refreshUserAfter(reply, true)));
  }

  registerNewUserFirstStep(registration: object): Observable<StepReply> {
    return this.http.put<StepReply>(`${this.address()}/register/first-step-new-user.html`, registration);
  }

  /**
   * The second step of a new user. Once accepted the user record is read again; it keeps its registration
   * status only when this step named one, since the registration then goes on.
   */
  registerNewUserSecondStep(
    registration: object,
    registrationStatus?: string | number | null,
    blinkingCustomerId?: string | null,
  ): Observable<StepReply> {
    const status = registrationStatus ?? '';
    return this.http
      .put<StepReply>(`${this.address()}/register/second-step-new-user.html`, registration, {
        params: params({ registrationStatus: status, blinkingCustomerId }),
      })
      .pipe(
        tap((reply) => {
          if (isOrvoSuccess(reply)) {
            this.updateUserInfo = true;
          }
          this.refreshUserAfter(reply, status === '');
        }),
      );
  }

  getUpdateUserInfoFlag(): boolean {
    return this.updateUserInfo;
  }

  resetUpdateUserInfoFlag(): void {
    this.updateUserInfo = false;
  }

  /** Country code to country name, the same list the profile pages read. */
  getListOfCountries(): Observable<CountryNames> {
    return this.http.get<CountryNames>(`${this.address()}/getListOfCountries.json`);
  }

  checkIfNicknameAvailable(nickname: string): Observable<CheckReply> {
    return this.http.post<CheckReply>(`${this.address()}/register/checkNicknameAvailable.html`, { nickname });
  }

  /** `shorterFormat` travels only when it is asked for. */
  checkPhoneNumberFormat(phoneNumber: string, shorterFormat = false): Observable<CheckReply> {
    const body = shorterFormat ? { phoneNumber, shorterFormat: true } : { phoneNumber };
    return this.http.post<CheckReply>(`${this.address()}/register/checkPhoneNumberFormat.html`, body);
  }

  /** Publishes a non-empty reply on the registration-data stream; a failure is logged and dropped. */
  getRegistrationData(): void {
    this.http.get<unknown>(`${this.address()}/registrationData.json`).subscribe({
      next: (data) => {
        if (!isEmptyReply(data)) {
          this.registrationData.next(data);
        }
      },
      error: (error: unknown) =>
        log.warn('the registration data could not be loaded,', httpFailureText(error)),
    });
  }

  /** Null until registration data have arrived, then the last of them; replays to late subscribers. */
  getRegistrationDataSubject(): Observable<unknown> {
    return this.registrationData.asObservable();
  }

  validateFormConfig(username: string, registration: object, step: number | string): Observable<StepReply> {
    return this.http.post<StepReply>(`${this.address()}/register/validateFormConfig.json`, registration, {
      headers: JSON_SEMICOLON_HEADERS,
      params: params({ username, step }),
    });
  }

  /** Asks the back-end to send a registration code, which `confirmNumber` then confirms. */
  sendRegistrationCode(username: string, password: string): Observable<StepReply> {
    return this.http.post<StepReply>(
      `${this.address()}/register/firststep.json`,
      form({ username, password }),
      {
        headers: FORM_HEADERS,
      },
    );
  }

  confirmNumber(
    username: string,
    code: string,
    registration: object,
    extended = false,
  ): Observable<StepReply> {
    return this.http.post<StepReply>(`${this.address()}/register/secondstep.json`, registration, {
      params: params({ username, code, extended: extended ? 'true' : null }),
    });
  }

  resendCodeAfrica(username: string): Observable<StepReply> {
    return this.http.post<StepReply>(`${this.address()}/register/resendcode.json`, null, {
      params: params({ username }),
    });
  }

  validateFormConfigAfrica(
    registration: object,
    username: string,
    step: number | string,
  ): Observable<StepReply> {
    return this.http.post<StepReply>(`${this.address()}/register/firststep-check-form.json`, registration, {
      headers: JSON_SEMICOLON_HEADERS,
      params: params({ username, step }),
    });
  }

  saveRegistrationNewAccount(
    username: string,
    registration: object,
    step: number | string,
    captcha?: string | null,
  ): Observable<StepReply> {
    return this.http.post<StepReply>(
      `${this.address()}/registration/createNewUserAccount.html`,
      registration,
      {
        headers: JSON_SEMICOLON_HEADERS,
        params: params({ username, step, captcha }),
      },
    );
  }

  /** Starts a registration through the mobile operator Telenor. */
  initTelenorRegistration(registration: object): Observable<StepReply> {
    return this.http.post<StepReply>(`${this.address()}/telenor/register/init.json`, registration, {
      headers: JSON_UTF8_HEADERS,
    });
  }

  /** Only an accepted step changes the user record. */
  private refreshUserAfter(reply: StepReply | null, registrationFinished: boolean): void {
    if (isOrvoSuccess(reply)) {
      void this.userInfoService.pollAndSaveIUserInfo(registrationFinished);
    }
  }

  private address(): string {
    return this.domainService.getAddress();
  }
}
