import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AuthStateService } from '../../core/services/session/auth-state.service';
import { GameLaunchRequest } from './game-launch-request';

/** Starts casino games: the lobby coordinator opens the game page for each request it publishes. */
@Injectable({ providedIn: 'root' })
export class GameplayService {
  private readonly authStateService = inject(AuthStateService);
  private readonly openGame = new Subject<GameLaunchRequest>();
  private readonly loginRequest = new Subject<boolean>();
  private cashierUrl: string | null = null;

  /** Demo play and a logged-in user's play open the game; a guest's real play asks for a login. */
  async startProvider(demo: boolean, loginPayload: boolean, request: GameLaunchRequest): Promise<void> {
    if (demo || this.authStateService.isAuthenticated()) {
      this.openGame.next(request);
    } else {
      this.loginRequest.next(loginPayload);
    }
  }

  /** The deposit page address that game providers get as their cashier link. */
  setCashierUrl(url: string): void {
    this.cashierUrl = url;
  }

  getCashierUrl(): string | null {
    return this.cashierUrl;
  }

  /** Every launch that `startProvider` accepted; the game page and the analytics follow it. */
  openGameSubject(): Observable<GameLaunchRequest> {
    return this.openGame.asObservable();
  }

  getLoginObservable(): Observable<boolean> {
    return this.loginRequest.asObservable();
  }
}
