import { InjectionToken } from '@angular/core';
import { Share } from '@capacitor/share';

/** The phone bridge's share sheet; a token so tests stand in for it. */
export type SharePlugin = Pick<typeof Share, 'canShare' | 'share'>;

export const SHARE_PLUGIN = new InjectionToken<SharePlugin>('SHARE_PLUGIN', {
  providedIn: 'root',
  // A plain object: the plugin's proxy would answer the injector's ngOnDestroy at teardown.
  factory: () => ({ canShare: () => Share.canShare(), share: (options) => Share.share(options) }),
});
