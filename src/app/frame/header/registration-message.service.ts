import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  combineLatest,
  concat,
  EMPTY,
  filter,
  ignoreElements,
  map,
  Observable,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../services/session/auth-state.service';
import { BalanceService } from '../../services/user/balance.service';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { loadUserProfileService } from '../../profile';
import { lazyService, useAfterFirstScreen } from '../../services/startup/lazy-service';
import { RegistrationInfoMessage } from '../../foundation/registration-info/registration-info-message';
import {
  clearsRegistrationNotice,
  RegistrationNotice,
  registrationNoticeFor,
} from './registration-message-rules';

/** What the header shows of the account; the balances are none until both have arrived. */
export interface HeaderAccount {
  userInfo: UserInfo | null;
  userBalance: number | null;
  freebetBalance: number | null;
}

/**
 * Works out the registration or verification notice of the logged-in user from the user record and the
 * two balances, and publishes it. Nothing is published for a session that has ended, also when the
 * notice's text arrives after the logout.
 */
const userProfile = lazyService(loadUserProfileService);

@Injectable({ providedIn: 'root' })
export class RegistrationMessageService {
  private readonly userInfoService = inject(UserInfoService);
  private readonly balanceService = inject(BalanceService);
  private readonly authStateService = inject(AuthStateService);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);

  /** Publishes while subscribed; the stream carries the header's account figures at every change. */
  watch(): Observable<HeaderAccount> {
    return combineLatest([
      this.userInfoService.getUSerInfoSubs(),
      this.balanceService.getInternetBalanceSubject(),
      this.balanceService.getFreebetBalanceSubject(),
      this.authStateService.authenticationState,
    ]).pipe(
      switchMap(([userInfo, internet, freebet, token]) => {
        const bothBalances = internet != null && freebet != null;
        const account: HeaderAccount = {
          userInfo,
          userBalance: bothBalances ? Number(internet.balance) : null,
          freebetBalance: bothBalances ? Number(freebet.balance) : null,
        };
        if (clearsRegistrationNotice(userInfo)) {
          this.publishNotice(null);
        }
        const notice =
          userInfo && token !== null && account.userBalance !== null && account.freebetBalance !== null
            ? registrationNoticeFor(
                userInfo,
                account.userBalance,
                account.freebetBalance,
                this.outsideVerificationOn(),
              )
            : null;
        const publishing = notice
          ? this.message(notice).pipe(tap((message) => this.publish(message)))
          : EMPTY;
        // A later change of any source drops a notice whose text is still on its way.
        return concat(of(account), publishing.pipe(ignoreElements()));
      }),
    );
  }

  private message(notice: RegistrationNotice): Observable<RegistrationInfoMessage> {
    const registrationBtnText = notice.buttonKey ? String(this.translate.instant(notice.buttonKey)) : '';
    const validationText: Observable<string | null> = notice.validationKey
      ? this.translate.get(notice.validationKey).pipe(
          take(1),
          map((text: unknown) => String(text)),
        )
      : of(null);
    return validationText.pipe(
      filter(() => this.authStateService.isAuthenticated()),
      map((validationInfoMsg) => ({
        validationInfoMsg,
        showRegistrationOrValidationMsg: notice.showRegistrationOrValidationMsg,
        btnColorCss: notice.btnColorCss,
        registrationBtnText,
      })),
    );
  }

  private publish(message: RegistrationInfoMessage): void {
    this.publishNotice(message);
  }

  /** The notice's state lives with the profile, whose code comes once the first screen is out. */
  private publishNotice(message: RegistrationInfoMessage | null): void {
    useAfterFirstScreen(userProfile, this.injector, (profile) =>
      profile.publishShowRegistrationToastAsObs(message),
    );
  }

  private outsideVerificationOn(): boolean {
    return ParameterUtils.getParameterValue('ORVO_ENABLE_INCODE') === true;
  }
}
