import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { NotificationService } from '../../../services/notifications/notification.service';

const log = createLogger('GameDepositAlertService');

/**
 * A card deposit confirmed during the game: said once (the confirmation may come on more than one socket),
 * then the page reloads with the new balance. Provided by the game frame, it listens while the frame lives.
 */
@Injectable()
export class GameDepositAlertService {
  private readonly window = inject(WINDOW);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly notifications = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  private shown = false;

  watch(): void {
    this.notifications
      .getDepositBankPayInNotificationAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.show());
  }

  private async show(): Promise<void> {
    if (this.shown) {
      return;
    }
    this.shown = true;
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'lobbyGame_depositAlert',
        header: this.translate.instant('profile.deposit'),
        message: this.translate.instant('card_payin_successfully'),
        buttons: ['OK'],
      });
      void alert.onDidDismiss().then(() => this.window.location.reload());
      await alert.present();
    } catch (error) {
      log.error('the deposit alert could not be shown', error);
    }
  }
}
