/*
 * Holds the lobby state and passes lobby signals between parts of the app that do not know each
 * other: search text, scroll requests, the floating search flag and closing the search. Opening a
 * lobby by room or tag starts the navigation and then stores and publishes a new state, which a
 * reload restores from local storage. The game search has to be set up first; until then searches
 * return nothing. Calling init starts the launch handling and the route watching.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  BehaviorSubject,
  debounceTime,
  distinctUntilChanged,
  Observable,
  ReplaySubject,
  Subject,
} from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NavService } from '../../routing/nav/nav.service';
import { absolutePath, fillRouteTemplate } from '../../offer-nav';
import type { CasinoGame } from '../game/casino-game';
import { isFloatingLeadboardRoute } from '../jackpots/leadboard/floating-leadboard-routes';
import { GameLaunchHandlerService } from './game-launch-handler.service';
import { buildGameSearchIndex, GameSearchIndex } from './game-search/game-search-index';
import { normaliseQuery, parseReplacementRules, ReplacementRule } from './game-search/query-normalisation';
import type { LobbiesInfo, Lobby, RoomTag } from './lobby';
import { LobbyState, parseLobbyState } from './lobby-state';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('LobbyHandlerService');

/** Local-storage key of the lobby state, so that a reload opens the same lobby. */
export const LOBBY_STATE_KEY = 'lobbyState';

const SEARCH_SILENCE_MS = 500;

/**
 * Functions rather than values, so the route is read when a lobby is opened and not when this
 * module loads.
 */
const LOBBY_TEMPLATES: Readonly<Record<string, () => string>> = {
  classic: () => AppNavigationRoutes.LOBBY_CLASSIC,
  live: () => AppNavigationRoutes.LOBBY_LIVE,
  unified: () => AppNavigationRoutes.LOBBY_UNIFIED,
};

/** A back-office switch counts as on for any value but false, zero, empty or absent. */
function isSwitchedOn(value: unknown): boolean {
  // The text 'false' is truthy in JavaScript, so it needs its own test.
  return Boolean(value) && value !== 'false';
}

/**
 * The app-wide lobby coordinator: the lobby state (stored before it is published), the lobby search and
 * the game search index; it starts the handling of the launch service's requests.
 */
@Injectable({ providedIn: 'root' })
export class LobbyHandlerService {
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly launches = inject(GameLaunchHandlerService);
  private readonly navController = inject(NavController);
  private readonly navService = inject(NavService);
  /**
   * Read once at creation; a later change of the parameter has no effect on this instance.
   */
  private readonly egtCasinoModuleShown = isSwitchedOn(
    ParameterUtils.getParameterValue('ORVO_SHOW_EGT_CASINO_MODULE'),
  );
  /**
   * Field initialisers run in order, and restoring reads the storage field, so this has to stay
   * below it.
   */
  private readonly lobbyState = new BehaviorSubject<LobbyState | null>(this.restoreState());
  /**
   * Keeps no value, so a reader that subscribes late does not receive an earlier query.
   */
  private readonly lobbySearch = new Subject<string>();
  private readonly scrollPageToTop = new Subject<void>();
  private readonly showFloatingSearch = new BehaviorSubject<boolean>(false);
  private readonly closeSearchModal = new Subject<void>();
  /**
   * Replays its signal, so a reader that comes after the index was built still learns that it is
   * ready.
   */
  private readonly dictionaryReady = new ReplaySubject<void>(1);
  private searchIndex: GameSearchIndex | null = null;
  private replacementRules: ReplacementRule[] = [];
  private initialized = false;

  init(): void {
    // A second run would add another navigation subscription, which would last as long as this
    // app-wide service.
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    this.launches.init();
    // The outside casino module brings its own search, so the floating one stays away while it is on.
    this.navService
      .getNavigationEndObs()
      .subscribe(({ identifiedRoute, routeTranslations }) =>
        this.showFloatingSearch.next(
          !this.egtCasinoModuleShown && isFloatingLeadboardRoute(identifiedRoute, routeTranslations),
        ),
      );
  }

  getLobbyStateObservable(): Observable<LobbyState | null> {
    // Compares by reference: publishing the same object again is suppressed, while a new object
    // with equal content passes.
    return this.lobbyState.pipe(distinctUntilChanged());
  }

  getLobbyStateSnapshotValue(): LobbyState | null {
    return this.lobbyState.value;
  }

  /**
   * A storage failure, such as a full quota, is logged and the state is still published; it is
   * then merely missing after a reload.
   */
  setLobbyStateObservable(state: LobbyState | null): void {
    try {
      this.storage.setItem(LOBBY_STATE_KEY, JSON.stringify(state));
    } catch (error) {
      log.error('lobby state not stored', error);
    }
    this.lobbyState.next(state);
  }

  /** Each reader gets the query after 500 ms without a newer one, never the same text twice in a row. */
  getLobbySearchObservable(): Observable<string> {
    // With 'r' and then 'ro' sent within the silence, just 'ro' comes through. The pipe sits
    // behind the subject, so each subscription has its own timer.
    return this.lobbySearch.pipe(debounceTime(SEARCH_SILENCE_MS), distinctUntilChanged());
  }

  setLobbySearchObservable(query: string): void {
    this.lobbySearch.next(query);
  }

  /** Asks the lobby frame to scroll back to the top. */
  setScrollPageToTop(): void {
    this.scrollPageToTop.next();
  }

  /** Kept for the layout that asks by this name. */
  scrollPageToTopRequest(): void {
    this.setScrollPageToTop();
  }

  getScrollPageToTopObs(): Observable<void> {
    return this.scrollPageToTop.asObservable();
  }

  getShowFloatingSearch(): Observable<boolean> {
    return this.showFloatingSearch.asObservable();
  }

  /**
   * Holds until the next navigation ends, when the route decides the value again once init has
   * run.
   */
  setShowFloatingSearchValue(flag: boolean): void {
    this.showFloatingSearch.next(flag);
  }

  getCloseSearchModalObservable(): Observable<void> {
    return this.closeSearchModal.asObservable();
  }

  setCloseSearchModal(): void {
    this.closeSearchModal.next();
  }

  /**
   * Choosing a room clears the tag, as choosing a tag clears the room. The implementation name and
   * the tag's room code carry over from the current state. The state is published without waiting
   * for the navigation to finish.
   */
  openLobbyWithRoom(roomCode: string | null, roomLabel: string | null, lobby: Lobby): void {
    this.navigateToLobby(lobby, { roomCode });
    const current = this.lobbyState.value;
    this.setLobbyStateObservable({
      lobbyCode: lobby.code,
      implementationName: current?.implementationName ?? null,
      roomCode,
      roomLabel,
      tag: null,
      tagRoomCode: current?.tagRoomCode ?? null,
    });
  }

  openLobbyWithTag(tag: RoomTag, lobbiesInfo: LobbiesInfo | null | undefined): void {
    // The own-property check keeps a code such as 'constructor' from matching something inherited
    // by the object. A tag whose lobby is not found changes neither the page nor the state.
    const lobby =
      tag.lobbyCode && lobbiesInfo && Object.hasOwn(lobbiesInfo, tag.lobbyCode)
        ? lobbiesInfo[tag.lobbyCode]
        : undefined;
    if (!lobby) {
      return;
    }
    this.navigateToLobby(lobby, { tag });
    const current = this.lobbyState.value;
    this.setLobbyStateObservable({
      lobbyCode: current?.lobbyCode ?? null,
      implementationName: current?.implementationName ?? null,
      roomCode: null,
      roomLabel: null,
      tag,
      tagRoomCode: current?.tagRoomCode ?? null,
    });
  }

  /** Builds the index once; the search library loads with it. */
  async setupFuzzySearch(games: readonly CasinoGame[]): Promise<void> {
    // If building fails, the rejection reaches the caller and readiness is not announced by this
    // call.
    this.searchIndex = await buildGameSearchIndex(games);
    this.replacementRules = parseReplacementRules(
      ParameterUtils.getIcParameterValue('casinoSearchTermReplacer'),
    );
    // Announced last, so that a reader which searches straight away finds both the index and the
    // replacement rules in place.
    this.dictionaryReady.next();
  }

  fuzzySearchIntercept(query: string): string {
    return normaliseQuery(query, this.replacementRules);
  }

  /**
   * Normalises the query itself, so callers can pass the raw text. Before the index exists the
   * result is an empty list, not an error.
   */
  fuzzySearch(query: string): CasinoGame[] {
    return this.searchIndex?.search(this.fuzzySearchIntercept(query)) ?? [];
  }

  isCasinoGamesDictionaryReady(): Observable<void> {
    return this.dictionaryReady.asObservable();
  }

  /**
   * The immediate counterpart of the readiness stream, for callers that cannot wait.
   */
  isCasinoGamesDictionarySnapshot(): boolean {
    return this.searchIndex !== null;
  }

  private restoreState(): LobbyState | null {
    try {
      // Reading storage or parsing its text can throw; caught here, because an error during field
      // initialisation would prevent the service from being created.
      return parseLobbyState(this.storage.getItem(LOBBY_STATE_KEY));
    } catch (error) {
      log.error('the lobby state could not be read', error);
      return null;
    }
  }

  private navigateToLobby(lobby: Lobby, state: Record<string, unknown>): void {
    // An implementation name without a template of its own leads to no navigation; the callers
    // still publish their state.
    const template = Object.hasOwn(LOBBY_TEMPLATES, lobby.implementationName)
      ? LOBBY_TEMPLATES[lobby.implementationName]()
      : null;
    if (template) {
      this.navController
        .navigateForward(
          absolutePath(fillRouteTemplate(template, { lobbyCode: encodeURIComponent(lobby.code) })),
          {
            state,
          },
        )
        .catch((error: unknown) => log.error('the lobby did not open', error));
    }
  }
}
