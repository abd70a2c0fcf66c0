import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { isBlinkingEnabled } from './blinking-enabled';

/** The outside identity service "Blinking" of the registration. */
@Injectable({ providedIn: 'root' })
export class BlinkingService {
  private readonly registrationStatus = new Subject<string>();

  /** The type of every user-state notification, as it arrives; nothing is replayed. */
  getBlinkingRegistrationStatusSubject(): Observable<string> {
    return this.registrationStatus.asObservable();
  }

  sendBlinkingRegistrationStatus(notificationType: string): void {
    this.registrationStatus.next(notificationType);
  }

  isBlinkingEnabled(): boolean {
    return isBlinkingEnabled();
  }
}
