import { inject, Injectable } from '@angular/core';
import { AuthStateService } from '../../services/session/auth-state.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { buildToolbarRouteMap } from './toolbar-route-map-builder';
import { ToolbarHandlerService } from './toolbar-handler.service';
import { ToolbarService } from './toolbar.service';

/** What a load of the menus was made for; the configurations differ by each. */
interface MenusState {
  readonly language: string;
  readonly viewType: string | null;
  readonly signedIn: boolean;
}

/**
 * Puts the toolbar to work: the start-up calls `init` once, and `reload` at every app reload (with the
 * current language) and whenever the view type changes after start.
 */
@Injectable({ providedIn: 'root' })
export class BootstrapToolbarService {
  private readonly toolbarService = inject(ToolbarService);
  private readonly toolbarHandler = inject(ToolbarHandlerService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly authState = inject(AuthStateService);
  /** The load `init` made, until a reload comes. */
  private loadedAtStart: MenusState | null = null;

  /**
   * Also loads the menus: the phone's tab bar is on the first screen, while the reloads that load them run
   * only once the whole start-up is through.
   */
  init(languageCode: string): void {
    this.toolbarHandler.init();
    this.reload(languageCode);
    this.loadedAtStart = this.state(languageCode);
  }

  /**
   * Builds the route map in the current language and loads the menu configurations for the view type; the
   * first reload asks nothing when the start's load was made for the same language, view type and session.
   */
  reload(languageCode: string): void {
    const atStart = this.loadedAtStart;
    this.loadedAtStart = null;
    if (atStart && sameState(atStart, this.state(languageCode))) return;
    this.toolbarService.init(buildToolbarRouteMap());
    const viewType = this.viewTypeService.getViewTypeValue();
    this.toolbarService.pollLandingHomeConfigWithResourceId(viewType);
    this.toolbarService.pollResponsiveToolbarConfig(languageCode, viewType, {
      casinoEnabled: true,
      navMenuConfigEnabled: true,
      sideMenuConfigEnabled: this.viewTypeService.isViewTypeMobile(),
    });
  }

  private state(language: string): MenusState {
    return {
      language,
      viewType: this.viewTypeService.getViewTypeValue(),
      signedIn: this.authState.isAuthenticated(),
    };
  }
}

function sameState(a: MenusState, b: MenusState): boolean {
  return a.language === b.language && a.viewType === b.viewType && a.signedIn === b.signedIn;
}
