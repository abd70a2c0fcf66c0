import { InjectionToken } from '@angular/core';
import { Share } from '@capacitor/share';

/** The phone bridge's share sheet; a token so tests stand in for it. */
export const SHARE_PLUGIN = new InjectionToken<typeof Share>('SHARE_PLUGIN', {
  providedIn: 'root',
  factory: () => Share,
});
