/*
 * Holds the state the lobby screens share and hands the actual rules to the plain functions
 * imported from its neighbours, passing in the current favourites, demo rules or slotegrator map.
 * Those three start empty, and their loading methods have to run before the matching answers mean
 * anything: until then no game is a favourite, every game has a demo and no slotegrator game is
 * filtered. A change of favourites replaces the set, notifies the subscribers and, for a toggle,
 * starts or queues a save. Live tables and slotegrator games come through the lazily loaded launch
 * service.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import type { CasinoGame } from '../../game/casino-game';
import type { GameLaunchService } from '../../game/launch/game-launch.service';
import type { CasinoHomeRoom, FavoriteGamesMap, Lobby, LobbyCasinoGame } from '../lobby';
import { LobbyHomeRequestsService } from '../lobby-home-requests.service';
import { LobbyService } from '../lobby.service';
import { casinoGameSorter } from './casino-game-sorter';
import { DemoAvailabilityRule, gameHasDemo, parseDemoAvailability } from './demo-availability';
import { favoriteGamesToken, toggledFavorites } from './favorite-games-token';
import { isCasinoGame, isLiveGame, isVirtualGame } from './game-types';
import { homeRoomFromToken } from './home-room-token';
import {
  createLobbyCasinoGamesMap,
  gamesByGameRoom,
  isFavorite,
  populateLobbyCasinoGames,
  sortRoomGames,
} from './room-games';
import {
  hasSlotegratorLobby,
  isSlotegratorGameAvailable,
  SlotegratorGames,
  withoutUnavailableSlotegratorGames,
} from './slotegrator-games';
import { hasVivoLiveTables, withVivoLimits } from './vivo-limits';
import { createLogger } from '../../../foundation/logging/logger';
import { lazyService } from '../../../services/startup/lazy-service';

const log = createLogger('LobbyHelperService');

// The providers' launch road is the game page's: the two look-ups through it here load it on first use.
const gameLaunch = lazyService(() =>
  import('../../game/launch/game-launch.service').then((m) => m.GameLaunchService),
);

const DEFAULT_LOBBIES_LABEL = 'Lobbies';

const DEFAULT_LIVE_TABLE_NAMES = 'Baccarat;Blackjack;Roulette;Poker;Casinoholdem';

type TypedGame = Pick<CasinoGame, 'type'>;

/**
 * The user's favourite games, the room lists and live table limits the lobby screens show, and the
 * game-type tests. Favourites are saved one set at a time: a toggle during a save is sent after it, and a
 * failed save puts back the last set the server took and tells the user.
 */
@Injectable({ providedIn: 'root' })
export class LobbyHelperService {
  private readonly lobbyService = inject(LobbyService);
  private readonly homeRequests = inject(LobbyHomeRequestsService);
  private readonly injector = inject(Injector);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly authState = inject(AuthStateService);
  private readonly favoritesUpdated = new Subject<void>();
  /**
   * Read once when the service is created; `||` makes an empty parameter fall back to the default
   * names as well.
   */
  private readonly liveTableNames =
    ParameterUtils.getIcParameterValue('vivoLiveGameNames') || DEFAULT_LIVE_TABLE_NAMES;
  private readonly demoRulesText = ParameterUtils.getIcParameterValue('demoVirtualProvider');
  /**
   * Stays empty until setupAvailableDemoMap parses the text, and an empty map lets gameHasDemo
   * answer yes for any game.
   */
  private demoRules: ReadonlyMap<string, DemoAvailabilityRule> = new Map();
  /**
   * Empty stands for "not known": the filters then pass everything, while hasSlotegratorLobby
   * answers no.
   */
  private slotegratorGames: SlotegratorGames = {};
  private favorites: FavoriteGamesMap = {};
  /**
   * The rollback point: the set last loaded or last saved. It may lag behind `favorites` while a
   * save is running.
   */
  private savedFavorites: FavoriteGamesMap = {};
  private saving = false;
  /**
   * Set when a toggle arrives during a save. A flag is enough, since the resend takes the whole
   * current set rather than the single toggles.
   */
  private saveAgain = false;

  populateUserFavoriteCasinoGames(): void {
    // A guest has no favourites to read: the request would only be refused.
    if (!this.authState.isAuthenticated()) return;
    this.lobbyService.getFavoriteCasinoGameForUser().subscribe({
      next: (favorites) => {
        // A reply that arrives during a save is dropped: it may predate the toggle being saved and
        // would overwrite it on screen and as the rollback point.
        if (favorites && typeof favorites === 'object' && !this.saving) {
          this.favorites = { ...favorites };
          this.savedFavorites = { ...favorites };
          this.favoritesUpdated.next();
        }
      },
      error: (error: unknown) => log.error('the favourites could not be loaded,', httpFailureText(error)),
    });
  }

  /**
   * Hands out the current object itself. Toggles, loads and rollbacks replace it instead of
   * changing it, so a caller that keeps the result goes on seeing the old set; the update
   * observable tells when to ask again.
   */
  getFavoriteGames(): FavoriteGamesMap {
    return this.favorites;
  }

  getFavoriteGamesUpdatedObservable(): Observable<void> {
    return this.favoritesUpdated.asObservable();
  }

  isFavorite(gameId: unknown, provider: unknown): boolean {
    return isFavorite(this.favorites, gameId, provider);
  }

  /**
   * Counts the favourites found in the given list, which can be fewer than the stored ones when a
   * favourite is not part of that list.
   */
  getLengthOfMyFavoriteGames(games: readonly LobbyCasinoGame[]): number {
    return games.filter((entry) => this.isFavorite(entry.casinoGame?.gameId, entry.casinoGame?.provider))
      .length;
  }

  /** Toggles the game at once for the screens, then saves the whole set. */
  saveFavoriteCasinoGame(lobbyGame: LobbyCasinoGame): FavoriteGamesMap {
    const game = lobbyGame.casinoGame;
    this.favorites = toggledFavorites(this.favorites, String(game.gameId), String(game.provider));
    this.favoritesUpdated.next();
    this.sendFavorites();
    // Read again after the send: a save that fails synchronously has already put the saved set
    // back by now.
    return this.favorites;
  }

  /**
   * For an ordinary room this also writes the room's sort key into `sortValue` of the entries it
   * keeps, so the passed games change. The favourites room writes no keys and sorts by those the
   * entries already carry.
   */
  getGamesByGameRoom(
    games: LobbyCasinoGame[],
    lobby: Lobby | null | undefined,
    roomCode: string | null,
  ): LobbyCasinoGame[] | undefined {
    return gamesByGameRoom(games, lobby, roomCode, this.favorites);
  }

  casinoGameSorter(a: LobbyCasinoGame, b: LobbyCasinoGame): number {
    return casinoGameSorter(a, b);
  }

  /**
   * Sorts the given array in place and returns it, except for a room whose link asks for random
   * order, which yields a new array.
   */
  sortRoomGames(games: LobbyCasinoGame[], roomCode: string | null): LobbyCasinoGame[] {
    return sortRoomGames(games, roomCode);
  }

  populateLobbyCasinoGames(lobby: Lobby | null | undefined): ReturnType<typeof populateLobbyCasinoGames> {
    return populateLobbyCasinoGames(lobby);
  }

  /** The lobby game map over the entries themselves, not copies. */
  createLobbyCasinoGamesMap(games: readonly LobbyCasinoGame[]): Map<string, LobbyCasinoGame> {
    return createLobbyCasinoGamesMap(games);
  }

  /** Never completes for a lobby without live tables of the provider: the caller keeps its list. */
  setVivoLimits(map: ReadonlyMap<string, LobbyCasinoGame>): Promise<LobbyCasinoGame[]> {
    if (!hasVivoLiveTables(map)) {
      return new Promise(() => undefined);
    }
    const operatorId = ParameterUtils.getIcParameterValue('vivoGamesOperatorId') ?? '';
    return this.launchService()
      .then((launch) => launch.getVivoLiveTablesGames(this.liveTableNames, operatorId))
      .catch((error: unknown) => {
        log.error('the live tables could not be loaded,', error);
        // Null marks tables that could not be read: withVivoLimits then keeps the provider's
        // tables without limits, whereas a map that was read but has no limits for a table makes
        // it drop that table.
        return null;
      })
      .then((tables) => withVivoLimits(map, tables));
  }

  isGamesOfTypeForDisplay(game: TypedGame | null | undefined): boolean {
    return isCasinoGame(game);
  }

  isGamesOfTypeLiveForDisplay(game: TypedGame | null | undefined): boolean {
    return isLiveGame(game);
  }

  isGamesOfTypeVirtualForDisplay(game: TypedGame | null | undefined): boolean {
    return isVirtualGame(game);
  }

  /** A TANGENTE game shows only while its operator is not configured as empty. */
  existCasinoGame(_gameId: unknown, provider: string | null | undefined): boolean {
    return !(provider === 'TANGENTE' && ParameterUtils.getIcParameterValue('tangenteGameOperatorId') === '');
  }

  setupAvailableDemoMap(): void {
    this.demoRules = parseDemoAvailability(this.demoRulesText);
  }

  /**
   * The login state is read on each call, so a login or logout changes the answer without parsing
   * the rules again.
   */
  gameHasDemo(game: Pick<CasinoGame, 'provider' | 'gid'>): boolean {
    return gameHasDemo(this.demoRules, game, this.authState.isAuthenticated());
  }

  getGameById(gameId: unknown, lobby: Lobby | null | undefined): LobbyCasinoGame | null {
    // Strict comparison without conversion: the number 5 does not find a game stored with the id
    // "5", unlike the favourites, which turn ids into text first.
    return lobby?.lobbyCasinoGames?.find((entry) => entry.casinoGame?.gameId === gameId) ?? null;
  }

  /** A failed load keeps the map empty, so that nothing is filtered. */
  populateSlotegratorGames(): Promise<void> {
    // The returned promise resolves on failure too, whether the service or its list could not be
    // loaded, so a caller that waits for it needs no catch of its own.
    return this.launchService()
      .then((launch) => launch.getSlotegratorGames())
      .then(
        (games) => {
          this.slotegratorGames = games;
        },
        (error: unknown) => log.error('the slotegrator games could not be loaded,', error),
      );
  }

  filterSlotegratorILobbyGames(games: readonly LobbyCasinoGame[]): LobbyCasinoGame[] {
    return withoutUnavailableSlotegratorGames(games, (entry) => entry.casinoGame, this.slotegratorGames);
  }

  filterSlotegratorCasinoGames(games: readonly CasinoGame[]): CasinoGame[] {
    return withoutUnavailableSlotegratorGames(games, (game) => game, this.slotegratorGames);
  }

  isSlotegratorGameAvailable(gameId: unknown): boolean {
    return isSlotegratorGameAvailable(this.slotegratorGames, gameId);
  }

  /**
   * True before the load, after a failed first load and for a list that really is empty; the three
   * cannot be told apart here.
   */
  isSlotegratorGamesEmpty(): boolean {
    return Object.keys(this.slotegratorGames).length === 0;
  }

  hasSlotegratorLobby(game: Pick<CasinoGame, 'gameId' | 'provider'> | null | undefined): boolean {
    return hasSlotegratorLobby(this.slotegratorGames, game);
  }

  /** Fills `room` from its token and hands back the request that asks for the row's games. */
  processHomeCasinoRoom(token: string, room: CasinoHomeRoom): Observable<unknown> {
    // The room is filled during this call, before anyone subscribes to the returned request.
    return this.homeRequests.getCasinoRoomForAppHome(homeRoomFromToken(token, room));
  }

  /** The label code's caption, else the key's translation, else a fixed caption. */
  async proccesFooterLobbyLabel(
    labelCode: string | null | undefined,
    key: string | null | undefined,
  ): Promise<string> {
    if (labelCode) {
      try {
        // firstValueFrom also rejects when the request completes without a value, so that case
        // takes the same fallback as a failed request.
        const reply = await firstValueFrom(this.homeRequests.getTranslationForCasinoHomeLabelCode(labelCode));
        // A reply without a text gives an empty caption; the key's translation is reserved for a
        // missing code or a failed request.
        return reply?.string ?? '';
      } catch (error) {
        log.error('the lobby label could not be loaded,', httpFailureText(error));
      }
    }
    return key ? String(this.translate.instant(key)) : DEFAULT_LOBBIES_LABEL;
  }

  /**
   * Starts a save, or marks that another is due when one is running. Toggling 1, then 2 and 3
   * during that save, sends "1" first and then all three in one further request.
   */
  private sendFavorites(): void {
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    this.saving = true;
    // Fixes what this request carries. `favorites` may move on before the reply, and on completion
    // exactly this set becomes the rollback point.
    const sent = { ...this.favorites };
    this.lobbyService.saveFavoriteCasinoGame(favoriteGamesToken(sent)).subscribe({
      // An emitted value is not yet success; the save counts as done on completion.
      next: () => undefined,
      error: (error: unknown) => {
        log.error('the favourites could not be saved,', httpFailureText(error));
        this.saving = false;
        // Toggles queued during the failed save are undone with it, so nothing is left to resend.
        // Both flags are cleared before the notification, so a subscriber that toggles in response
        // starts a fresh save.
        this.saveAgain = false;
        this.favorites = { ...this.savedFavorites };
        this.favoritesUpdated.next();
        this.tellSaveFailed();
      },
      complete: () => {
        // Has to precede the resend below: with `saving` still true, sendFavorites would merely
        // set the flag again and nothing would go out.
        this.saving = false;
        this.savedFavorites = sent;
        if (this.saveAgain) {
          // Cleared before the resend, or each completion would start another save without end.
          this.saveAgain = false;
          this.sendFavorites();
        }
      },
    });
  }

  /**
   * Runs unawaited, so the final catch takes failures of loading the controller, creating the
   * toast and presenting it; none of them disturbs the rollback already made.
   */
  private tellSaveFailed(): void {
    this.overlays
      .toasts()
      .then((toasts) =>
        toasts.create({
          message: this.translate.instant('casino.favorites_not_saved'),
          duration: 4000,
          position: 'bottom',
          color: 'danger',
        }),
      )
      .then((toast) => toast.present())
      .catch((error: unknown) => log.error('the toast could not be shown', error));
  }

  /**
   * The class is imported above as a type only, so its value exists once the dynamic import has
   * resolved; `get` therefore has to follow `load`.
   */
  private launchService(): Promise<GameLaunchService> {
    return gameLaunch.load().then(() => gameLaunch.get(this.injector));
  }
}
