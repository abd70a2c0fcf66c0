import { inject, Injectable } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { AuthStateService } from '../session/auth-state.service';

/** Keeps anonymous users out of the account routes. */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate {
  private readonly authStateService = inject(AuthStateService);
  private readonly router = inject(Router);

  canActivate(): boolean {
    if (this.authStateService.isAuthenticated()) {
      return true;
    }
    void this.router.navigateByUrl('/home');
    return false;
  }
}
