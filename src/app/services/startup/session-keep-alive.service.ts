import { DestroyRef, inject, Injectable } from '@angular/core';
import { Subscription, take } from 'rxjs';
import { LastActivityService } from '../../foundation/activity/last-activity.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../session/http-failure-text';
import { UserService } from '../user/user.service';
import { MS_PER_MINUTE } from '../../foundation/time/time-units';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('SessionKeepAliveService');

/**
 * Keeps the server session of an idle user alive: `sessionUpdateTime` minutes after the session starts or
 * the user comes back from a pause, one session update is posted. Off when the parameter is 0 or unset.
 */
@Injectable({ providedIn: 'root' })
export class SessionKeepAliveService {
  private readonly lastActivityService = inject(LastActivityService);
  private readonly userService = inject(UserService);
  readonly sessionUpdateTime =
    Number(ParameterUtils.getIcParameterValue('sessionUpdateTime') ?? 0) * MS_PER_MINUTE;
  private sessionUpdateTimeout: ReturnType<typeof setTimeout> | null = null;
  private activity: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.activity?.unsubscribe();
      this.clearTimer();
    });
  }

  isEnabled(): boolean {
    return Number.isFinite(this.sessionUpdateTime) && this.sessionUpdateTime > 0;
  }

  /** Starts (or restarts) the keep-alive for the session that has just begun. */
  setSessionUpdate(): void {
    if (!this.isEnabled()) {
      return;
    }
    this.lastActivityService.setUp();
    this.activity?.unsubscribe();
    this.activity = this.lastActivityService.getLastActivityAsObs().subscribe(() => this.restartTimer());
  }

  private restartTimer(): void {
    this.clearTimer();
    this.sessionUpdateTimeout = setTimeout(() => {
      this.sessionUpdateTimeout = null;
      this.userService
        .updateUserSession()
        .pipe(take(1))
        .subscribe({
          error: (error: unknown) => log.error('the session update failed,', httpFailureText(error)),
        });
    }, this.sessionUpdateTime);
  }

  private clearTimer(): void {
    if (this.sessionUpdateTimeout !== null) {
      clearTimeout(this.sessionUpdateTimeout);
      this.sessionUpdateTimeout = null;
    }
  }
}
