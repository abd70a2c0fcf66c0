/*
 * Answers where the app runs by combining two injected sources: the bridge's platform name and
 * native flag, and the browser's user agent and media queries. The service stores no answers, so
 * each call asks the sources again. The native flag separates apps from browsers, while the user
 * agent separates phone-like devices from desktops.
 */
import { Injectable, inject } from '@angular/core';
import { BROWSER_PLATFORM } from './browser-platform';
import { PHONE_BRIDGE } from './phone-bridge';

/**
 * There is no global flag, so repeated `test` calls carry no position over from one call to the
 * next.
 */
const MOBILE_USER_AGENT = /Mobi|Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** Where the app runs: native app or browser, phone-like device or desktop, fine pointer or not. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly browser = inject(BROWSER_PLATFORM);

  /** "web", "ios", "android" or "pwa" (the bridge's platform name). */
  getPlatform(): string {
    return this.bridge.getPlatform();
  }

  isNativePlatform(): boolean {
    return this.bridge.isNativePlatform();
  }

  isNative(): boolean {
    return this.isNativePlatform();
  }

  /**
   * False for an installed web app, whose platform name is "pwa"; `isPlatformMobileBrowser` can
   * still be true for it.
   */
  isPlatformBrowser(): boolean {
    return this.getPlatform() === 'web';
  }

  isPlatformIos(): boolean {
    return this.getPlatform() === 'ios';
  }

  isPlatformAndroid(): boolean {
    return this.getPlatform() === 'android';
  }

  isPWA(): boolean {
    return this.getPlatform() === 'pwa';
  }

  isMobileDevice(): boolean {
    return MOBILE_USER_AGENT.test(this.browser.userAgent());
  }

  isDeviceIPad(): boolean {
    return this.browser.userAgent().includes('iPad');
  }

  /**
   * Outside a native app exactly one of this and `isPlatformMobileBrowser` is true; inside one
   * both are false.
   */
  isPlatformDesktop(): boolean {
    return !this.isNative() && !this.isMobileDevice();
  }

  isPlatformMobileBrowser(): boolean {
    return !this.isNative() && this.isMobileDevice();
  }

  isIosApplication(): boolean {
    return !this.isPlatformMobileBrowser() && !this.isPWA() && this.isPlatformIos();
  }

  isAndroidApplication(): boolean {
    return !this.isPlatformMobileBrowser() && !this.isPWA() && this.isPlatformAndroid();
  }

  isApplication(): boolean {
    return this.isNative() && !this.isPlatformMobileBrowser() && !this.isPWA();
  }

  supportsFineHover(): boolean {
    return this.browser.matchesMedia('(hover: hover) and (pointer: fine)');
  }
}
