import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Sends the casino pages of the iOS app to the system browser when the deployment asks for it. */
@Injectable({ providedIn: 'root' })
export class LobbyExternalOpeningGuard implements CanActivate {
  // The iOS hand-over comes with the in-app browser; until then every lobby page opens in the app.
  canActivate(): boolean {
    return true;
  }
}
