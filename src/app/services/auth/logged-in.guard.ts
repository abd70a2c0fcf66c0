import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { AuthStateService } from '../session/auth-state.service';

/**
 * Keeps anonymous users out of the account routes: a guest is asked to sign in (the login page, which the
 * desktop shows as its modal) rather than sent home without a word.
 */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate {
  private readonly authStateService = inject(AuthStateService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.authStateService.isAuthenticated() || this.router.parseUrl(`/${AppNavigationRoutes.LOGIN}`);
  }
}
