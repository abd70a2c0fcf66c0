/*
 * Takes a tile's request to play, reports it to analytics, and then either explains why real play
 * is stopped or passes the game on to GameplayService. The analytics call runs beside the launch
 * and is not awaited, so a slow or failing script does not hold up the game.
 */
import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { isOtpPhoneVerificationEnabled } from '../../../account';
import { createLogger } from '../../../foundation/logging/logger';
import { AuthStateService } from '../../../services/session/auth-state.service';
import type { UserInfo } from '../../../services/user/user-info';
import { loadScriptLoaderService } from '../../../messaging';
import type { CasinoGame } from '../../game/casino-game';
import { GameplayService } from '../../game/gameplay.service';
import { realPlayStop } from '../../../services/user/user-standing';
import { CasinoAccessService } from '../../access/casino-access.service';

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
  private readonly access = inject(CasinoAccessService);

  async start(game: CasinoGame, isDemo: boolean, image: string | null, user: UserInfo | null): Promise<void> {
    // Sent before the checks, so a start that is then stopped is reported as well.
    this.sendAnalytics(game, isDemo, image);
    // Demo play, a signed-out visitor and a missing user record skip this check and go straight to
    // the launch service.
    if (!isDemo && this.authState.isAuthenticated() && user) {
      const stop = realPlayStop(user, isOtpPhoneVerificationEnabled());
      if (stop) {
        // Not awaited: start resolves while the explanation may still be on screen.
        void this.access.explain(stop, user);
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
    // A reduced copy for the tracker: the type is cut down to its description, or null when the
    // game has none.
    const tagged = {
      externalGameID: game.externalGameID ?? undefined,
      gameName: game.gameName,
      type: game.type ? { desc: game.type.description } : null,
      provider: game.provider,
    };
    loadScriptLoaderService()
      .then((service) => {
        // The service class arrives with a lazy import, when the injection context is gone and
        // inject() would throw; the stored injector still resolves it.
        const scripts = this.injector.get(service);
        if (isDemo) {
          scripts.loadSportradarCasinoGamePreview(tagged, image ?? undefined);
        } else {
          scripts.loadSportradarCasinoGameSelected(tagged, image ?? undefined);
        }
      })
      .catch((error: unknown) => log.error('the game event could not be sent', error));
  }
}
