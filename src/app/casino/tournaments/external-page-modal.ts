import { InjectionToken, Type } from '@angular/core';

/**
 * A CMS page in a modal (inputs `link`, `url`), which the content pages own above the casino: the app's
 * areas provide its loader, so tournament screens open it without importing the content area.
 */
export const EXTERNAL_PAGE_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('EXTERNAL_PAGE_MODAL');
