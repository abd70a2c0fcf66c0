import { InjectionToken, Type } from '@angular/core';

/** Loads the login screen's component for the login modal; the account area provides it. */
export const LOGIN_PAGE_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>('LOGIN_PAGE_COMPONENT');
