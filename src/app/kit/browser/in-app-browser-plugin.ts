import { InjectionToken } from '@angular/core';
import { loadOnce } from '../../foundation/browser/load-once';

/** The phone bridge's in-app browser; a token so tests stand in for it. */
export interface InAppBrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

// The plugins' runtime comes with the first address opened, not with the header that offers one.
const loadBrowser = loadOnce(() => import('@capacitor/browser').then((m) => m.Browser));

export const IN_APP_BROWSER_PLUGIN = new InjectionToken<InAppBrowserPlugin>('IN_APP_BROWSER_PLUGIN', {
  providedIn: 'root',
  // A plain object: the plugin's proxy would answer the injector's ngOnDestroy at teardown.
  factory: () => ({ open: (options) => loadBrowser().then((browser) => browser.open(options)) }),
});
