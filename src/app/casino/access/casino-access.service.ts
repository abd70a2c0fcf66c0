import { inject, Injectable, Injector } from '@angular/core';
import { isOtpPhoneVerificationEnabled } from '../../account';
import { loadOnce } from '../../foundation/browser/load-once';
import { createLogger } from '../../foundation/logging/logger';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { realPlayStop, type RealPlayStop } from '../../services/user/user-standing';
import type { RealPlayAlertsService } from './real-play-alerts.service';

const log = createLogger('CasinoAccessService');

/** The alerts load with the first stop a player meets, outside the start-up chunk. */
const loadAlerts = loadOnce(() => import('./real-play-alerts.service').then((m) => m.RealPlayAlertsService));

/**
 * Tells a player why a game does not start for real money and offers the way on: the regulator's pending
 * check, the registration or documents to finish, or the phone to verify. Every road to a game (the nav
 * menu, a tile, the game page, the casino module) asks here, so they all say the same.
 */
@Injectable({ providedIn: 'root' })
export class CasinoAccessService {
  private readonly authState = inject(AuthStateService);
  private readonly injector = inject(Injector);

  /** A logged-in user whose standing stops real play is told why; the answer says whether it stopped. */
  stopsRealPlay(user: UserInfo | null | undefined): boolean {
    if (!this.authState.isAuthenticated() || !user) return false;
    const stop = realPlayStop(user, isOtpPhoneVerificationEnabled());
    if (!stop) return false;
    void this.explain(stop, user);
    return true;
  }

  /** Shows the stop's alert (or the phone verification); `alertId` marks the alert for its screen. */
  explain(stop: NonNullable<RealPlayStop>, user: UserInfo | null, alertId?: string): Promise<void> {
    return this.withAlerts((alerts) => alerts.explain(stop, user, alertId));
  }

  /** A plain notice with one button that closes it. */
  inform(subHeaderKey: string): Promise<void> {
    return this.withAlerts((alerts) => alerts.inform(subHeaderKey));
  }

  private async withAlerts(show: (alerts: RealPlayAlertsService) => Promise<void>): Promise<void> {
    try {
      await show(this.injector.get(await loadAlerts()));
    } catch (error) {
      log.error('the alert could not be shown', error);
    }
  }
}
