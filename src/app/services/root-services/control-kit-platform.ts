import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { isPlatform } from '@ionic/core/components';

/** A platform name of the control kit: "pwa", "android", "ios", "iphone", "ipad", ... */
export type ControlKitPlatform = 'pwa' | 'android' | 'ios' | 'iphone' | 'ipad';

/** What the control kit says about the device; a token for tests. */
export const CONTROL_KIT_PLATFORM = new InjectionToken<(platform: ControlKitPlatform) => boolean>(
  'CONTROL_KIT_PLATFORM',
  {
    providedIn: 'root',
    factory: () => {
      const view = inject(DOCUMENT).defaultView ?? window;
      return (platform) => isPlatform(view, platform);
    },
  },
);
