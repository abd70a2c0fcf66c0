/*
 * Fetches lobby home data over HTTP in two ways. The three poll methods return nothing: each hands
 * a request to the NewestReply of its own kind, whose callbacks publish the home through the lobby
 * service or log the failure. The other two public methods return the request itself, so their
 * callers subscribe and deal with errors. Paths are joined to the domain service's address at the
 * moment of the call.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import type { CasinoHomeConfig, CasinoHomeRoom } from './lobby';
import { LobbyService } from './lobby.service';
import { NewestReply } from './newest-reply';

const log = createLogger('LobbyHomeRequestsService');

type SingleHome = 'classic' | 'live' | 'virtual';

/**
 * The lobby home requests that start-up never sends: one lobby kind's home alone (published on the lobby
 * service's streams, the newest request's reply only), a home row's games and a label's caption.
 */
@Injectable({ providedIn: 'root' })
export class LobbyHomeRequestsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly lobbyService = inject(LobbyService);
  /**
   * One NewestReply for each kind, held as long as the service lives, so asking for the live home
   * does not supersede a classic request still under way.
   */
  private readonly classicPoll = this.singleHomePoll('classic');
  private readonly livePoll = this.singleHomePoll('live');
  private readonly virtualPoll = this.singleHomePoll('virtual');

  pollCasinoHomeRoomsConfiguration(): void {
    this.classicPoll.send(this.singleHome('/getCasinoHomeRoomsConfigForMobileAppResourceId.json'));
  }

  pollLiveCasinoHomeRoomsConfiguration(): void {
    this.livePoll.send(this.singleHome('/getLiveCasinoHomeRoomsConfigForMobileAppResourceId.json'));
  }

  pollVirtualLobbyHomeRoomsConfiguration(): void {
    this.virtualPoll.send(this.singleHome('/getVirtualLobbyHomeRoomsConfigForMobileAppResourceId.json'));
  }

  /** The translated caption of a home label code, in the reply's `string`. */
  getTranslationForCasinoHomeLabelCode(labelCode: string): Observable<{ string?: string } | null> {
    // Encoding keeps the code within one path segment: A/B is sent as A%2FB, where a bare slash
    // would change the path.
    return this.http.get<{ string?: string } | null>(
      this.url(`/getTranslationForCasinoHomeLabelCode/${encodeURIComponent(labelCode)}.json`),
    );
  }

  /**
   * Posts the row itself as the body. The request goes out on subscription, and once more for each
   * further subscription.
   */
  getCasinoRoomForAppHome(room: CasinoHomeRoom): Observable<unknown> {
    return this.http.post(this.url('/getCasinoRoomForAppHome.json'), room, {
      params: { deviceType: 'mobile' },
    });
  }

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }

  private singleHome(path: string): Observable<CasinoHomeConfig | null> {
    return this.http.get<CasinoHomeConfig | null>(this.url(path), { params: { deviceType: 'mobile' } });
  }

  /**
   * Both callbacks close over the kind, so a reply reaches the matching stream and a failure names
   * the right lobby; the error callback publishes nothing.
   */
  private singleHomePoll(kind: SingleHome): NewestReply<CasinoHomeConfig | null> {
    return new NewestReply<CasinoHomeConfig | null>(
      (home) => this.lobbyService.publishSingleHome(kind, home),
      (error: unknown) => log.error(`the ${kind} lobby home could not be loaded,`, httpFailureText(error)),
    );
  }
}
