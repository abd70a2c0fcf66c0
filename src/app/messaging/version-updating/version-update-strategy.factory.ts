/*
 * Chooses one update strategy for the platform the app runs on and wires it to the services it
 * needs. The native strategies share a context of callbacks that read the build version and the
 * held order when asked, while the browser strategy needs the prompt alone. The holder of held
 * orders comes in as an argument, because the service that implements it injects this factory and
 * injecting it back would make a cycle.
 */
import { inject, Injectable } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { VersionInfoService } from '../../services/root-services/version-info.service';
import { PlatformService } from '../../foundation/platform/platform.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { InstallSourceInfoService } from '../install-source/install-source-info.service';
import { PlayStoreUpdateService } from '../install-source/play-store-update.service';
import { VersionService } from '../version/version.service';
import { BrowserVersionUpdateStrategy } from './browser-version-update-strategy';
import { AndroidVersionUpdateStrategy, IosVersionUpdateStrategy } from './native-strategies';
import type { NativeUpdateContext } from './native-version-update-strategy';
import { UpdatePromptService } from './update-prompt';
import type { VersionUpdateStrategy } from './version-update-strategy';

/** What a native prompt asks of the service that holds orders back. */
export interface HeldOrders {
  hasPendingForceUpdate(): boolean;
  clearPendingForceUpdate(): void;
}

/** Picks the update strategy of the running platform. */
@Injectable({ providedIn: 'root' })
export class VersionUpdateStrategyFactory {
  private readonly platform = inject(PlatformService);
  private readonly prompt = inject(UpdatePromptService);
  private readonly versionInfo = inject(VersionInfoService);
  private readonly installSource = inject(InstallSourceInfoService);
  private readonly playStore = inject(PlayStoreUpdateService);
  private readonly versionService = inject(VersionService);
  private readonly browser = inject(InAppBrowserService);

  getDeviceUpdate(held: HeldOrders): VersionUpdateStrategy {
    // Arrow functions rather than values: an order can be held or dropped long after the strategy
    // is created, and each call must see the present state.
    const context: NativeUpdateContext = {
      buildVersion: () => this.versionInfo.getClientVersion().value,
      isApplication: () => this.platform.isApplication(),
      hasPendingForceUpdate: () => held.hasPendingForceUpdate(),
      clearPendingForceUpdate: () => held.clearPendingForceUpdate(),
    };
    // An Android device that shows the page in a browser or as a PWA skips this branch, as there
    // is no installed package to replace.
    if (this.platform.isPlatformAndroid() && !this.platform.isPlatformBrowser() && !this.platform.isPWA()) {
      return new AndroidVersionUpdateStrategy(this.prompt, context, {
        installSource: this.installSource,
        playStore: this.playStore,
        // `void` drops the return value, so the strategy is not told how the download ends.
        downloadPackage: (url) => void this.versionService.triggerApkDownload(url),
        packageUrl: ParameterUtils.getIcParameterValue('newVersionUrlAndroid') ?? '',
      });
    }
    if (this.platform.isIosApplication() && !this.platform.isPlatformBrowser()) {
      return new IosVersionUpdateStrategy(this.prompt, context, () => {
        // The link is read at each press, unlike the Android address above, which is fixed when
        // the strategy is created. Without a link nothing opens.
        const link = ParameterUtils.getIcParameterValue('newVersionUrlIOS');
        if (link) this.browser.openExternalLinkInDefaultBrowser(link);
      });
    }
    return new BrowserVersionUpdateStrategy(this.prompt);
  }
}
