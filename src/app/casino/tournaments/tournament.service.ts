/*
 * Builds the tournament requests for the server and gives screens one place for status texts and
 * game ordering. Request methods put the address together, most of them also registering or
 * dropping it in the shared cache registry, and return a cold observable, so nothing is sent until
 * the caller subscribes. The round requests share one helper for the address and one for the query
 * limits. Status and game rules are delegated to plain functions, and the live Vivo tables are
 * fetched through the game launcher first when the games call for it.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CacheRegistrationService } from '../../foundation/http/cache-registration.service';
import type { CasinoGame } from '../game/casino-game';
import { GameLaunchService } from '../game/launch/game-launch.service';
import { TournamentDeviceType, TournamentWithRoundData } from './tournament';
import {
  applyVivoLimits,
  casinoGameTournamentSorter,
  hasVivoLiveGame,
  populateTournametCasinoGames,
  TournamentGamesMap,
} from './tournament-games';
import { getRoundStatus, statusLabelKey } from './tournament-status';

const CACHE_TTL_MS = 60_000;
const VIVO_TABLE_NAMES = 'Baccarat;Blackjack;Roulette;Poker';

/** The casino tournaments' requests and the rules every tournament screen shares. */
@Injectable({ providedIn: 'root' })
export class TournamentService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly cache = inject(CacheRegistrationService);
  private readonly gameLaunch = inject(GameLaunchService);
  /**
   * Read once, when the service is created, so the configuration has to be loaded before anything
   * injects it. The limits in `roundParams` are read anew on each call instead.
   */
  private readonly vivoOperatorId = ParameterUtils.getIcParameterValue('vivoGamesOperatorId') ?? '';

  getITournamentList(deviceType: TournamentDeviceType): Observable<TournamentWithRoundData[]> {
    const url = `${this.domainService.getAddress()}/getITournamentList.json`;
    // The registered address carries no query, so phone and desktop lists share one entry.
    // Registration happens when the method is called, not when the request is sent.
    this.cache.addToCache(url, CACHE_TTL_MS);
    return this.http.get<TournamentWithRoundData[]>(url, { params: { deviceType } });
  }

  getITournamentWithRoundData(
    deviceType: TournamentDeviceType,
    id: number | string,
    refresh = false,
  ): Observable<TournamentWithRoundData> {
    const url = this.registered('getITournamentWithRoundData.json', refresh);
    return this.http.get<TournamentWithRoundData>(url, {
      params: this.roundParams({ deviceType, id: String(id) }),
    });
  }

  /**
   * The ids travel as one ready-made token; the caller joins them, and it is passed on unchanged.
   */
  getITournamentWithRoundDataAsList(
    deviceType: TournamentDeviceType,
    tournamentIdsAsToken: string,
    refresh = false,
  ): Observable<TournamentWithRoundData[]> {
    const url = this.registered('getITournamentWithRoundDataAsList.json', refresh);
    return this.http.get<TournamentWithRoundData[]>(url, {
      params: this.roundParams({ deviceType, tournamentIdsAsToken }),
    });
  }

  /**
   * Neither registered in the cache nor given round limits. The reply is typed `unknown`, so
   * callers have to check its shape before using it.
   */
  getITournamentRankForUser(deviceType: TournamentDeviceType): Observable<unknown> {
    return this.http.get<unknown>(`${this.domainService.getAddress()}/getITournamentRankForUser.json`, {
      params: { deviceType },
    });
  }

  /** The text describing a tournament's state in a round; an announced tournament is described by `fallback`. */
  statusLabel(
    roundStatus: number | null | undefined,
    tournamentStatus: string | undefined,
    fallback: string | undefined,
    maxRounds: number | undefined,
  ): string {
    // For an active tournament of three rounds, round status 2 gives `tournament_round_over`; with
    // `maxRounds` 1 the same status gives `tournament_inplay`. Active with no round status gives
    // null and so the fallback.
    const key = statusLabelKey(roundStatus, tournamentStatus, maxRounds);
    // `instant` answers from the translations loaded at that moment and returns the key itself
    // when it finds none.
    return key ? this.translate.instant(key) : (fallback ?? '');
  }

  getRoundStatus(status: number | null | undefined): string | undefined {
    return getRoundStatus(status);
  }

  populateTournametCasinoGames(games: CasinoGame[] | null | undefined): {
    casinoGames: CasinoGame[] | null | undefined;
    casinoGamesMap: TournamentGamesMap;
  } {
    return populateTournametCasinoGames(games);
  }

  /**
   * The games with the open Vivo tables' limits, Vivo tables without one left out, sorted; undefined when no
   * Vivo live game is among them (the caller keeps the server's list). A failed table request counts as none open.
   */
  async setTournametVivoLimits(games: TournamentGamesMap): Promise<CasinoGame[] | undefined> {
    // Checked first so that a tournament without live Vivo games costs no table request.
    if (!hasVivoLiveGame(games)) {
      return undefined;
    }
    const tables = await this.gameLaunch.getVivoLiveTablesGames(VIVO_TABLE_NAMES, this.vivoOperatorId);
    // A null answer becomes an empty list, so the limits are still applied and the live Vivo games
    // drop out, rather than the call failing on `values()`.
    return applyVivoLimits(games, tables?.values() ?? []);
  }

  casinoGameTournamentSorter(first: CasinoGame, second: CasinoGame): number {
    // The inner name is the imported function, not this method, so there is no recursion. `this`
    // is not used, so the method can be handed to `sort` unbound.
    return casinoGameTournamentSorter(first, second);
  }

  /**
   * Returns the address and updates its registration on the way. A plain call at time 0 sets
   * expiry at 60,000 and another at 1,000 moves it to 61,000; a refresh only deletes, leaving the
   * address unregistered until the next plain call.
   */
  private registered(endpoint: string, refresh: boolean): string {
    const url = `${this.domainService.getAddress()}/${endpoint}`;
    if (refresh) {
      this.cache.deleteFromCache(url);
    } else {
      this.cache.addToCache(url, CACHE_TTL_MS);
    }
    return url;
  }

  /** Unset limits are left out, so the server applies its own. */
  private roundParams(base: Record<string, string>): HttpParams {
    // `HttpParams` is immutable: `set` returns a new object, so each result has to be assigned
    // back or the parameter is lost.
    let params = new HttpParams({ fromObject: { ...base } });
    const rounds = ParameterUtils.getIcParameterValue('limitTournamentRoundForShow');
    const rows = ParameterUtils.getIcParameterValue('limitTournamentRangListLength');
    if (rounds) {
      params = params.set('lr', rounds);
    }
    if (rows) {
      params = params.set('lrl', rows);
    }
    return params.set('frl', '3');
  }
}
