/*
 * Decides from the type of a menu item what a tap does, and carries it out. Both entry points end
 * in `act`, which finds the action in the table of its screen, reads the parameters that action
 * needs and calls one opening method. These methods work out a route, mostly from the map given to
 * `init`, and send it through `publish` into one Subject; without a route they end without a
 * request. Games leave this path and go to `GameplayService`. `init` has to run before the first
 * tap, since the map starts empty, and the handler has to be subscribed by then.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, take } from 'rxjs';
import { LobbiesInfo, GameplayService, CasinoGame, loadLobbyService } from '../../casino';
import { PromoSpecialService } from '../../content';
import { AuthStateService } from '../../services/session/auth-state.service';
import { httpFailureText } from '../../services/session/http-failure-text';
import { lazyService } from '../../services/startup/lazy-service';
import { RouterService } from '../../routing/router/router.service';
import { generateLobbyRoute, lobbyOf, lobbyTemplate, fillLobbyTemplate } from './lobby-route';
import { LANDING_ACTIONS, TOOLBAR_ACTIONS, ToolbarAction } from './toolbar-actions';
import {
  flagParam,
  routeMapOf,
  textParam,
  ToolbarItem,
  ToolbarItemType,
} from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarLinkBuilder } from './toolbar-link-builder';
import {
  LobbyRequestState,
  ToolbarNavigationRequest,
  ToolbarNavigationState,
} from './toolbar-navigation-request';
import { ToolbarRouteKey, ToolbarRouteMap } from './toolbar-route-map';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ToolbarNavigationService');

// A game item reads its game on the tap; the lobbies' code is not the first screen's.
const lobbyService = lazyService(loadLobbyService);

/**
 * Turns a menu item into what a tap on it does: a navigation request for the toolbar handler, a casino
 * game start, or nothing. Every call reads the route map of the latest `init` and the current language.
 */
@Injectable({ providedIn: 'root' })
export class ToolbarNavigationService {
  private readonly translate = inject(TranslateService);
  private readonly routerService = inject(RouterService);
  /**
   * Handed to the lazy lobby service, which is used on a tap and so outside an injection context,
   * where `inject` would throw.
   */
  private readonly injector = inject(Injector);
  private readonly gameplayService = inject(GameplayService);
  private readonly authStateService = inject(AuthStateService);
  private readonly promoSpecialService = inject(PromoSpecialService);
  private readonly linkBuilder = inject(ToolbarLinkBuilder);
  private readonly requests = new Subject<ToolbarNavigationRequest>();
  private toolbarRoutes: ToolbarRouteMap = {};

  /**
   * Keeps the given map itself and drops the former one whole, so keys the new map lacks lead
   * nowhere from then on. The texts belong to one language, so a language change needs another
   * call.
   */
  init(routeMap: ToolbarRouteMap): void {
    this.toolbarRoutes = routeMap;
  }

  /** A plain stream: a request published while nobody listens is lost. */
  navigateObservable(): Observable<ToolbarNavigationRequest> {
    // Hides the Subject's `next`, so listeners can't publish requests of their own.
    return this.requests.asObservable();
  }

  processToolbarNavigation(
    item: ToolbarItem | null | undefined,
    lobbies: LobbiesInfo | null | undefined,
  ): void {
    this.act(item, lobbies, TOOLBAR_ACTIONS);
  }

  /**
   * Differs from the toolbar entry only in the table: a type may act in one and do nothing in the
   * other, as BETTING_UPCOMING_MATCHES does here.
   */
  processLandingPageNavigation(
    item: ToolbarItem | null | undefined,
    lobbies: LobbiesInfo | null | undefined,
  ): void {
    this.act(item, lobbies, LANDING_ACTIONS);
  }

  /**
   * Only returns the route text and publishes nothing, so it can be called without a tap.
   */
  generatePageNavigationRoute(
    item: ToolbarItem | null | undefined,
    lobbies: LobbiesInfo | null | undefined,
  ): string {
    return this.linkBuilder.build(item, lobbies, this.toolbarRoutes);
  }

  /** Opens the first lobby of the implementation, in the map's order; else the "coming soon" route. */
  findFirstLobbyImplementationAndOpen(
    implementationName: string,
    lobbies: LobbiesInfo | null | undefined,
  ): void {
    // `Object.values` puts keys that are whole numbers first, in ascending order, and the others
    // in the order they were added; that decides which of several matching lobbies opens.
    const lobby = Object.values(lobbies ?? {}).find(
      (entry) => entry?.implementationName === implementationName,
    );
    if (lobby) {
      this.openLobby(lobby.code, lobbies);
    } else {
      // Serves as the fallback for whatever implementation was asked for, not just "virtual".
      this.forwardTo(this.toolbarRoutes.lobby?.virtualSoon);
    }
  }

  /**
   * The room becomes part of the route here and is not in the state: VIRT with R1 gives
   * sr/virtuelne-igre/VIRT/R1. An unknown lobby code publishes nothing.
   */
  openLobby(lobbyCode: string | undefined, lobbies: LobbiesInfo | null | undefined, roomCode?: string): void {
    const lobby = lobbyOf(lobbies, lobbyCode);
    const route = generateLobbyRoute(this.toolbarRoutes.lobby, lobby, roomCode);
    // Compares with undefined because an empty route is valid and must still be published.
    if (lobby && route !== undefined) {
      const state: LobbyRequestState = {
        lobbyImplementation: lobby.implementationName,
        lobbyCode: lobby.code,
      };
      this.publish({ type: 'forward', route, state });
    }
  }

  /** The room goes into the state only; the route keeps the lobby's own template, also for "virtual". */
  openLobbyWithRoom(
    lobbyCode: string | undefined,
    lobbies: LobbiesInfo | null | undefined,
    roomCode: string | undefined,
  ): void {
    const lobby = lobbyOf(lobbies, lobbyCode);
    const route =
      lobby && fillLobbyTemplate(lobbyTemplate(this.toolbarRoutes.lobby, lobby.implementationName), lobby);
    if (lobby && route !== undefined) {
      const state: LobbyRequestState = {
        lobbyImplementation: lobby.implementationName,
        lobbyCode: lobby.code,
        ...(roomCode !== undefined ? { roomCode } : {}),
      };
      this.publish({ type: 'forward', route, state });
    }
  }

  openPoker(pokerId: string | undefined): void {
    // Upper and lower case don't matter, so "PinPoker" matches; a missing id fails the comparison
    // and nothing opens.
    if (pokerId?.toLowerCase() === 'pinpoker') {
      this.forwardTo(this.toolbarRoutes.poker);
    }
  }

  getCasinoGameByIdAndProvider(gameId: string | undefined, provider: string | undefined): void {
    if (gameId === undefined || provider === undefined) {
      return;
    }
    // The callback runs once the lobby service has been loaded, so the game starts some time after
    // this method has returned. `take(1)` ends the subscription at the first answer; a source that
    // emits again can't start the game twice. An answer without a game is ignored.
    lobbyService.use(this.injector, (lobbies) =>
      lobbies
        .getCasinoGameByIdAndProvider(gameId, provider)
        .pipe(take(1))
        .subscribe({
          next: (game) => {
            if (game) {
              this.startVirtualGame(game);
            }
          },
          error: (error: unknown) => log.error('the game could not be read,', httpFailureText(error)),
        }),
    );
  }

  /** A guest plays the demo, when the game has one. */
  startVirtualGame(game: CasinoGame): void {
    // A logged-in user gets the real game whether or not it has a demo. For a guest
    // `demoAvailable` must be exactly true; a missing value counts as no demo and nothing starts.
    if (this.authStateService.isAuthenticated()) {
      void this.gameplayService.startProvider(false, true, { casinoGame: game, demo: false });
    } else if (game.demoAvailable === true) {
      void this.gameplayService.startProvider(true, true, { casinoGame: game, demo: true });
    }
  }

  /** The first route text of the map (the lobby templates aside) that contains the path. */
  getNavigationRouteForPath(path: string): string | undefined {
    // The path only has to occur in the text, so "promo" finds sr/promo. When several texts
    // contain it, the order of the map's keys decides, so a short path may match an earlier route.
    for (const value of Object.values(this.toolbarRoutes)) {
      // The type check skips the nested `lobby` object and keys set to undefined.
      if (typeof value === 'string' && value.includes(path)) {
        return value;
      }
    }
    return undefined;
  }

  private act(
    item: ToolbarItem | null | undefined,
    lobbies: LobbiesInfo | null | undefined,
    table: Readonly<Partial<Record<ToolbarItemType, ToolbarAction>>>,
  ): void {
    // The type is free text, so only the table's own keys may count: a plain lookup of "toString"
    // would find the inherited function and take it for an action.
    const action = item && Object.hasOwn(table, item.type) ? table[item.type as ToolbarItemType] : undefined;
    if (!item || !action) {
      return;
    }
    switch (action.kind) {
      case 'route':
        this.routeTo(
          action.key,
          action.casinoHomeState ? { lobbyImplementation: 'home', lobbyCode: null } : undefined,
        );
        return;
      case 'sport':
        this.forwardTo(this.linkBuilder.sportRoute(item, this.toolbarRoutes));
        return;
      case 'league':
        this.forwardTo(this.linkBuilder.leagueRoute(item, this.toolbarRoutes));
        return;
      case 'lobby':
        // The action names the parameters because item types keep the lobby code under different
        // keys: LOBBY uses LOBBY_CODE, LOBBY_ROOM uses LOBBY_ID and ROOM_ID.
        this.openLobby(
          textParam(item, action.lobbyParam),
          lobbies,
          action.roomParam ? textParam(item, action.roomParam) : undefined,
        );
        return;
      case 'lobbyWithRoom':
        this.openLobbyWithRoom(textParam(item, 'ROOM_LOBBY_CODE'), lobbies, textParam(item, 'ROOM_CODE'));
        return;
      case 'game':
        this.getCasinoGameByIdAndProvider(textParam(item, 'GAME_ID'), textParam(item, 'PROVIDER'));
        return;
      case 'poker':
        this.openPoker(textParam(item, 'POKER_ID'));
        return;
      case 'tournament':
        this.forwardTo(this.linkBuilder.tournamentRoute(item, this.toolbarRoutes));
        return;
      case 'promoUrl':
        this.openPromotion(item);
        return;
      case 'cupCenter':
        this.openCupCenter();
        return;
      case 'link':
        this.openLink(item, action.translated);
        return;
      case 'externalPage':
        this.openFramedPage(item);
        return;
    }
  }

  private routeTo(key: ToolbarRouteKey, state?: ToolbarNavigationState): void {
    this.forwardTo(this.linkBuilder.fillOfferRoute(this.toolbarRoutes[key]), state);
  }

  /** A missing route leads nowhere; an empty one to the app's root. */
  private forwardTo(route: string | undefined, state?: ToolbarNavigationState): void {
    if (route !== undefined) {
      // The `state` key is left out altogether when there is none, so listeners see no key holding
      // undefined.
      this.publish({ type: 'forward', route, ...(state ? { state } : {}) });
    }
  }

  private openPromotion(item: ToolbarItem): void {
    const target = textParam(item, 'TARGET_PROMO');
    const address = textParam(item, 'PROMO_URL');
    if (target === undefined || address === undefined) {
      return;
    }
    this.publish({ type: target, route: this.getNavigationRouteForPath(address) ?? address, state: item });
  }

  private openCupCenter(): void {
    this.promoSpecialService
      .getPromotionObs('CUP_CENTER', this.translate.getCurrentLang())
      .pipe(take(1))
      .subscribe({
        next: (promotion) => {
          // The promotion needs a route text to open; the promotion itself becomes the state, so
          // the opened page needn't read it again.
          if (promotion && typeof promotion.route === 'string') {
            this.publish({ type: 'forward', route: promotion.route, state: promotion });
          }
        },
        error: (error: unknown) => log.error('the promotion could not be read,', httpFailureText(error)),
      });
  }

  private openLink(item: ToolbarItem, translated: boolean): void {
    const address = textParam(item, 'LINK_URL');
    // OPEN_EXTERNALY is tested first and wins when both flags are set; with neither flag the tap
    // does nothing.
    const type = flagParam(item, 'OPEN_EXTERNALY')
      ? 'external'
      : flagParam(item, 'OPEN_INTERNALY')
        ? 'forward'
        : null;
    if (address === undefined || type === null) {
      return;
    }
    const route = translated ? this.translatedLink(address) : address;
    if (route !== undefined) {
      this.publish({ type, route });
    }
  }

  private translatedLink(address: string): string | undefined {
    const language = this.translate.getCurrentLang() ?? '';
    // Picks the path whose language equals the current one: for "results" in "sr" that may be
    // "rezultati", which then becomes sr/rezultati with the prefix.
    const path = this.routerService
      .transformPathFromConfiguration(address)
      .find((entry) => entry.lang === language)?.transformedPath;
    if (path === undefined) {
      log.warn('the link has no path in the current language', address);
      return undefined;
    }
    return this.routerService.insertLocalePrefix(path, language);
  }

  /** A content page in a frame; casino-module pages are opened by the screens themselves. */
  private openFramedPage(item: ToolbarItem): void {
    const language = this.translate.getCurrentLang();
    const route = language ? routeMapOf(item)?.[language]?.route : undefined;
    // An empty route leads nowhere here, unlike in `forwardTo`, since a framed page needs a name
    // after external-page/. With "sr" and "statistika" the route is sr/external-page/statistika;
    // an item with a route for "en" only does nothing in "sr".
    if (textParam(item, 'EXTERNAL_PAGE_TYPE') === 'iframe' && language && route) {
      this.publish({ type: 'forward', route: `${language}/external-page/${route}`, state: item });
    }
  }

  /**
   * The one place where requests leave the service. `next` calls the listeners at once, so they
   * have run before a synchronous tap returns.
   */
  private publish(request: ToolbarNavigationRequest): void {
    this.requests.next(request);
  }
}
