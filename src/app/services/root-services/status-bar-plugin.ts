import { InjectionToken } from '@angular/core';
import type { StatusBarPlugin as NativeStatusBar } from '@capacitor/status-bar';

/** The native status-bar plugin; a token so tests stand in for it. */
export type StatusBarPlugin = Pick<NativeStatusBar, 'setStyle' | 'setBackgroundColor'>;

export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarPlugin>('STATUS_BAR_PLUGIN', {
  providedIn: 'root',
  // Loaded on first use (only a native shell calls it). A plain object: the plugin's proxy would answer the
  // injector's ngOnDestroy at teardown, and a promise resolved with it never settles (it answers `then`).
  factory: () => {
    const statusBar = () => import('@capacitor/status-bar');
    return {
      setStyle: async (options) => (await statusBar()).StatusBar.setStyle(options),
      setBackgroundColor: async (options) => (await statusBar()).StatusBar.setBackgroundColor(options),
    };
  },
});
