import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { DomainService } from '../../core/foundation/domain/domain.service';
import { httpFailureText } from '../../core/services/session/http-failure-text';
import { CasinoGame } from '../game/casino-game';
import { LobbiesInfo } from './lobby';
import { createLogger } from '../../core/foundation/logging/logger';

const log = createLogger('LobbyService');

/** The casino lobbies and their games. */
@Injectable({ providedIn: 'root' })
export class LobbyService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly lobbiesInfo = new ReplaySubject<LobbiesInfo>(1);

  /** The latest lobbies map; nothing before the lobby bootstrap has loaded it. */
  getILobbiesInfo(): Observable<LobbiesInfo> {
    return this.lobbiesInfo.asObservable();
  }

  /** Loads the lobbies of the device type and publishes them; a failure keeps the last map. */
  initLobbiesInfo(deviceType: 'desktop' | 'mobile'): void {
    this.http
      .get<LobbiesInfo | null>(`${this.domainService.getAddress()}/getLobbiesInfo.json`, {
        params: { deviceType },
      })
      .subscribe({
        next: (lobbies) => this.lobbiesInfo.next(lobbies ?? {}),
        error: (error: unknown) => log.error('the lobbies could not be loaded,', httpFailureText(error)),
      });
  }

  getCasinoGameByIdAndProvider(gameId: string, provider: string): Observable<CasinoGame | null> {
    return this.http.get<CasinoGame | null>(
      `${this.domainService.getAddress()}/casino2/getCasinoGameById.json`,
      {
        params: { gameId, provider },
      },
    );
  }
}
