import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { absolutePath } from '../../../offer-nav';
import { LobbyHandlerService } from '../../lobby/lobby-handler.service';
import type { LobbyState } from '../../lobby/lobby-state';
import { LobbyService } from '../../lobby/lobby.service';
import { launchRequestOf } from '../game-frame/launch-request-state';
import { lobbyReturn } from '../game-frame/lobby-return';

const log = createLogger('GameLobbyReturnService');

/**
 * The game page's way back: to the lobby the player came from, at the room or tag they left, else to the
 * lobby landing for a game opened from a lobby surface, else home. Provided by the game page.
 */
@Injectable()
export class GameLobbyReturnService {
  private readonly window = inject(WINDOW);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly lobbyService = inject(LobbyService);
  private lobbyState: LobbyState | null = null;
  private openedFromLobby = false;

  constructor() {
    inject(LobbyHandlerService)
      .getLobbyStateObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((state) => (this.lobbyState = state));
  }

  /** Called as the page opens: the navigation holds the launch state then, the history entry only afterwards. */
  noteOpening(): void {
    this.openedFromLobby =
      launchRequestOf(this.router.currentNavigation()?.extras.state ?? this.window.history.state) !== null;
  }

  goBack(): void {
    this.lobbyService
      .getILobbiesInfo()
      .pipe(take(1))
      .subscribe((lobbies) => this.goBackTo(lobbies));
  }

  private goBackTo(lobbies: Parameters<typeof lobbyReturn>[1]): void {
    const historyBack = this.openedFromLobby || launchRequestOf(this.window.history.state) !== null;
    const target = lobbyReturn(this.lobbyState?.lobbyCode, lobbies, historyBack);
    const state = target.lobby
      ? {
          ...target.lobby,
          roomCode: this.lobbyState?.roomCode ?? 'overview',
          roomLabel: this.lobbyState?.roomLabel ?? 'overview',
          tag: this.lobbyState?.tag ?? null,
          tagRoomCode: this.lobbyState?.tagRoomCode ?? null,
        }
      : undefined;
    this.navController
      .navigateBack(absolutePath(target.route), state ? { state } : undefined)
      .catch((error: unknown) => log.error('the way back failed', error));
  }
}
