/*
 * Runs the start-up work in a fixed order after the platform reports ready. start returns at once
 * and the work goes on in the background: the status bar and, in an Android app, the install
 * source are awaited one after the other, then the version and push services are set going. Each
 * call of start runs the whole sequence again.
 */
import { inject, Injectable } from '@angular/core';
import { Style } from '@capacitor/status-bar';
import { firstValueFrom } from 'rxjs';
import { FcmService } from '../fcm/fcm.service';
import { InstallSourceInfoService } from '../install-source/install-source-info.service';
import { VersionUpdatingService } from '../version-updating/version-updating.service';
import { VersionService } from '../version/version.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { StatusBarService } from '../../services/root-services/status-bar.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('PlatformStartupService');

const STATUS_BAR_COLOUR = '#1c1c1c';

/** The start-up steps that wait for the platform: status bar, store and version checks, push messages. */
@Injectable({ providedIn: 'root' })
export class PlatformStartupService {
  private readonly utilsService = inject(UtilsService);
  private readonly statusBarService = inject(StatusBarService);
  private readonly installSourceInfoService = inject(InstallSourceInfoService);
  private readonly versionService = inject(VersionService);
  private readonly fcmService = inject(FcmService);
  private readonly versionUpdatingService = inject(VersionUpdatingService);

  /** Runs once the platform is ready; a failing step is logged and the later ones still run. */
  start(): void {
    // firstValueFrom takes the first emission and unsubscribes, so later ones do not repeat the
    // work.
    firstValueFrom(this.utilsService.platformReadyObs())
      .then(() => this.run())
      .catch((error: unknown) => log.error('the platform start failed', error));
  }

  private async run(): Promise<void> {
    // Both calls share one step: if setting the style fails, the colour is not set either.
    await this.step('status bar', async () => {
      await this.statusBarService.setStyle({ style: Style.Dark });
      await this.statusBarService.setBackgroundColor({ color: STATUS_BAR_COLOUR });
    });
    // An Android browser or an installed PWA also runs on Android, so both are ruled out to leave
    // the native app.
    const androidApp =
      this.utilsService.isPlatformAndroid() &&
      !this.utilsService.isPlatformBrowser() &&
      !this.utilsService.isPWA();
    if (androidApp) {
      await this.step('install source', () => this.installSourceInfoService.init());
    }
    if (androidApp || this.utilsService.isIosApplication()) {
      this.versionService.initVersionUpdate();
    }
    this.fcmService.onNotificationsInit();
    this.versionUpdatingService.init();
  }

  /**
   * Swallows the failure after logging it, so the awaiting run carries on with its next line.
   */
  private async step(name: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      log.error(`the ${name} step failed`, error);
    }
  }
}
