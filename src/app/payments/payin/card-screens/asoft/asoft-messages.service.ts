/*
 * Shows a notice with a single Ok button and translates the keys its callers use in such notices.
 * Showing does not wait: the call returns before the alert has been created, and its caller gets
 * no sign of when it is dismissed.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { OverlayControllersService } from '../../../../kit/overlays/overlay-controllers.service';

/** The Asoft screen's one-button notices and the texts they say. */
@Injectable({ providedIn: 'root' })
export class AsoftMessagesService {
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);

  show(id: string, text: string): void {
    void this.overlays.alerts().then(async (alerts) => {
      // The button's id derives from the alert's, so popupAsoft_globalError gets a button
      // popupAsoft_globalErrorOk.
      const alert = await alerts.create({
        id,
        header: text,
        buttons: [{ text: 'Ok', role: 'cancel', id: `${id}Ok` }],
      });
      await alert.present();
    });
  }

  text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
