import { InjectionToken } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';

/** The native status-bar plugin; a token so tests stand in for it. */
export const STATUS_BAR_PLUGIN = new InjectionToken<typeof StatusBar>('STATUS_BAR_PLUGIN', {
  providedIn: 'root',
  factory: () => StatusBar,
});
