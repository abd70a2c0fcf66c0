import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { isOtpPhoneVerificationEnabled } from '../../../account';
import { AuthStateService } from '../../../services/session/auth-state.service';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { CasinoAccessService } from '../../access/casino-access.service';
import type { CasinoGame } from '../casino-game';
import { AccessDecision, decideAccess } from './access-decision';

/** The access checks the game frame repeats before a launch, with the player they were made for. */
export interface AccessVerdict {
  decision: AccessDecision;
  user: UserInfo | null;
}

/**
 * Whether the player may start a game here, demo or real, and what they are told when they may not.
 * Provided by the game frame, it keeps the latest player while the frame lives.
 */
@Injectable()
export class GameAccessGateService {
  private readonly authState = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly access = inject(CasinoAccessService);

  private user: UserInfo | null = null;

  constructor() {
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => (this.user = user));
  }

  async check(game: CasinoGame, demoRequested: boolean): Promise<AccessVerdict> {
    const authenticated = this.authState.isAuthenticated();
    const user = this.user ?? (await this.userInfoService.getIUserInfo().catch(() => null));
    const decision = decideAccess({
      demoRequested,
      authenticated,
      demoAvailable: game.demoAvailable === true,
      registrationNotFinished: authenticated && (await this.userInfoService.isRegistrationNotFinished()),
      user,
      otpPhoneVerification: isOtpPhoneVerificationEnabled(),
    });
    return { decision, user };
  }

  /** Tells the player why the game does not start: no demo, or what they must do first. */
  refuse(decision: Exclude<AccessDecision, 'demo' | 'real' | 'login'>, user: UserInfo | null): void {
    if (decision === 'noDemo') {
      void this.access.inform('casino.demo_not_available');
    } else {
      void this.access.explain(decision, user);
    }
  }
}
