/*
 * Asks the native side once which package installed the app and, for a Play Store install, reads
 * the store's update information. Both answers are kept in fields that the synchronous questions
 * read, so `init` has to finish first; until then each question answers false.
 */
import { inject, Injectable } from '@angular/core';
import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';
import { createLogger } from '../../foundation/logging/logger';
import { APP_UPDATE_PLUGIN, INSTALL_SOURCE_PLUGIN } from './install-source-plugin';

const log = createLogger('');

export const PLAY_STORE_INSTALLER = 'com.android.vending';
/** `AppUpdateAvailability.UPDATE_AVAILABLE` of the store plugin. */
const UPDATE_AVAILABLE = 2;

/** Where the Android app was installed from, and the store's update information for store installs. */
@Injectable({ providedIn: 'root' })
export class InstallSourceInfoService {
  private readonly installSourcePlugin = inject(INSTALL_SOURCE_PLUGIN);
  private readonly appUpdatePlugin = inject(APP_UPDATE_PLUGIN);
  private installSource: string | null = null;
  private appUpdateInfo: AppUpdateInfo | null = null;

  async init(): Promise<void> {
    try {
      const { InstallSource } = await this.installSourcePlugin();
      // Stored before the check below, which reads this field. It also survives a failure of the
      // update request that follows, so a later refresh can still ask the store.
      this.installSource = (await InstallSource.getInstallSource()).installSource ?? null;
      if (this.isInstalledFromPlayStore()) {
        this.appUpdateInfo = await (await this.appUpdatePlugin()).AppUpdate.getAppUpdateInfo();
        log.info('[InstallSourceInfoService] App update info:', JSON.stringify(this.appUpdateInfo));
      }
    } catch (error) {
      log.error('[InstallSourceInfoService] Error getting install source:', error);
    }
  }

  isInstalledFromPlayStore(): boolean {
    return this.installSource === PLAY_STORE_INSTALLER;
  }

  isImmediateUpdateAllowed(): boolean {
    // Without update information, as for an install from elsewhere, nothing is allowed.
    return this.appUpdateInfo?.immediateUpdateAllowed ?? false;
  }

  isFlexibleUpdateAllowed(): boolean {
    return this.appUpdateInfo?.flexibleUpdateAllowed ?? false;
  }

  isUpdateAvailable(): boolean {
    return this.appUpdateInfo?.updateAvailability === UPDATE_AVAILABLE;
  }

  async refreshAppUpdateInfo(): Promise<void> {
    // Other installers have no store information to read, so the plugin is not even loaded for
    // them.
    if (!this.isInstalledFromPlayStore()) return;
    try {
      // Assigned after the answer arrives: a failed refresh keeps the previous information.
      this.appUpdateInfo = await (await this.appUpdatePlugin()).AppUpdate.getAppUpdateInfo();
    } catch (error) {
      log.error('[InstallSourceInfoService] Error refreshing app update info:', error);
    }
  }
}
