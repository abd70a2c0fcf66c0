import { inject, Injectable } from '@angular/core';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { buildToolbarRouteMap } from './toolbar-route-map-builder';
import { ToolbarHandlerService } from './toolbar-handler.service';
import { ToolbarService } from './toolbar.service';

/**
 * Puts the toolbar to work: the start-up calls `init` once, and `reload` at every app reload (with the
 * current language) and whenever the view type changes after start.
 */
@Injectable({ providedIn: 'root' })
export class BootstrapToolbarService {
  private readonly toolbarService = inject(ToolbarService);
  private readonly toolbarHandler = inject(ToolbarHandlerService);
  private readonly viewTypeService = inject(ViewTypeService);

  init(): void {
    this.toolbarHandler.init();
  }

  /** Builds the route map in the current language and loads the menu configurations for the view type. */
  reload(languageCode: string): void {
    this.toolbarService.init(buildToolbarRouteMap());
    const viewType = this.viewTypeService.getViewTypeValue();
    this.toolbarService.pollLandingHomeConfigWithResourceId(viewType);
    this.toolbarService.pollResponsiveToolbarConfig(languageCode, viewType, {
      casinoEnabled: true,
      navMenuConfigEnabled: true,
      sideMenuConfigEnabled: this.viewTypeService.isViewTypeMobile(),
    });
  }
}
