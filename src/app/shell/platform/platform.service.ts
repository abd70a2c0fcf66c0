import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What the phone bridge says about where the app runs. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  /** "web", "ios", "android" (the bridge's platform name). */
  getPlatform(): string {
    return Capacitor.getPlatform();
  }

  isPlatformBrowser(): boolean {
    return this.getPlatform() === 'web';
  }

  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }
}
