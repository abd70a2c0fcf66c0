import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  isBlinkingEnabled,
  isOtpPhoneVerificationEnabled,
  loadUserOtpVerificationService,
} from '../../../account';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { REGISTRATION_PENDING_REGULATORY_CHECK, type UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { ModalsHelperService } from '../../../routing/modals-helper/modals-helper.service';
import { loadTicketHandlerService } from '../../../ticket';
import { LobbyHandlerService } from '../../lobby/lobby-handler.service';

const log = createLogger('ModuleLoginPrompt');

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
  if (user.registrationStatus === REGISTRATION_PENDING_REGULATORY_CHECK) return 'regulatoryCheck';
  if (user.registrationStatus != null || user.documentStatus === 0) return 'finishRegistration';
  if (user.phoneNumberStatus === 0 && otpPhoneVerification) return 'verifyPhone';
  return null;
}

/** Answers the casino module's login request with the login or the prompt the player needs. */
@Injectable({ providedIn: 'root' })
export class ModuleLoginPromptService {
  private readonly authState = inject(AuthStateService);
  private readonly userInfo = inject(UserInfoService);
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly modals = inject(ModalsHelperService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  async showLogin(): Promise<void> {
    const authenticated = this.authState.isAuthenticated();
    const user = authenticated ? await this.userInfo.getIUserInfo().catch(() => null) : null;
    switch (moduleLoginPrompt(authenticated, user, isOtpPhoneVerificationEnabled())) {
      case 'login':
        return this.lobbyHandler.openLogin(true);
      case 'regulatoryCheck':
        return this.alert('pending_regulatory_body_check', 'global.ok');
      case 'finishRegistration':
        return this.alert('finish_registration.necessity', 'title.finish_registration', () =>
          this.finishRegistration(user),
        );
      case 'verifyPhone': {
        const service = await loadUserOtpVerificationService();
        return this.injector.get(service).showVerifyPhoneNumberAlert();
      }
    }
  }

  private async finishRegistration(user: UserInfo | null): Promise<void> {
    await this.modals.closeModal();
    const handler = this.injector.get(await loadTicketHandlerService());
    const incode = ParameterUtils.getParameterValue('ORVO_ENABLE_INCODE');
    if (isBlinkingEnabled() || incode === true || incode === 'true') {
      if (user) handler.handleWayOfRegistration(user);
    } else {
      handler.handleFinishRegistration();
    }
  }

  private async alert(
    subHeaderKey: string,
    buttonKey: string,
    onButton?: () => Promise<void>,
  ): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      id: 'externalCasino_loginPrompt',
      subHeader: this.translate.instant(subHeaderKey),
      backdropDismiss: true,
      buttons: [
        {
          text: this.translate.instant(buttonKey),
          role: onButton ? undefined : 'cancel',
          handler: onButton
            ? () =>
                void onButton().catch((error: unknown) =>
                  log.error('the registration could not be opened', error),
                )
            : undefined,
        },
      ],
    });
    await alert.present();
  }
}
