import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { LOCAL_STORAGE } from '../../core/foundation/storage/local-storage';
import { LobbyState } from './lobby-state';
import { createLogger } from '../../core/foundation/logging/logger';

const log = createLogger('LobbyHandlerService');

/** Local-storage key of the lobby state, so that a reload opens the same lobby. */
export const LOBBY_STATE_KEY = 'lobbyState';

/** The lobby state of the casino pages. */
@Injectable({ providedIn: 'root' })
export class LobbyHandlerService {
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly lobbyState = new BehaviorSubject<LobbyState | null>(null);
  private readonly scrollPageToTop = new Subject<void>();

  setLobbyStateObservable(state: LobbyState | null): void {
    try {
      this.storage.setItem(LOBBY_STATE_KEY, JSON.stringify(state));
    } catch (error) {
      log.error('lobby state not stored', error);
    }
    this.lobbyState.next(state);
  }

  getLobbyStateObservable(): Observable<LobbyState | null> {
    return this.lobbyState.asObservable();
  }

  /** Asks the lobby frame to scroll back to the top. */
  scrollPageToTopRequest(): void {
    this.scrollPageToTop.next();
  }

  getScrollPageToTopObs(): Observable<void> {
    return this.scrollPageToTop.asObservable();
  }
}
