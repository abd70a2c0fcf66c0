import { inject, Injectable } from '@angular/core';
import { isOtpPhoneVerificationEnabled } from '../../../account';
import { AuthStateService } from '../../../services/session/auth-state.service';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { realPlayStop } from '../../../services/user/user-standing';
import { CasinoAccessService } from '../../access/casino-access.service';
import { GameLaunchHandlerService } from '../../lobby/game-launch-handler.service';

/** What the module's login request asks of the player; null when nothing stands in the way. */
export type ModuleLoginPrompt = 'login' | 'regulatoryCheck' | 'finishRegistration' | 'verifyPhone' | null;

/**
 * A guest is sent to the login; a logged-in player the module still refuses is told what is missing:
 * the regulator's pending check, the unfinished registration or documents, or the phone verification.
 */
export function moduleLoginPrompt(
  authenticated: boolean,
  user: UserInfo | null,
  otpPhoneVerification: boolean,
): ModuleLoginPrompt {
  if (!authenticated) return 'login';
  if (!user) return null;
  return realPlayStop(user, otpPhoneVerification);
}

/** Answers the casino module's login request with the login or the prompt the player needs. */
@Injectable({ providedIn: 'root' })
export class ModuleLoginPromptService {
  private readonly authState = inject(AuthStateService);
  private readonly userInfo = inject(UserInfoService);
  private readonly launches = inject(GameLaunchHandlerService);
  private readonly access = inject(CasinoAccessService);

  async showLogin(): Promise<void> {
    const authenticated = this.authState.isAuthenticated();
    const user = authenticated ? await this.userInfo.getIUserInfo().catch(() => null) : null;
    const prompt = moduleLoginPrompt(authenticated, user, isOtpPhoneVerificationEnabled());
    if (prompt === 'login') return this.launches.openLogin(true);
    if (prompt) return this.access.explain(prompt, user, 'externalCasino_loginPrompt');
  }
}
