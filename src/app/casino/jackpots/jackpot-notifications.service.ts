import { inject, Injectable, Injector } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('JackpotNotificationsService');

/** The splash, its share address's compressor and the notification load right after the start. */
const loadWinDispatch = () => import('./win-splash/win-dispatch');

/** Opens the winner splash of the user's own wins and the notification of others' live-match wins. */
@Injectable({ providedIn: 'root' })
export class JackpotNotificationsService {
  private readonly injector = inject(Injector);
  private started = false;

  initializeJpNotifications(): void {
    if (this.started) return;
    this.started = true;
    loadWinDispatch()
      .then((dispatch) => dispatch.followJackpotWins(this.injector))
      .catch((error: unknown) => log.error('jackpot wins are not followed', error));
  }
}
