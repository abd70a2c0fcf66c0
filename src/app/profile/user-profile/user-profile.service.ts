import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserService } from '../../services/user/user.service';
import { RegistrationInfoMessage } from '../../foundation/registration-info/registration-info-message';
import { ActiveWithdrawalRequestUpdate } from './active-withdrawal-request-update';

const log = createLogger('UserProfileService');

/** The user's profile state that several screens show. */
@Injectable({ providedIn: 'root' })
export class UserProfileService {
  private readonly userService = inject(UserService);
  private readonly registrationToast = new BehaviorSubject<RegistrationInfoMessage | null>(null);
  private readonly activeWithdrawalRequest = new BehaviorSubject<ActiveWithdrawalRequestUpdate | null>(null);

  /** The current registration notice at once, then each replacement; null hides it. */
  getShowRegistrationToastAsObs(): Observable<RegistrationInfoMessage | null> {
    return this.registrationToast.asObservable();
  }

  publishShowRegistrationToastAsObs(message: RegistrationInfoMessage | null): void {
    this.registrationToast.next(message);
  }

  /**
   * Reads the active withdrawal request and publishes it with the asking method's tag, so that every pay-out
   * method shows its form or its request card. A failed read publishes nothing: the methods keep what they show.
   */
  initActiveWithdrawalRequestUpdate(origin: string): void {
    this.userService.getActiveWithdrawalRequest().subscribe({
      next: (data) => this.activeWithdrawalRequest.next({ data: data ?? null, origin }),
      error: (error: unknown) =>
        log.error('the active withdrawal request was not read,', httpFailureText(error)),
    });
  }

  /** The last published request at once (null before the first), then each new one. */
  getActiveWithdrawalRequestAsObservable(): Observable<ActiveWithdrawalRequestUpdate | null> {
    return this.activeWithdrawalRequest.asObservable();
  }
}
