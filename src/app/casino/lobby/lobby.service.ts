import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { httpFailureText } from '../../services/session/http-failure-text';
import { CasinoGame } from '../game/casino-game';
import { LobbiesState } from './lobbies-state';
import { CasinoHomeConfig, FavoriteGamesMap, LobbiesInfo, Lobby } from './lobby';
import { NewestReply } from './newest-reply';
import { ReadDemand } from './read-demand';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('LobbyService');

export type LobbyDeviceType = 'desktop' | 'mobile';

/** The reply of the home-rooms configuration, by device type and lobby kind. */
type HomeRoomsReply = Partial<Record<string, CasinoHomeConfig | null>> | null;

const HOME_MEMBERS = {
  desktop: [
    'classicDeskCasinoHomeConfig',
    'liveDeskCasinoHomeConfig',
    'virtualDeskHomeConfig',
    'universalDeskLobbyHomeConfig',
  ],
  mobile: [
    'classicMobileCasinoHomeConfig',
    'liveMobileCasinoHomeConfig',
    'virtualMobileHomeConfig',
    'universalMobileLobbyHomeConfig',
  ],
} as const;

const failed = (what: string) => (error: unknown) =>
  log.error(`${what} could not be loaded,`, httpFailureText(error));

/**
 * The casino lobbies, their homes, all lobby games, single games and the user's favourites. Polls publish
 * on replaying streams (only the newest request's reply); one-shot reads go to their caller. The homes and
 * all lobby games (the largest replies) are asked for once a screen reads them. Every value goes into the
 * address encoded.
 */
@Injectable({ providedIn: 'root' })
export class LobbyService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly classicHome = new ReplaySubject<CasinoHomeConfig | null>(1);
  private readonly liveHome = new ReplaySubject<CasinoHomeConfig | null>(1);
  private readonly virtualHome = new ReplaySubject<CasinoHomeConfig | null>(1);
  private readonly universalHome = new ReplaySubject<CasinoHomeConfig | null>(1);
  private readonly allLobbyGames = new ReplaySubject<CasinoGame[]>(1);

  private readonly lobbiesState = inject(LobbiesState);
  private readonly lobbiesPoll = new NewestReply<LobbiesInfo | null>(
    (lobbies) => this.lobbiesState.received(lobbies),
    (error) => {
      this.lobbiesState.failed();
      failed('the lobbies')(error);
    },
  );
  /** Whether the lobbies request has answered, with the lobbies or with a failure: what waits on them can show. */
  readonly lobbiesSettled = this.lobbiesState.settled;
  private readonly homesFailedState = signal(false);
  /** The last homes request failed: the lobby home says so and offers `retryHomes`. */
  readonly homesFailed = this.homesFailedState.asReadonly();
  private sendLastHomes: (() => void) | null = null;
  private readonly homePoll = new NewestReply<{ reply: HomeRoomsReply; deviceType: string }>(
    ({ reply, deviceType }) => {
      this.homesFailedState.set(false);
      this.publishHomes(reply, deviceType);
    },
    (error) => {
      failed('the lobby homes')(error);
      this.homesFailedState.set(true);
    },
  );
  private readonly homesRead = new ReadDemand();
  private homesPublished = false;
  private readonly gamesRead = new ReadDemand();
  private readonly gamesPoll = new NewestReply<CasinoGame[] | null>(
    (games) => this.allLobbyGames.next(Array.isArray(games) ? games : []),
    failed('the lobby games'),
  );

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }

  getILobbiesInfo(): Observable<LobbiesInfo> {
    return this.lobbiesState.lobbiesInfo();
  }

  /**
   * The lobbies as `getILobbiesInfo` gives them, but none (`{}`) when their first request failed, so that a
   * menu waiting for them still shows its other entries; lobbies a later request brings follow.
   */
  getSettledLobbiesInfo(): Observable<LobbiesInfo> {
    return this.lobbiesState.settledLobbiesInfo();
  }

  getCasinoHomeRoomsConfiguration(): Observable<CasinoHomeConfig | null> {
    return this.homesRead.stream(this.classicHome.asObservable());
  }

  getLiveCasinoHomeRoomsConfiguration(): Observable<CasinoHomeConfig | null> {
    return this.homesRead.stream(this.liveHome.asObservable());
  }

  getVirtualLobbyHomeRoomsConfiguration(): Observable<CasinoHomeConfig | null> {
    return this.homesRead.stream(this.virtualHome.asObservable());
  }

  getUniversalLobbyHomeRoomsConfiguration(): Observable<CasinoHomeConfig | null> {
    return this.homesRead.stream(this.universalHome.asObservable());
  }

  allLobbyGamesObservable(): Observable<CasinoGame[]> {
    return this.gamesRead.stream(this.allLobbyGames.asObservable());
  }

  pollILobbiesInfo(deviceType: LobbyDeviceType): void {
    this.lobbiesPoll.send(
      this.http.get<LobbiesInfo | null>(this.url('/getLobbiesInfo.json'), { params: { deviceType } }),
    );
  }

  getLobbyForLobbyCode(code: string, deviceType: string, ignoreRoomGroupingByTag = false): Observable<Lobby> {
    return this.http.get<Lobby>(this.url(`/getLobbyForLobbyCode/${encodeURIComponent(code)}.json`), {
      params: { deviceType, ignoreRoomGroupingByTag: String(ignoreRoomGroupingByTag) },
    });
  }

  /** How many games the rooms of a lobby hold; the caller reads the reply. */
  getLobbyRoomSizeForLobbyCode(
    code: string,
    deviceType: string,
    ignoreRoomGroupingByTag = false,
  ): Observable<unknown> {
    return this.http.get(this.url(`/getLobbyRoomSizeForLobbyCode/${encodeURIComponent(code)}.json`), {
      params: { deviceType, ignoreRoomGroupingByTag: String(ignoreRoomGroupingByTag) },
    });
  }

  /** The number of matches of the sports offer, from the offer service. */
  getOfferCount(lang: string): Observable<unknown> {
    return this.http.get(
      `${this.domainService.getRestApiAddress()}/offer/${encodeURIComponent(lang)}/sports/categories/matches/count`,
    );
  }

  /** Renews the homes: at once where a screen has read them, else for their first reader. */
  pollLobbiesHomeRoomsConfiguration(deviceType: LobbyDeviceType, limitRoundList = 5): void {
    this.sendLastHomes = () => this.sendHomesRequest(deviceType, limitRoundList);
    this.homesRead.renew(this.sendLastHomes);
  }

  /** Asks for the homes again as the last renewal did. */
  retryHomes(): void {
    this.homesFailedState.set(false);
    this.sendLastHomes?.();
  }

  private sendHomesRequest(deviceType: LobbyDeviceType, limitRoundList: number): void {
    const request = this.http.get<HomeRoomsReply>(this.url('/getLobbiesHomeRoomsConfig.json'), {
      params: { deviceType, limitRoundList },
    });
    this.homePoll.send(
      new Observable((subscriber) =>
        request.subscribe({
          next: (reply) => subscriber.next({ reply, deviceType }),
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        }),
      ),
    );
  }

  getAllLobbyGames(deviceType = 'mobile'): Observable<CasinoGame[]> {
    return this.http.get<CasinoGame[]>(this.url('/getAllLobbyGames.json'), { params: { deviceType } });
  }

  /** Renews all lobby games: at once where a screen has read them, else for their first reader. */
  pollAllLobbyGames(deviceType = 'mobile'): void {
    this.gamesRead.renew(() => this.gamesPoll.send(this.getAllLobbyGames(deviceType)));
  }

  getCasinoGameByIdAndProvider(gameId: string, provider: string): Observable<CasinoGame | null> {
    return this.http.get<CasinoGame | null>(this.url('/casino2/getCasinoGameById.json'), {
      params: { gameId, provider },
    });
  }

  getGameByGid(gid: number): Observable<CasinoGame | null> {
    return this.http.get<CasinoGame | null>(this.url('/casino2/getGameByGid.json'), {
      params: { gid: String(gid) },
    });
  }

  getFavoriteCasinoGameForUser(): Observable<FavoriteGamesMap | null> {
    return this.http.get<FavoriteGamesMap | null>(this.url('/user/favoriteCasinoGames.html'));
  }

  /** Sends the whole set; the caller learns whether the save went through. */
  saveFavoriteCasinoGame(token: string): Observable<unknown> {
    return this.http.post(this.url('/user/favoriteCasinoGames.html'), {}, { params: { casinoGames: token } });
  }

  /** Publishes one lobby kind's home alone, for the single-home polls. */
  publishSingleHome(kind: 'classic' | 'live' | 'virtual', home: CasinoHomeConfig | null): void {
    ({ classic: this.classicHome, live: this.liveHome, virtual: this.virtualHome })[kind].next(home ?? null);
  }

  private publishHomes(reply: HomeRoomsReply, deviceType: string): void {
    const empty = !reply || Object.keys(reply).length === 0;
    // An empty reply keeps the homes shown; with none shown yet there are none, and the screens say so.
    if (empty && this.homesPublished) return;
    this.homesPublished = !empty;
    const [classic, live, virtual, universal] = HOME_MEMBERS[deviceType === 'desktop' ? 'desktop' : 'mobile'];
    this.classicHome.next(reply?.[classic] ?? null);
    this.liveHome.next(reply?.[live] ?? null);
    this.virtualHome.next(reply?.[virtual] ?? null);
    this.universalHome.next(reply?.[universal] ?? null);
  }
}
