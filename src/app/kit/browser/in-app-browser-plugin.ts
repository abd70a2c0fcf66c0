import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The phone bridge's in-app browser; a token so tests stand in for it. */
export interface InAppBrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

export const IN_APP_BROWSER_PLUGIN = new InjectionToken<InAppBrowserPlugin>('IN_APP_BROWSER_PLUGIN', {
  providedIn: 'root',
  // A plain object: the plugin's proxy would answer the injector's ngOnDestroy at teardown.
  factory: () => ({ open: (options) => Browser.open(options) }),
});
