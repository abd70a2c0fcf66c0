import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';

const log = createLogger('LimitsAlertService');

/** The limits' one message box, so a save on the phone and on the desktop ends with the same confirmation. */
@Injectable({ providedIn: 'root' })
export class LimitsAlertService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);

  /** Shows the message under the limits' heading; `onOk` runs on its button, or at once when no box can show. */
  async show(message: string, onOk?: () => void): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'userLimits_messageAlert',
        header: String(this.translate.instant('limits.dialog_header')),
        message,
        buttons: [{ text: 'OK', handler: () => onOk?.() }],
      });
      await alert.present();
    } catch (error: unknown) {
      log.warn('the alert could not be shown', error);
      onOk?.();
    }
  }
}
