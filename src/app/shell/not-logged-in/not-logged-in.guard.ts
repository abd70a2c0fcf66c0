import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { AuthStateService } from '../../core/session/auth-state.service';

/** Keeps logged-in users away from the login and registration pages; refuses without a redirect. */
@Injectable({ providedIn: 'root' })
export class NotLoggedInGuard implements CanActivate {
  private readonly authStateService = inject(AuthStateService);

  canActivate(): boolean {
    return !this.authStateService.isAuthenticated();
  }
}
