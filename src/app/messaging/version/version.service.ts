import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { VersionInfoService } from '../../services/root-services/version-info.service';
import { compareVersion } from '../../foundation/platform/compare-version';
import { PlatformService } from '../../foundation/platform/platform.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { InstallSourceInfoService } from '../install-source/install-source-info.service';
import { PlayStoreUpdateService } from '../install-source/play-store-update.service';
import { UpdatePromptService } from '../version-updating/update-prompt';
import { DEFAULT_TEST_INTERVAL_MS } from '../version-updating/version-update-strategy';
import { openDownloadingProgress } from './downloading-progress';
import { transferPercent } from './progress-rules';
import { NATIVE_FILES } from './native-files';

const log = createLogger('');
const APK_TYPE = 'application/vnd.android.package-archive';

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A package address that may be downloaded: https only, so that nothing can swap the file on its way. */
export function isSecurePackageAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The start-up version check of the phone apps, and the Android package's download and installation. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly platform = inject(PlatformService);
  private readonly utils = inject(UtilsService);
  private readonly installSource = inject(InstallSourceInfoService);
  private readonly playStore = inject(PlayStoreUpdateService);
  private readonly prompt = inject(UpdatePromptService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly browser = inject(InAppBrowserService);
  private readonly versionInfo = inject(VersionInfoService);
  private readonly files = inject(NATIVE_FILES);
  private readonly externalLinks = {
    newVersionUrlAndroid: ParameterUtils.getIcParameterValue('newVersionUrlAndroid') ?? '',
    newVersionUrlIOS: ParameterUtils.getIcParameterValue('newVersionUrlIOS') ?? '',
  };

  async initVersionUpdate(): Promise<void> {
    if (this.platform.isPlatformBrowser() || this.platform.isPWA()) return;
    const android = this.platform.isAndroidApplication();
    if (android && this.installSource.isInstalledFromPlayStore()) {
      await this.playStore.runUpdate(this.startProperty('minPlayStoreVersion'));
      return;
    }
    if (android && isTrue(GlobalConfig.properties?.['forcePlayStoreInstall'])) {
      await this.playStore.forcePlayStoreMigration();
      return;
    }
    const latest = ParameterUtils.getParameterValue(android ? 'ORVO2_ANDROID_VERSION' : 'ORVO2_IOS_VERSION');
    if (latest == null) return;
    const minimum = await this.getMinVersionParameter();
    if (minimum === null) return;
    this.checkForNewVersion(String(latest), minimum);
  }

  checkForNewVersion(latest: string | null, minimum: string | null): void {
    if (!this.platform.isApplication()) return;
    const build = this.versionInfo.getClientVersion().value;
    const belowLatest = !!latest && compareVersion(build, latest) < 0;
    const belowMinimum = !!minimum && compareVersion(build, minimum) < 0;
    if (belowLatest || belowMinimum) void this.openNewVersionUpdate(belowMinimum);
  }

  async openNewVersionUpdate(forced: boolean): Promise<void> {
    await firstValueFrom(this.utils.translationsReadyObs());
    const download = {
      text: this.prompt.text('home.app_download', null),
      handler: () => {
        this.confirm();
        return !forced;
      },
    };
    const later = {
      text: this.prompt.text('global.cancel', null),
      role: 'cancel',
      handler: () => this.updateCanceled(),
    };
    await this.prompt.show(
      this.prompt.text('download_application_new_version', null),
      forced ? [download] : [download, later],
    );
  }

  updateCanceled(): void {
    setTimeout(() => void this.openNewVersionUpdate(false), DEFAULT_TEST_INTERVAL_MS);
  }

  /** The minimum version as the server has it now; null when it cannot be read. */
  async getMinVersionParameter(): Promise<string | null> {
    const properties = await this.prompt.freshProperties();
    if (!properties) return null;
    const minimum = properties[this.platform.isAndroidApplication() ? 'minAndroidVersion' : 'minIOSVersion'];
    return typeof minimum === 'string' ? minimum : '';
  }

  /**
   * Downloads the package into the cache and hands it to the installer. Only an https address is
   * downloaded; any other one, like a failed download, opens in the browser.
   */
  async triggerApkDownload(url: string): Promise<void> {
    log.info('[APK Download] address', url);
    if (!isSecurePackageAddress(url)) {
      log.warn('[APK Download] not an https address, opened in the browser');
      this.browser.openExternalLinkInDefaultBrowser(url);
      return;
    }
    const fileName = url.slice(url.lastIndexOf('/') + 1);
    const progress = await openDownloadingProgress(
      this.overlays,
      this.prompt.text('please_wait_app_downloading', null),
    );
    try {
      const files = await this.files();
      const target = await files.cacheUri(fileName);
      log.info('[APK Download] target', target);
      log.info('[APK Download] start');
      const result = await files.download(url, target, (bytes, length, computable) => {
        const percent = transferPercent(bytes, length, computable);
        if (percent !== null) progress.setPercent(percent);
      });
      log.info('[APK Download] result', JSON.stringify(result));
      await progress.close();
      await this.triggerApkInstallation(result.path ?? target);
    } catch (error) {
      log.error('[APK Download] error', error);
      await progress.close();
      this.browser.openExternalLinkInDefaultBrowser(url);
    }
  }

  async triggerApkInstallation(path: string): Promise<void> {
    try {
      await (await this.files()).open(path, APK_TYPE);
    } catch (error) {
      log.error('[APK Download] the package could not be opened', error);
    }
  }

  private confirm(): void {
    if (this.platform.isAndroidApplication()) {
      if (this.externalLinks.newVersionUrlAndroid)
        void this.triggerApkDownload(this.externalLinks.newVersionUrlAndroid);
    } else if (this.externalLinks.newVersionUrlIOS) {
      this.browser.openExternalLinkInDefaultBrowser(this.externalLinks.newVersionUrlIOS);
    }
  }

  private startProperty(name: string): string | null {
    const value = GlobalConfig.properties?.[name];
    return typeof value === 'string' && value ? value : null;
  }
}
