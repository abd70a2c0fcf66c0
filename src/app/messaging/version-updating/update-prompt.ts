import type { AlertButton } from '@ionic/angular';
import { inject, Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';

const log = createLogger('UpdatePrompt');

/** The purge is waited for this long at most before the page reloads. */
export const PURGE_WAIT_MS = 3000;

/** What every update prompt needs: the alert, a fresh read of the properties, the purge and the reload. */
@Injectable({ providedIn: 'root' })
export class UpdatePromptService {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly http = inject(HttpClient);
  private readonly domain = inject(DomainService);
  private readonly window = inject(WINDOW);

  /** An alert titled "global.new_version" that neither a tap outside nor Escape closes (both follow `backdropDismiss`). */
  async show(message: string, buttons: AlertButton[]): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        header: this.translate.instant('global.new_version'),
        message,
        buttons,
        backdropDismiss: false,
        keyboardClose: false,
        cssClass: 'version-update-alert',
      });
      await alert.present();
    } catch (error) {
      log.error('the update prompt could not be shown', error);
    }
  }

  text(key: string, message: string | null): string {
    const text = this.translate.instant(key);
    return message ? `${text} ${message}` : text;
  }

  /** The deployment properties as the server has them now; null when the read fails. */
  async freshProperties(): Promise<Record<string, unknown> | null> {
    try {
      return await firstValueFrom(
        this.http.get<Record<string, unknown> | null>(`${this.domain.getOrvo2Address()}properties`),
      );
    } catch (error) {
      log.warn('the properties could not be read again', error);
      return null;
    }
  }

  /** Deletes the page's caches and workers, so that the reload cannot bring the old build back. */
  purge(): Promise<void> {
    const caches = this.window.caches;
    const workers = this.window.navigator.serviceWorker;
    return Promise.allSettled([
      caches?.keys().then((keys) => Promise.all(keys.map((key) => caches.delete(key)))),
      workers?.getRegistrations().then((all) => Promise.all(all.map((one) => one.unregister()))),
    ]).then(() => undefined);
  }

  /** Reloads once the purge is done, or after `PURGE_WAIT_MS` when it hangs. */
  async purgeAndReload(): Promise<void> {
    await Promise.race([this.purge(), new Promise<void>((done) => setTimeout(done, PURGE_WAIT_MS))]);
    this.window.location.reload();
  }
}
