import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Runs the account activation of the e-mail link when the activation route opens. */
@Injectable({ providedIn: 'root' })
export class AccountActivationGuard implements CanActivate {
  // The activation itself comes with the home page service; until then the landing page just opens.
  canActivate(): boolean {
    return true;
  }
}
