import { DOCUMENT, inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { LoginEventsService } from '../../services/auth/login-events.service';
import { LoginService } from '../../services/auth/login.service';
import { FcmService, RocketChatService } from '../../messaging/lazy';
import { UtilsService } from '../../foundation/platform/utils.service';

const log = createLogger('ProfileLogoutService');

/** The logout of the account pages: the live chat's room closed first, then the session ended. */
@Injectable({ providedIn: 'root' })
export class ProfileLogoutService {
  private readonly loginService = inject(LoginService);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly fcmService = inject(FcmService);
  private readonly rocketChat = inject(RocketChatService);
  private readonly utils = inject(UtilsService);
  private readonly document = inject(DOCUMENT);

  /** Resolves once the app has logged out, whether the back-end answered or failed. */
  logout(): Promise<void> {
    if (!this.utils.isApplication()) {
      this.rocketChat.closeUserChatRoom();
      try {
        this.document.defaultView?.localStorage.removeItem('ROCKET_TOKEN');
      } catch (error: unknown) {
        log.warn('the chat token could not be removed', error);
      }
    }
    const finished = firstValueFrom(this.loginEvents.logoutProcessFinishedObservable());
    this.loginService.logout(this.fcmService.webToken || null);
    return finished;
  }
}
