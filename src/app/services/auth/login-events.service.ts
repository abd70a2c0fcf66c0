import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { LoginError, LoginFinishedPayload, PushTopicEvent } from './login-records';

/**
 * The outcomes of logins and logouts. Apart from the login itself, so that the start-up can follow them
 * while the login's code loads only when a login or logout is asked for.
 */
@Injectable({ providedIn: 'root' })
export class LoginEventsService {
  readonly fcm = new Subject<PushTopicEvent>();
  readonly authProcessFinished = new Subject<LoginFinishedPayload | undefined>();
  readonly logoutProcessFinished = new Subject<void>();
  readonly authError = new Subject<LoginError>();
  readonly ticketNotificationModal = new Subject<string>();

  getFcmObservable(): Observable<PushTopicEvent> {
    return this.fcm.asObservable();
  }

  authProcessFinishedObservable(): Observable<LoginFinishedPayload | undefined> {
    return this.authProcessFinished.asObservable();
  }

  logoutProcessFinishedObservable(): Observable<void> {
    return this.logoutProcessFinished.asObservable();
  }

  authErrorObservable(): Observable<LoginError> {
    return this.authError.asObservable();
  }

  ticketNotificationModalObservable(): Observable<string> {
    return this.ticketNotificationModal.asObservable();
  }
}
