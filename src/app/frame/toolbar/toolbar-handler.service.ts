/*
 * Carries requests from the toolbar service's stream to the Ionic navigation or the system
 * browser. Nothing happens until init subscribes. A request whose state names a lobby takes a
 * detour: the lobby handler is loaded and given the state, and navigation follows; others are
 * performed at once.
 */
import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { loadLobbyHandlerService } from '../../casino';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { absolutePath } from '../../offer-nav';
import { ToolbarNavigationRequest, ToolbarNavigationState } from './toolbar-navigation-request';
import { ToolbarService } from './toolbar.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ToolbarHandlerService');

/**
 * The two fields that mark a request as one for a lobby; either of them is enough.
 */
interface LobbyStateFields {
  lobbyCode?: string | null;
  lobbyImplementation?: string | null;
}

/** Performs the navigation requests of the toolbar service, for the life of the app. */
@Injectable({ providedIn: 'root' })
export class ToolbarHandlerService {
  private readonly toolbarService = inject(ToolbarService);
  private readonly navController = inject(NavController);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly injector = inject(Injector);
  private subscription: Subscription | null = null;

  constructor() {
    // Reads the field at destruction, so it also covers a service on which init was never called.
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  init(): void {
    // Repeated calls keep the first subscription, so a request is not performed twice.
    this.subscription ??= this.toolbarService
      .navigateObservable()
      .subscribe((request) => this.handle(request));
  }

  /** "forward" makes the route the new root page, "external" opens the system browser; others are dropped. */
  navigate(type: string, route: string, state?: ToolbarNavigationState): void {
    if (type === 'forward') {
      // The state is copied, so keys set on the navigation's object do not reach the request. A
      // rejected navigation is logged and goes no further.
      this.navController
        .navigateRoot(absolutePath(route), state ? { state: { ...state } } : undefined)
        .catch((error: unknown) => log.error('navigation failed', error));
    } else if (type === 'external') {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(route);
    }
  }

  private handle(request: ToolbarNavigationRequest): void {
    const state = request.state as LobbyStateFields | undefined;
    // Empty texts and null count as absent here, so such a state still travels with the navigation
    // but is not stored. The catch before the finally means that a failed load or store is logged
    // and the page opens all the same.
    if (!state?.lobbyCode && !state?.lobbyImplementation) {
      this.navigate(request.type, request.route, request.state);
      return;
    }
    // The lobby reads its state as it opens: it is stored first, with the lobby's code loaded for it.
    loadLobbyHandlerService()
      .then((handler) =>
        this.injector.get(handler).setLobbyStateObservable({
          lobbyCode: state.lobbyCode ?? null,
          implementationName: state.lobbyImplementation ?? null,
          roomCode: null,
          roomLabel: null,
          tag: null,
          tagRoomCode: null,
        }),
      )
      .catch((error: unknown) => log.error('the lobby state could not be stored', error))
      .finally(() => this.navigate(request.type, request.route, request.state));
  }
}
