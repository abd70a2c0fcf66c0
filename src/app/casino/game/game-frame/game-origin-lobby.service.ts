import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { absolutePath } from '../../../offer-nav';
import { LobbyHandlerService } from '../../lobby/lobby-handler.service';
import type { LobbyState } from '../../lobby/lobby-state';
import { LobbyService } from '../../lobby/lobby.service';
import { launchRequestOf } from './launch-request-state';
import { lobbyReturn } from './lobby-return';

const log = createLogger('GameOriginLobbyService');

/**
 * The lobby and room a game was opened from: the launch names them, and the frame's ways out lead back to
 * them (or home). Provided by the game frame, it follows the lobby while the frame lives.
 */
@Injectable()
export class GameOriginLobbyService {
  private readonly window = inject(WINDOW);
  private readonly navController = inject(NavController);
  private readonly lobbyService = inject(LobbyService);
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly destroyRef = inject(DestroyRef);

  private lobbyState: LobbyState | null = null;

  watch(): void {
    // Opened as the first page, the game may ask for a login or a launch before the start's lobby step has
    // run: the lobby's coordinator must hear it, so it starts here if not yet started.
    this.lobbyHandler.init();
    this.lobbyHandler
      .getLobbyStateObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => (this.lobbyState = state));
  }

  state(): LobbyState | null {
    return this.lobbyState;
  }

  /** Back to the lobby with its room; a game opened from the history goes back the same way. */
  back(openedFromHistory: boolean): void {
    this.lobbyService
      .getILobbiesInfo()
      .pipe(take(1))
      .subscribe((lobbies) => {
        const historyBack = openedFromHistory || launchRequestOf(this.window.history.state) !== null;
        const target = lobbyReturn(this.lobbyState?.lobbyCode, lobbies, historyBack);
        const state = target.lobby
          ? {
              ...target.lobby,
              roomCode: this.lobbyState?.roomCode ?? 'overview',
              roomLabel: this.lobbyState?.roomLabel ?? 'overview',
            }
          : undefined;
        this.navigate(target.route, state);
      });
  }

  home(): void {
    this.navigate(AppNavigationRoutes.HOME);
  }

  private navigate(route: string, state?: Record<string, unknown>): void {
    this.navController
      .navigateForward(absolutePath(route), state ? { state } : undefined)
      .catch((error: unknown) => log.error('the navigation failed', error));
  }
}
