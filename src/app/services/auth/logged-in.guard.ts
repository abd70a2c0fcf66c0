import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { AuthStateService } from '../session/auth-state.service';
import { SignInReturnService } from './sign-in-return.service';

/**
 * Keeps anonymous users out of the account routes: a guest is asked to sign in (the login page, which the
 * desktop shows as its modal) rather than sent home without a word, and comes back to the page asked for.
 */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate {
  private readonly authStateService = inject(AuthStateService);
  private readonly signInReturn = inject(SignInReturnService);
  private readonly router = inject(Router);

  canActivate(_route?: ActivatedRouteSnapshot, state?: RouterStateSnapshot): boolean | UrlTree {
    if (this.authStateService.isAuthenticated()) {
      return true;
    }
    if (state) {
      this.signInReturn.remember(state.url);
    }
    return this.router.parseUrl(`/${AppNavigationRoutes.LOGIN}`);
  }
}
