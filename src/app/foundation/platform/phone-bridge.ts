import { InjectionToken, inject } from '@angular/core';
import { WINDOW } from '../browser/browser-globals';

/** The phone bridge's answers about the runtime; a token so tests can stand in for a native shell. */
export interface PhoneBridge {
  /** "web", "ios", "android" or "pwa". */
  getPlatform(): string;
  isNativePlatform(): boolean;
}

/** What the phone shell's bridge script (or the plugins' runtime, once loaded) puts on the window. */
interface RuntimeGlobal {
  readonly Capacitor?: Partial<PhoneBridge>;
}

/**
 * The runtime's answers read from the window: the native shell defines them before the app's code runs, so
 * the first chunk needs none of the plugins' runtime; a plain browser has none and is the web.
 */
export function phoneBridgeOf(win: object): PhoneBridge {
  const runtime = () => (win as RuntimeGlobal).Capacitor;
  return {
    getPlatform: () => runtime()?.getPlatform?.() ?? 'web',
    isNativePlatform: () => runtime()?.isNativePlatform?.() === true,
  };
}

export const PHONE_BRIDGE = new InjectionToken<PhoneBridge>('PHONE_BRIDGE', {
  providedIn: 'root',
  factory: () => phoneBridgeOf(inject(WINDOW)),
});
