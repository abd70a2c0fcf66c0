import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { UriQueryCodec } from '../../foundation/utils/uri-query.codec';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';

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

function form(fields: Record<string, string>): string {
  return new HttpParams({ fromObject: fields, encoder: new UriQueryCodec() }).toString();
}

/** Per-field messages of a refused form, keyed by control name. */
export type FieldMessages = Record<string, string>;

/** The registration and account activation requests. */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  registrationFormConfiguration: RegistrationFormConfiguration | null = null;
  private readonly configurationReady = new BehaviorSubject<true | null>(null);
  private readonly configurationFailed = new BehaviorSubject(false);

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

  private address(): string {
    return this.domainService.getAddress();
  }
}
