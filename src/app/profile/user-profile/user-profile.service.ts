import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { RegistrationInfoMessage } from '../../shell/foundation/registration-info/registration-info-message';

/** The user's profile state that several screens show. */
@Injectable({ providedIn: 'root' })
export class UserProfileService {
  private readonly registrationToast = new BehaviorSubject<RegistrationInfoMessage | null>(null);

  /** The current registration notice at once, then each replacement; null hides it. */
  getShowRegistrationToastAsObs(): Observable<RegistrationInfoMessage | null> {
    return this.registrationToast.asObservable();
  }

  publishShowRegistrationToastAsObs(message: RegistrationInfoMessage | null): void {
    this.registrationToast.next(message);
  }
}
