import { InjectionToken } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';

/** The native status-bar plugin; a token so tests stand in for it. */
export type StatusBarPlugin = Pick<typeof StatusBar, 'setStyle' | 'setBackgroundColor'>;

export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarPlugin>('STATUS_BAR_PLUGIN', {
  providedIn: 'root',
  // A plain object: the plugin's proxy would answer the injector's ngOnDestroy at teardown.
  factory: () => ({
    setStyle: (options) => StatusBar.setStyle(options),
    setBackgroundColor: (options) => StatusBar.setBackgroundColor(options),
  }),
});
