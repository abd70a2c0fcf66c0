import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  isBlinkingEnabled,
  isOtpPhoneVerificationEnabled,
  loadUserOtpVerificationService,
} from '../../../account';
import { createLogger } from '../../../foundation/logging/logger';
import { AuthStateService } from '../../../services/session/auth-state.service';
import type { UserInfo } from '../../../services/user/user-info';
import { loadScriptLoaderService } from '../../../messaging';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { ModalsHelperService } from '../../../routing/modals-helper/modals-helper.service';
import { loadTicketHandlerService } from '../../../ticket';
import type { CasinoGame } from '../../game/casino-game';
import { GameplayService } from '../../game/gameplay.service';
import { realPlayStop } from './tile-rules';

const log = createLogger('GameStartService');

/**
 * The start of a game from a tile or its popup: the analytics event, the client's real-play checks with
 * their alerts, then the launch service, which checks again and opens the game or the login.
 */
@Injectable({ providedIn: 'root' })
export class GameStartService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly gameplay = inject(GameplayService);
  private readonly authState = inject(AuthStateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalsHelperService);

  async start(game: CasinoGame, isDemo: boolean, image: string | null, user: UserInfo | null): Promise<void> {
    this.sendAnalytics(game, isDemo, image);
    if (!isDemo && this.authState.isAuthenticated() && user) {
      const stop = realPlayStop(user, isOtpPhoneVerificationEnabled());
      if (stop) {
        this.presentStop(stop, user);
        return;
      }
    }
    await this.gameplay.startProvider(isDemo, true, {
      casinoGame: game,
      demo: isDemo,
      imgUrl: image ?? undefined,
    });
  }

  private sendAnalytics(game: CasinoGame, isDemo: boolean, image: string | null): void {
    const tagged = {
      externalGameID: game.externalGameID ?? undefined,
      gameName: game.gameName,
      type: game.type ? { desc: game.type.description } : null,
      provider: game.provider,
    };
    loadScriptLoaderService()
      .then((service) => {
        const scripts = this.injector.get(service);
        if (isDemo) {
          scripts.loadSportradarCasinoGamePreview(tagged, image ?? undefined);
        } else {
          scripts.loadSportradarCasinoGameSelected(tagged, image ?? undefined);
        }
      })
      .catch((error: unknown) => log.error('the game event could not be sent', error));
  }

  private presentStop(stop: NonNullable<ReturnType<typeof realPlayStop>>, user: UserInfo): void {
    if (stop === 'verifyPhone') {
      loadUserOtpVerificationService()
        .then((service) => this.injector.get(service).showVerifyPhoneNumberAlert())
        .catch((error: unknown) => log.error('the phone verification could not be opened', error));
      return;
    }
    if (stop === 'pendingApproval') {
      this.alert('pending_regulatory_body_check', 'global.ok');
      return;
    }
    this.alert('finish_registration.necessity', 'title.finish_registration', () =>
      this.goToFinishRegistration(user),
    );
  }

  private async goToFinishRegistration(user: UserInfo): Promise<void> {
    await this.modals.closeModal();
    const handler = this.injector.get(await loadTicketHandlerService());
    if (isBlinkingEnabled()) {
      handler.handleWayOfRegistration(user);
    } else {
      handler.handleFinishRegistration();
    }
  }

  private alert(subHeaderKey: string, buttonKey: string, onButton?: () => Promise<void>): void {
    this.overlays
      .alerts()
      .then((alerts) =>
        alerts.create({
          subHeader: this.translate.instant(subHeaderKey),
          backdropDismiss: true,
          buttons: [
            {
              text: this.translate.instant(buttonKey),
              handler: onButton
                ? () => void onButton().catch((error: unknown) => log.error('the step failed', error))
                : undefined,
            },
          ],
        }),
      )
      .then((alert) => alert.present())
      .catch((error: unknown) => log.error('the alert could not be shown', error));
  }
}
