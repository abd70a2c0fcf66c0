import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  debounceTime,
  distinctUntilChanged,
  Observable,
  ReplaySubject,
  Subject,
} from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { isPendingRegulatoryCheck } from '../../services/user/user-standing';
import { UserInfoService } from '../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NavService } from '../../routing/nav/nav.service';
import { absolutePath, fillRouteTemplate } from '../../offer-nav';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { escapeHtml } from '../../kit/modals/support-contact';
import { toUrlSlug } from '../../kit/pipes/url-slug';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import type { CasinoGame } from '../game/casino-game';
import { isFloatingLeadboardRoute } from '../jackpots/leadboard/floating-leadboard-routes';
import { GameKickOutEvent, GameKickOutReason, GameLaunchRequest } from '../game/game-launch-records';
import { GameplayService } from '../game/gameplay.service';
import { buildGameSearchIndex, GameSearchIndex } from './game-search/game-search-index';
import { normaliseQuery, parseReplacementRules, ReplacementRule } from './game-search/query-normalisation';
import type { LobbiesInfo, Lobby, RoomTag } from './lobby';
import { LobbyState, parseLobbyState } from './lobby-state';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('LobbyHandlerService');

/** Local-storage key of the lobby state, so that a reload opens the same lobby. */
export const LOBBY_STATE_KEY = 'lobbyState';

const SEARCH_SILENCE_MS = 500;

const LOBBY_TEMPLATES: Readonly<Record<string, () => string>> = {
  classic: () => AppNavigationRoutes.LOBBY_CLASSIC,
  live: () => AppNavigationRoutes.LOBBY_LIVE,
  unified: () => AppNavigationRoutes.LOBBY_UNIFIED,
};

/** A back-office switch counts as on for any value but false, zero, empty or absent. */
function isSwitchedOn(value: unknown): boolean {
  return Boolean(value) && value !== 'false';
}

interface AlertSpec {
  header?: string;
  subHeader?: string;
  message?: string;
  button: string;
  backdropDismiss: boolean;
  onButton?: () => void;
}

/**
 * The app-wide lobby coordinator: the lobby state (stored before it is published), the launch service's
 * requests turned into navigation and alerts, the lobby search and the game search index.
 */
@Injectable({ providedIn: 'root' })
export class LobbyHandlerService {
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly gameplayService = inject(GameplayService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly domainService = inject(DomainService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly utils = inject(UtilsService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modals = inject(ModalsHelperService);
  private readonly window = inject(WINDOW);
  private readonly navService = inject(NavService);
  private readonly egtCasinoModuleShown = isSwitchedOn(
    ParameterUtils.getParameterValue('ORVO_SHOW_EGT_CASINO_MODULE'),
  );
  private readonly lobbyState = new BehaviorSubject<LobbyState | null>(this.restoreState());
  private readonly lobbySearch = new Subject<string>();
  private readonly scrollPageToTop = new Subject<void>();
  private readonly showFloatingSearch = new BehaviorSubject<boolean>(false);
  private readonly closeSearchModal = new Subject<void>();
  private readonly dictionaryReady = new ReplaySubject<void>(1);
  private searchIndex: GameSearchIndex | null = null;
  private replacementRules: ReplacementRule[] = [];
  private initialized = false;

  init(): void {
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    this.gameplayService
      .alertObservable()
      .subscribe((alert) => this.showAlert(this.translate.instant(alert.message)));
    this.gameplayService.loginObservable().subscribe((open) => this.openLogin(open));
    this.gameplayService.openGameSubject().subscribe((request) => this.openGameDisplay(request));
    this.gameplayService.browserObservable().subscribe(({ url, method }) => this.openInBrowser(url, method));
    this.gameplayService.gameKickOutObservable().subscribe((event) => void this.kickOut(event));
    // The outside casino module brings its own search, so the floating one stays away while it is on.
    this.navService
      .getNavigationEndObs()
      .subscribe(({ identifiedRoute, routeTranslations }) =>
        this.showFloatingSearch.next(
          !this.egtCasinoModuleShown && isFloatingLeadboardRoute(identifiedRoute, routeTranslations),
        ),
      );
  }

  openGameDisplay(request: GameLaunchRequest): void {
    const game = request.casinoGame;
    const route = fillRouteTemplate(AppNavigationRoutes.LOBBY_GAME, {
      provider: encodeURIComponent(game.provider ?? ''),
      gameId: String(game.gid ?? ''),
      gameName: toUrlSlug(game.gameName ?? '') ?? '',
    });
    if (game.provider === 'EGT' && request.demo && this.utils.isAndroidApplication()) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(`${this.domainService.getOrvo2Address()}${route}`);
      return;
    }
    this.navController
      .navigateForward(absolutePath(route), { state: { ...request } })
      .catch((error: unknown) => log.error('the game page did not open', error));
  }

  openLogin(open: boolean): void {
    if (!open) {
      this.showAlert(this.translate.instant('must_login'));
    } else if (this.viewTypeService.isViewTypeDesktop()) {
      void this.modals.openLoginModal();
    } else {
      this.navController
        .navigateForward(absolutePath(AppNavigationRoutes.LOGIN))
        .catch((error: unknown) => log.error('the login did not open', error));
    }
  }

  openInBrowser(url: string, method: string): void {
    if (method === 'openExternalLink') {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(url);
    }
  }

  presentReloadPageAlert(): void {
    this.present({
      header: 'user.session_expired',
      subHeader: 'global.reload_page',
      button: 'global.refresh',
      backdropDismiss: false,
      onButton: () => this.window.location.reload(),
    });
  }

  presentRegulatoryOnPendingAlert(): void {
    this.present({ subHeader: 'pending_regulatory_body_check', button: 'global.ok', backdropDismiss: true });
  }

  goToFinishRegistration(): void {
    this.present({
      subHeader: 'finish_registration.necessity',
      button: 'title.finish_registration',
      backdropDismiss: true,
      onButton: () =>
        void this.navController
          .navigateForward(absolutePath(AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION))
          .catch((error: unknown) => log.error('the verification page did not open', error)),
    });
  }

  /** A finished text: it is shown as text, never as markup. */
  showAlert(message: string): void {
    this.present({ message: escapeHtml(message), button: 'Ok', backdropDismiss: true });
  }

  getLobbyStateObservable(): Observable<LobbyState | null> {
    return this.lobbyState.pipe(distinctUntilChanged());
  }

  getLobbyStateSnapshotValue(): LobbyState | null {
    return this.lobbyState.value;
  }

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

  setShowFloatingSearchValue(flag: boolean): void {
    this.showFloatingSearch.next(flag);
  }

  getCloseSearchModalObservable(): Observable<void> {
    return this.closeSearchModal.asObservable();
  }

  setCloseSearchModal(): void {
    this.closeSearchModal.next();
  }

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
    this.searchIndex = await buildGameSearchIndex(games);
    this.replacementRules = parseReplacementRules(
      ParameterUtils.getIcParameterValue('casinoSearchTermReplacer'),
    );
    this.dictionaryReady.next();
  }

  fuzzySearchIntercept(query: string): string {
    return normaliseQuery(query, this.replacementRules);
  }

  fuzzySearch(query: string): CasinoGame[] {
    return this.searchIndex?.search(this.fuzzySearchIntercept(query)) ?? [];
  }

  isCasinoGamesDictionaryReady(): Observable<void> {
    return this.dictionaryReady.asObservable();
  }

  isCasinoGamesDictionarySnapshot(): boolean {
    return this.searchIndex !== null;
  }

  isAndroidApplication(): boolean {
    return this.utils.isAndroidApplication();
  }

  private restoreState(): LobbyState | null {
    try {
      return parseLobbyState(this.storage.getItem(LOBBY_STATE_KEY));
    } catch (error) {
      log.error('the lobby state could not be read', error);
      return null;
    }
  }

  private navigateToLobby(lobby: Lobby, state: Record<string, unknown>): void {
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

  private async kickOut(event: GameKickOutEvent): Promise<void> {
    if (event.reason === GameKickOutReason.userInfoNull) {
      this.presentReloadPageAlert();
      return;
    }
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    if (isPendingRegulatoryCheck(user)) {
      this.presentRegulatoryOnPendingAlert();
    } else {
      this.goToFinishRegistration();
    }
  }

  private present(spec: AlertSpec): void {
    const text = (key?: string) => (key ? String(this.translate.instant(key)) : undefined);
    this.overlays
      .alerts()
      .then((alerts) =>
        alerts.create({
          header: text(spec.header),
          subHeader: text(spec.subHeader),
          message: spec.message,
          backdropDismiss: spec.backdropDismiss,
          buttons: [
            {
              text: text(spec.button) ?? spec.button,
              role: spec.onButton ? undefined : 'cancel',
              handler: spec.onButton,
            },
          ],
        }),
      )
      .then((alert) => alert.present())
      .catch((error: unknown) => log.error('the alert could not be shown', error));
  }
}
