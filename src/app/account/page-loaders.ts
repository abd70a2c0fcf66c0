/*
 * Gives each account page module a function that imports its chunk when called and hands back the
 * module class; the satisfies check holds every entry to the router's lazy-loading type while
 * callers still see the exact keys.
 */
import { LoadChildrenCallback } from '@angular/router';

/** The account's page modules, each loaded with its route. */
export const accountPages = {
  LoginPageModule: () => import('./login/login-page.module').then((m) => m.LoginPageModule),
  ResetPasswordPageModule: () =>
    import('./reset-password/reset-password-page.module').then((m) => m.ResetPasswordPageModule),
  RegistrationPageModule: () =>
    import('./registration/registration-page.module').then((m) => m.RegistrationPageModule),
  UserVerificationPageModule: () =>
    import('./verification/user-verification-page.module').then((m) => m.UserVerificationPageModule),
} satisfies Record<string, LoadChildrenCallback>;
