import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { isBlinkingEnabled } from './blinking-enabled';
import { BlinkingStartReply } from './blinking-start';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The outside identity service "Blinking": its back-end calls and the user-state notification types. */
@Injectable({ providedIn: 'root' })
export class BlinkingService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly registrationStatus = new Subject<string>();

  initVerificationBlinking(): Observable<BlinkingStartReply> {
    return this.http.get<BlinkingStartReply>(
      `${this.domainService.getAddress()}/blinking/initVerificationBlinking.html`,
      { headers: JSON_HEADERS },
    );
  }

  /** Starts a registration through Blinking. */
  initRegistrationBlinking(): Observable<BlinkingStartReply> {
    return this.http.get<BlinkingStartReply>(
      `${this.domainService.getAddress()}/blinking/initRegistrationBlinking.html`,
      { headers: JSON_HEADERS },
    );
  }

  /** The user's customer id at Blinking, as the back-end writes it: plain text. */
  getBlinkingCustomerId(): Observable<string> {
    return this.http.get(`${this.domainService.getAddress()}/blinking/getBlinkingCustomerId.html`, {
      responseType: 'text',
    });
  }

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

  isBlinkingVerificationEnabled(): boolean {
    const value = ParameterUtils.getParameterValue('BLINKING_VERIFICATION_ENABLE');
    return value === true || value === 'true';
  }
}
