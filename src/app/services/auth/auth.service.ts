import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject, Subject } from 'rxjs';
import { AuthStateService } from '../session/auth-state.service';
import { httpFailureText } from '../session/http-failure-text';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { UserInfoService } from '../user/user-info.service';
import { USER_INFO_KEY } from '../../foundation/storage/storage-keys';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('AuthService');

/** Takes over a session whose tokens arrive outside the login form, and carries the reload event. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly authStateService = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly storage = inject(KeyValueStorage);
  private readonly reload = new ReplaySubject<void>(1);
  private readonly sessionExpiredEvents = new Subject<void>();

  /**
   * Saves the tokens, stores the user record of the new session as it comes (the stream and the home page
   * setting are left alone) and fires the reload event. A failing step ends the takeover there, logged.
   */
  async authenticateInternal(
    token: string | null,
    rtkn: string | null,
    utkn: string | null,
    cstamp: string | null,
  ): Promise<void> {
    try {
      await this.authStateService.saveToken(token, rtkn, utkn, cstamp);
      const record = await firstValueFrom(this.userInfoService.pollIUserInfo());
      await this.storage.set(USER_INFO_KEY, record ?? null);
    } catch (error) {
      log.error('the session could not be taken over,', httpFailureText(error));
      return;
    }
    this.reload.next();
  }

  sessionExpired(): void {
    this.sessionExpiredEvents.next();
  }

  /** The last reload event is replayed to a late subscriber. */
  getReloadSubject(): Observable<void> {
    return this.reload.asObservable();
  }

  getSessionExpiredSubject(): Observable<void> {
    return this.sessionExpiredEvents.asObservable();
  }
}
