import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';

/** The profile's change of password: the current one, the new one and its repetition. */
export interface ChangePasswordForm {
  password: string;
  newPassword: string;
  reNewPassword: string;
}

/** Changes the logged-in user's password; the reply's message is for the user either way. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  saveChangePasswordForm(form: ChangePasswordForm): Observable<OrvoResponse> {
    return this.http.put<OrvoResponse>(
      `${this.domainService.getAddress()}/profile/changePasswordForm.html`,
      form,
    );
  }
}
