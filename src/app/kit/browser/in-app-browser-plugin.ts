import { InjectionToken } from '@angular/core';
import { loadOnce } from '../../foundation/browser/load-once';

/** The phone bridge's in-app browser; a token so tests stand in for it. */
export interface InAppBrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

// The plugins' runtime comes with the first address opened, not with the header that offers one. The module,
// not the plugin: a promise resolved with the plugin never settles (it answers `then` as one of its calls).
const loadBrowser = loadOnce(() => import('@capacitor/browser'));

export const IN_APP_BROWSER_PLUGIN = new InjectionToken<InAppBrowserPlugin>('IN_APP_BROWSER_PLUGIN', {
  providedIn: 'root',
  // A plain object: the plugin's proxy would answer the injector's ngOnDestroy at teardown.
  factory: () => ({ open: (options) => loadBrowser().then(({ Browser }) => Browser.open(options)) }),
});
