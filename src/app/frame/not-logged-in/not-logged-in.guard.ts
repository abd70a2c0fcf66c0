import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AuthStateService } from '../../services/session/auth-state.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';

/**
 * Keeps logged-in users away from the login and registration pages. A refused tap leaves the user on the
 * page shown; when the address was opened directly there is no such page, so the home page opens instead.
 */
@Injectable({ providedIn: 'root' })
export class NotLoggedInGuard implements CanActivate {
  private readonly authStateService = inject(AuthStateService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    if (!this.authStateService.isAuthenticated()) {
      return true;
    }
    return this.router.navigated ? false : this.router.parseUrl(`/${AppNavigationRoutes.HOME}`);
  }
}
