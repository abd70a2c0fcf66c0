import { inject, InjectionToken } from '@angular/core';
import { WINDOW } from '../../../../foundation/browser/browser-globals';
import { PlatformService } from '../../../../foundation/platform/platform.service';

/** The in-app browser's window, as the native shell's plugin gives it. */
export interface InAppWindow {
  addEventListener(type: 'loadstop' | 'exit', listener: () => void): void;
  removeEventListener(type: 'loadstop' | 'exit', listener: () => void): void;
  executeScript(details: { code: string }, callback?: () => void): void;
  close(): void;
}

export type InAppWindowOpener = (url: string, target: string, options: string) => InAppWindow;

/**
 * The native shell's in-app browser; null in a browser, where the plugin is not there. It runs scripts in the
 * page it shows, which the other browser bridge cannot.
 */
export const IN_APP_FORM_WINDOW = new InjectionToken<() => InAppWindowOpener | null>('IN_APP_FORM_WINDOW', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(PlatformService);
    const window = inject(WINDOW) as Window & { cordova?: { InAppBrowser?: { open?: InAppWindowOpener } } };
    return () => {
      const open = platform.isNativePlatform() ? window.cordova?.InAppBrowser?.open : undefined;
      return typeof open === 'function' ? open : null;
    };
  },
});

/** The window's options: address bar kept, cache cleared, no back key; iOS gets a close caption. */
export function inAppWindowOptions(ios: boolean): string {
  const options = 'location=yes,clearcache=yes,hardwareback=no,hideurlbar=yes,hidenavigationbuttons=yes';
  return ios ? `${options},closebuttoncaption=Close` : options;
}

/**
 * Opens the redirect page and posts the form in it once, on its first load: the bank's own pages load in
 * the same window afterwards and run nothing. Closing the window drops both listeners.
 */
export function submitFormInAppBrowser(
  open: InAppWindowOpener,
  url: string,
  options: string,
  script: string,
): void {
  const browser = open(url, '_blank', options);
  let posted = false;
  const onLoad = () => {
    if (posted) {
      return;
    }
    posted = true;
    browser.executeScript({ code: script });
  };
  const onExit = () => {
    browser.removeEventListener('loadstop', onLoad);
    browser.removeEventListener('exit', onExit);
    browser.close();
  };
  browser.addEventListener('loadstop', onLoad);
  browser.addEventListener('exit', onExit);
}
