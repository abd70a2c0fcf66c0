/*
 * Tells which client is running and which version it reports, by combining the native platform,
 * the control kit, the view type and the user agent. On a native platform the constructor starts
 * an asynchronous version lookup whose result the version getter later returns; elsewhere the
 * version is read from GlobalConfig on each call. The remaining methods keep no state and ask
 * their sources anew each time.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { PlatformService } from '../../foundation/platform/platform.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ClientVersion } from './client-version';
import { CONTROL_KIT_PLATFORM } from './control-kit-platform';
import { NATIVE_APP_VERSION } from './native-app-info';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('VersionInfoService');

/**
 * Has no `g` flag, so repeated `test` calls carry no position over from one to the next.
 */
const MOBILE_USER_AGENT = /Mobi|Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

export type ClientPlatform = 'Browser' | 'PWA' | 'Android' | 'IOS' | 'Unknown';

/** Which client and build this is, and the platform names and tests derived from it. */
@Injectable({ providedIn: 'root' })
export class VersionInfoService {
  private readonly platform = inject(PlatformService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly controlKit = inject(CONTROL_KIT_PLATFORM);
  private readonly document = inject(DOCUMENT);
  /**
   * Stays empty until the native lookup resolves, and for good if that fails or yields no version;
   * callers must accept an empty value.
   */
  private appVersion = '';

  constructor() {
    if (this.platform.isNativePlatform()) {
      // Injected here and not as a field, so a browser never requests the native token; `inject`
      // is still allowed because the constructor runs in an injection context.
      inject(NATIVE_APP_VERSION)()
        .then((version) => (this.appVersion = version ?? ''))
        .catch((error: unknown) => log.error('no app version', error));
    }
  }

  /** In a browser the key follows the view type at the time of the call; natively the app's own version. */
  getClientVersion(): ClientVersion {
    if (this.isAndroidApplication()) {
      return { key: 'androidVersion', value: this.appVersion };
    }
    if (this.isIosApplication()) {
      return { key: 'iosVersion', value: this.appVersion };
    }
    const version = GlobalConfig.properties?.['version'];
    const value = typeof version === 'string' ? version : '';
    // Whatever is neither a native Android or iOS app nor a browser falls to the mobile key,
    // whatever the view type.
    const desktop = this.isPlatformBrowser() && !this.viewTypeService.isViewTypeMobile();
    return { key: desktop ? 'desktopVersion' : 'mobileVersion', value };
  }

  getClientPlatform(): ClientPlatform {
    if (this.isPlatformBrowser()) {
      return 'Browser';
    }
    // Asked before the system names, since the kit can report pwa and android together and the
    // first match wins.
    if (this.controlKit('pwa')) {
      return 'PWA';
    }
    if (this.controlKit('android')) {
      return 'Android';
    }
    if (this.controlKit('ios') || this.controlKit('iphone') || this.controlKit('ipad')) {
      return 'IOS';
    }
    return 'Unknown';
  }

  isWeb(): boolean {
    return !this.isApplication();
  }

  isIosApplication(): boolean {
    return this.isApplication() && this.isPlatformIos();
  }

  isAndroidApplication(): boolean {
    return this.isApplication() && this.isPlatformAndroid();
  }

  isApplication(): boolean {
    return this.platform.isNativePlatform();
  }

  isPlatformMobilebrowser(): boolean {
    return this.isPlatformBrowser() && this.isMobileDevice();
  }

  isPlatformBrowser(): boolean {
    return this.platform.isPlatformBrowser();
  }

  isPlatformIos(): boolean {
    return this.platform.getPlatform() === 'ios';
  }

  isPlatformAndroid(): boolean {
    return this.platform.getPlatform() === 'android';
  }

  isPWA(): boolean {
    return this.controlKit('pwa');
  }

  isDevice(): boolean {
    return this.platform.isNativePlatform();
  }

  isMobileDevice(): boolean {
    return MOBILE_USER_AGENT.test(this.document.defaultView?.navigator.userAgent ?? '');
  }
}
