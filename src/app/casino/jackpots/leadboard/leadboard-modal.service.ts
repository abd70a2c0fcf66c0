/*
 * Creates the overlay modal around `LeadboardComponent` and presents it, passing the game, the
 * close button flag and the active promotion held by `LeadboardService`. The caller gets a promise
 * that resolves even when opening fails.
 */
import { inject, Injectable } from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { LeadboardComponent } from './leadboard.component';
import { LeadboardService } from './leadboard.service';

const log = createLogger('LeadboardModalService');

/** Opens the leaderboard's expanded view in a modal, on the promotion its frames named last. */
@Injectable({ providedIn: 'root' })
export class LeadboardModalService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly leadboard = inject(LeadboardService);

  async open(gameId: string | null, gameProvider: string | null, showCloseBtn: boolean): Promise<void> {
    try {
      // The promotion is read at this moment, so a frame message that arrives later does not
      // change a modal already open. Null values are passed as empty text.
      const modal = await this.overlays.createModal({
        component: LeadboardComponent,
        componentProps: {
          gameId: gameId ?? '',
          gameProvider: gameProvider ?? '',
          showCloseBtn,
          activePromotion: this.leadboard.getActivePromotion() ?? '',
        },
        cssClass: 'popup-modal popup-modal--leadboard',
        backdropDismiss: true,
      });
      // Awaited inside the `try`, so a failure to present is logged just like a failure to create.
      await modal.present();
    } catch (error) {
      log.error('the leaderboard did not open', error);
    }
  }
}
