import { InjectionToken } from '@angular/core';

/** What the payments ask of the casino's game providers; the casino, above the payments, provides it. */
export interface CasinoProviders {
  /** The provider is among the enabled ones the server listed. */
  isEnableProvider(code: string | null | undefined): boolean;
}

/** Without the casino (a screen tested alone) no provider is enabled. */
export const CASINO_PROVIDERS = new InjectionToken<CasinoProviders>('CASINO_PROVIDERS', {
  providedIn: 'root',
  factory: () => ({ isEnableProvider: () => false }),
});
