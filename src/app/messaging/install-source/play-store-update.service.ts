/*
 * Chooses and runs the way an Android install gets its new version. `runUpdate` serves store
 * installs and picks between the immediate update, the flexible download and the plain store page,
 * using what `InstallSourceInfoService` has already read; that service must be initialised before.
 * `forcePlayStoreMigration` is a separate entry that leads the user to the store page through a
 * walkthrough or an alert.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { compareVersion } from '../../foundation/platform/compare-version';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { UpdatePromptService } from '../version-updating/update-prompt';
import { VersionInfoService } from '../../services/root-services/version-info.service';
import { AppStorePageService } from './app-store-page.service';
import { InstallSourceInfoService } from './install-source-info.service';
import { APP_UPDATE_PLUGIN } from './install-source-plugin';
import { PlayStoreMigrationWalkthroughService } from './play-store-migration-walkthrough.service';
import type { ProgressModal } from '../version/downloading-progress';

const log = createLogger('PlayStoreUpdateService');

/** Values of the store plugin's `AppUpdateResultCode` and `FlexibleUpdateInstallStatus`. */
const RESULT_OK = 0;
const DOWNLOADING = 2;
const DOWNLOADED = 11;

/** A flexible download's share in whole percent; none while the store gives no total. */
export function flexiblePercent(bytesDownloaded?: number, totalBytesToDownload?: number): number | null {
  // Stops a missing or zero total from becoming a division by zero. Otherwise 512 of 2048 bytes
  // gives 25, and a missing byte count is taken as 0.
  if (!totalBytesToDownload || totalBytesToDownload <= 0) return null;
  return Math.round(((bytesDownloaded ?? 0) / totalBytesToDownload) * 100);
}

/** The store's in-app update for store installs, and the forced move of outside installs to the store. */
@Injectable({ providedIn: 'root' })
export class PlayStoreUpdateService {
  private readonly installSource = inject(InstallSourceInfoService);
  private readonly plugin = inject(APP_UPDATE_PLUGIN);
  private readonly prompt = inject(UpdatePromptService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly walkthrough = inject(PlayStoreMigrationWalkthroughService);
  private readonly versionInfo = inject(VersionInfoService);
  private readonly storePage = inject(AppStorePageService);

  /**
   * Does nothing unless the store reported an update, which also covers installs from elsewhere,
   * as no information is read for them.
   */
  async runUpdate(minVersion: string | null | undefined): Promise<void> {
    if (!this.installSource.isUpdateAvailable()) return;
    // A negative comparison means the client is older, as 2.9.0 is against 3.0.0. If the store
    // does not allow the immediate update, even such a client goes on to the flexible one or the
    // store page.
    if (
      minVersion &&
      compareVersion(this.versionInfo.getClientVersion().value, minVersion) < 0 &&
      this.installSource.isImmediateUpdateAllowed()
    ) {
      await this.performImmediateUpdate();
    } else if (this.installSource.isFlexibleUpdateAllowed()) {
      await this.startFlexibleUpdate();
    } else {
      await this.storePage.open();
    }
  }

  /** The store's own update screen; anything but success leaves only a retry. */
  async performImmediateUpdate(): Promise<void> {
    // Stays null when the call throws, so an exception and a code other than success end in the
    // same retry prompt.
    let code: number | null = null;
    try {
      code = (await (await this.plugin()).AppUpdate.performImmediateUpdate()).code;
    } catch (error) {
      log.error('the immediate update failed', error);
    }
    if (code === RESULT_OK) return;
    // Read again before the prompt, so that the stored information is up to date by the time the
    // user retries.
    await this.installSource.refreshAppUpdateInfo();
    await this.prompt.show(this.prompt.text('download_application_new_version', null), [
      {
        text: this.prompt.text('home.app_download', null),
        // Runs the whole method again, so the prompt comes back until the store reports success.
        handler: () => void this.performImmediateUpdate(),
      },
    ]);
  }

  /**
   * The listener is added before the download starts, so that early states are not missed. It
   * stays after a successful start and is removed once the download is complete, or at once when
   * the start fails.
   */
  async startFlexibleUpdate(): Promise<void> {
    const { AppUpdate: plugin } = await this.plugin();
    let progress: ProgressModal | null = null;
    // Opening the modal takes time, and states keep arriving meanwhile. With 10 and then 12
    // percent before it is ready, the first opens it and the second is skipped; without the flag
    // each would open its own.
    let opening = false;
    const listener = await plugin.addListener('onFlexibleUpdateStateChange', (state) => {
      const percent = flexiblePercent(state.bytesDownloaded, state.totalBytesToDownload);
      if (state.installStatus === DOWNLOADING && percent !== null) {
        if (progress) progress.setPercent(percent);
        else if (!opening) {
          opening = true;
          void this.openProgress().then((modal) => (progress = modal));
        }
      } else if (state.installStatus === DOWNLOADED) {
        // The download is over, so the listener and the progress modal go before the plugin is
        // told to install it.
        void listener.remove();
        void progress?.close();
        void plugin.completeFlexibleUpdate();
      }
    });
    try {
      const { code } = await plugin.startFlexibleUpdate();
      // Any other code means that no download is running, so there are no states left to listen
      // for.
      if (code !== RESULT_OK) await listener.remove();
    } catch (error) {
      log.warn('the flexible update did not start', error);
      await listener.remove();
    }
  }

  /** The walkthrough when one is configured for the language, else an alert whose button opens the store. */
  async forcePlayStoreMigration(): Promise<void> {
    // Has to come before the wait below, which ends only after a load has been started. Repeated
    // calls are harmless, as the service loads once.
    this.walkthrough.init();
    if (this.walkthrough.isEnabled()) {
      // Also ends after a failed load; the steps are then missing and the alert further down is
      // used.
      await firstValueFrom(this.walkthrough.isReady());
      const steps = this.walkthrough.getSteps();
      if (steps?.length) {
        // Imported at this point, so the walkthrough's code is loaded only when there are steps to
        // show.
        const { PlayStoreMigrationModalComponent } = await import('./play-store-migration-modal.component');
        // A tap on the backdrop does not dismiss it, because the move to the store is meant to be
        // forced.
        const modal = await this.overlays.createModal({
          component: PlayStoreMigrationModalComponent,
          componentProps: { config: steps },
          backdropDismiss: false,
          cssClass: 'custom-modal custom-modal_full-height',
        });
        await modal.present();
        return;
      }
    }
    await this.prompt.show(this.prompt.text('force_play_store_migration', null), [
      {
        text: this.prompt.text('home.app_download', null),
        handler: () => {
          void this.storePage.open();
          return false;
        },
      },
    ]);
  }

  /**
   * Called by the state listener at the first known percentage, so a download without a total
   * shows no progress modal and its code is not loaded.
   */
  private async openProgress(): Promise<ProgressModal> {
    const { openDownloadingProgress } = await import('../version/downloading-progress');
    return openDownloadingProgress(this.overlays, this.prompt.text('please_wait_app_downloading', null));
  }
}
