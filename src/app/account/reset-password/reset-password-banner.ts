import { InjectionToken, Type } from '@angular/core';

/**
 * The home carousel that stands behind the desktop's reset-password modal. The content pages own it above
 * the account area: the app's areas provide its loader, so the page shows it without importing them.
 */
export const RESET_PASSWORD_BANNER = new InjectionToken<() => Promise<Type<unknown>>>(
  'RESET_PASSWORD_BANNER',
);
