import { inject, Injectable, Injector } from '@angular/core';
import { combineLatest, filter, NEVER, Subscription, take } from 'rxjs';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { createLogger } from '../../foundation/logging/logger';
import { AuthStateService } from '../session/auth-state.service';
import { httpFailureText } from '../session/http-failure-text';
import { REGISTRATION_STATUS_TYPES, USER_EVENT_TRACKING } from '../tracking/user-event-tracking';
import { BalanceService } from '../user/balance.service';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { UserService } from '../user/user.service';
import { isRegistrationComplete } from '../user/user-standing';
import { partsOf, RELOAD_PARTS, ReloadMoment } from './reload-part';
import { reloadSteps } from './reload-steps';
import { runInOrder } from './run-in-order';
import { FirstScreenService } from './first-screen.service';
import { StartupSequenceService } from './startup-sequence.service';
import { yieldToMain } from './yield-to-main';

const log = createLogger('AppReloadService');

const REGISTRATION_STATUS_CHANGE = 'ICUSER_REG_STATUS_CHANGE';

/**
 * Reloads the app's data: all of it after a login, a language change or a live-stream reset, one part for
 * a server order or a socket reconnect, and what differs between the mobile and the desktop view when
 * the view type changes.
 */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  private readonly userService = inject(UserService);
  private readonly balanceService = inject(BalanceService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly authStateService = inject(AuthStateService);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly sequence = inject(StartupSequenceService);
  /** The areas' parts of the reloads, registered with `provideReloadPart`. */
  private readonly parts = inject(RELOAD_PARTS, { optional: true });

  /** The user record last seen by the registration-status watch. */
  userInfo: UserInfo | null = null;
  private registrationWatch: Subscription | null = null;

  /** The full data reload; a failed load of bet data or sport names does not stop it. */
  async reloadApp(): Promise<void> {
    // Each load reports its own failure; the reload goes on with what it has.
    const full = partsOf(this.parts, 'full');
    // The first loads are the first screen's data; the rest (and its code) waits until that screen is drawn.
    // Each asks in a task of its own: asking for a chunk adds a link to the page for each of its imports.
    const firstScreen = this.firstScreen.drawn.then(async () => {
      for (const part of full) {
        if (!part.load) continue;
        await yieldToMain();
        void part.load().catch(() => undefined);
      }
    });
    await Promise.allSettled(partsOf(this.parts, 'first').map((part) => part.run(this.injector)));
    await firstScreen;
    // The socket and the streams open once every start-up step listens.
    await this.sequence.run;
    await runInOrder(full, this.injector);
  }

  /** The reload of one server order; no kind is a socket reconnect. */
  reloadSingle(kind: string | null | undefined): void {
    for (const step of reloadSteps(kind)) {
      this.run(step);
    }
  }

  /** What differs between the mobile and the desktop view: images, toolbar and lobby data. */
  reloadResponsiveResources(): void {
    this.run('responsive');
  }

  /** The balances as the server holds them now; pushed changes of any sequence number replace them. */
  initBalance(): void {
    if (!this.authStateService.isAuthenticated()) {
      return;
    }
    this.userService.getUserAccountInfo().subscribe({
      next: (account) => {
        if (account?.balance != null) {
          this.balanceService.updateInternetBalance({
            balance: account.balance,
            reserved: account.reserved,
            lscn: '-1',
          });
        }
      },
      error: (error: unknown) => log.error('the account could not be read,', httpFailureText(error)),
    });
    this.userService.getUserFreeBetAccountInfo().subscribe({
      next: (account) => {
        if (account?.balance != null) {
          this.balanceService.updateFreebetBalance({ balance: account.balance, lscn: '-1' });
        }
      },
      error: (error: unknown) => log.error('the free-bet account could not be read,', httpFailureText(error)),
    });
  }

  /**
   * Fires the registration-complete tag once a registration-status notification and a complete user
   * record have both arrived. One watch at a time: each reload replaces the one before.
   */
  registrationStatusChanged(): void {
    this.registrationWatch?.unsubscribe();
    this.registrationWatch = combineLatest([
      this.injector
        .get(REGISTRATION_STATUS_TYPES, NEVER)
        .pipe(filter((type) => type === REGISTRATION_STATUS_CHANGE)),
      this.userInfoService.getUSerInfoSubs().pipe(filter((record) => record?.registrationStatus == null)),
    ])
      .pipe(take(1))
      .subscribe(([type, published]) => void this.registrationCompleted(type, published));
  }

  private async registrationCompleted(type: string, published: UserInfo | null): Promise<void> {
    let stored: UserInfo | null = null;
    try {
      stored = await this.userInfoService.getIUserInfo();
    } catch (error) {
      log.error('the stored user record could not be read', error);
    }
    this.userInfo = published ?? stored;
    if (type === REGISTRATION_STATUS_CHANGE && this.userInfo && isRegistrationComplete(this.userInfo)) {
      this.injector.get(USER_EVENT_TRACKING, null)?.registrationFinished(this.userInfo.uuid);
    }
  }

  private run(moment: ReloadMoment): void {
    for (const part of partsOf(this.parts, moment)) {
      part.run(this.injector);
    }
  }

  /** The image set of the current view type. */
  imageDevice(): 'D' | 'M' {
    return this.viewTypeService.isViewTypeDesktop() ? 'D' : 'M';
  }
}
