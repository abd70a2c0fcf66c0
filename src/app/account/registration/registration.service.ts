import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../core/foundation/domain/domain.service';
import { OrvoResponse } from '../../core/foundation/domain/orvo-response';
import { UriQueryCodec } from '../../core/foundation/utils/uri-query.codec';

const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
});

/** Data of an activation reply; `extkn` logs the user in at once. */
export interface ActivationData {
  extkn?: string | null;
  [field: string]: unknown;
}

/** Per-field messages of a refused form, keyed by control name. */
export type FieldMessages = Record<string, string>;

/** The registration and account activation requests. */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /** Loads the server's registration form configuration; it arrives with the registration pages. */
  initRegistrationFormConfiguration(): void {
    // Nothing shows the registration form yet.
  }

  /** Sends the activation e-mail of a not yet activated account again. */
  resendActivationMail(username: string): Observable<OrvoResponse<FieldMessages | null>> {
    return this.http.post<OrvoResponse<FieldMessages | null>>(
      `${this.domainService.getAddress()}/register/resendActivationMail.html`,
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
      `${this.domainService.getAddress()}/user/activate.html`,
      new HttpParams({ fromObject: fields, encoder: new UriQueryCodec() }).toString(),
      { headers: FORM_HEADERS },
    );
  }
}
