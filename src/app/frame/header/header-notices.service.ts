/*
 * Gathers the login state, the account data and the profile's published notice into signals that
 * decide which notices the header shows. Each stream has an initial value that stands for nothing
 * to show, so the signals can be read before anything has arrived. The computed notices combine
 * these signals with the current page and follow a change in any of them.
 */
import { computed, inject, Injectable, Injector } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { AuthStateService } from '../../services/session/auth-state.service';
import { loadUserProfileService } from '../../profile';
import { lazyService, streamAfterFirstScreen } from '../../services/startup/lazy-service';
import { HeaderNavigationService } from './header-navigation.service';
import { isPendingRegulatoryCheck } from '../../services/user/user-standing';
import { showsFinishRegistration } from './registration-message-rules';
import { RegistrationMessageService } from './registration-message.service';

const userProfile = lazyService(loadUserProfileService);

/**
 * The logged-in user's notices in the header: the registration or verification notice that is
 * published while the header is shown, the pending regulatory check and the finish-registration notice.
 */
@Injectable()
export class HeaderNoticesService {
  private readonly navigation = inject(HeaderNavigationService);

  readonly loggedIn = toSignal(
    inject(AuthStateService).authenticationState.pipe(map((token) => token !== null)),
    { initialValue: false },
  );
  readonly account = toSignal(inject(RegistrationMessageService).watch(), {
    initialValue: { userInfo: null, userBalance: null, freebetBalance: null },
  });
  readonly registrationInfoMsgType = toSignal(
    streamAfterFirstScreen(userProfile, inject(Injector), (profile) =>
      profile.getShowRegistrationToastAsObs(),
    ),
    { initialValue: null },
  );
  /**
   * The login is tested first, so account data still held after a logout cannot bring up a notice.
   */
  readonly pendingRegulatoryCheck = computed(
    () => this.loggedIn() && isPendingRegulatoryCheck(this.account().userInfo),
  );
  /**
   * Left out on the verification page itself; `onVerificationPage` is a signal, so the notice
   * comes and goes with navigation.
   */
  readonly showFinishRegistration = computed(
    () => this.loggedIn() && showsFinishRegistration(this.account()) && !this.navigation.onVerificationPage(),
  );
}
