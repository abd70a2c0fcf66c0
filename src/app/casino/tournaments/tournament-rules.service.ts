/*
 * Obtains the modal's component, creates the modal with it and presents it, each step waiting for
 * the one before. A failure in any of them is logged and not passed on, so callers cannot tell
 * from the promise whether the rules opened.
 */
import { inject, Injectable } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { EXTERNAL_PAGE_MODAL } from './external-page-modal';

const log = createLogger('TournamentRulesService');

/** Opens a tournament's rules page in a modal that its close button or a tap outside closes. */
@Injectable({ providedIn: 'root' })
export class TournamentRulesService {
  private readonly overlays = inject(OverlayControllersService);
  /**
   * A function that is called only when rules are opened, so the component is not obtained before
   * then.
   */
  private readonly modalView = inject(EXTERNAL_PAGE_MODAL);

  async openRules(url: string, cssClass: string): Promise<void> {
    try {
      const component = await this.modalView();
      const modal = await this.overlays.createModal({
        component,
        componentProps: { link: 'tournament-rules', url },
        cssClass,
        backdropDismiss: true,
      });
      await modal.present();
    } catch (error) {
      log.error('the rules did not open', error);
    }
  }
}
