/*
 * Joins two triggers to the same setSessionUpdate call: the sign-in state, looked at once when
 * start runs, and the finished logins, followed until the providing component is destroyed.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoginEventsService } from '../services/auth/login-events.service';
import { AuthStateService } from '../services/session/auth-state.service';
import { SessionKeepAliveService } from '../services/startup/session-keep-alive.service';

/** Starts the session keep-alive for the session there is at start-up and for every later login. */
@Injectable()
export class SessionKeepAliveStartService {
  private readonly sessionKeepAliveService = inject(SessionKeepAliveService);
  private readonly authStateService = inject(AuthStateService);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly destroyRef = inject(DestroyRef);

  start(): void {
    // Read only here: when it is false, no login is followed, so turning it on later has no effect
    // without another start.
    if (!this.sessionKeepAliveService.isEnabled()) {
      return;
    }
    if (this.authStateService.isAuthenticated()) {
      this.sessionKeepAliveService.setSessionUpdate();
    }
    this.loginEvents
      .authProcessFinishedObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.sessionKeepAliveService.setSessionUpdate());
  }
}
