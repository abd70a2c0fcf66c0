import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone bridge's answers about the runtime; a token so tests can stand in for a native shell. */
export interface PhoneBridge {
  /** "web", "ios", "android" or "pwa". */
  getPlatform(): string;
  isNativePlatform(): boolean;
}

export const PHONE_BRIDGE = new InjectionToken<PhoneBridge>('PHONE_BRIDGE', {
  providedIn: 'root',
  factory: () => ({
    getPlatform: () => Capacitor.getPlatform(),
    isNativePlatform: () => Capacitor.isNativePlatform(),
  }),
});
