/*
 * Loads the landing page's component at run time and places it in the frame, below a menu bar
 * where one is needed. The tiles token and the tiles source resolve to one instance provided here,
 * and the page created in the outlet can inject it from this component.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, Type } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LANDING_TILES, loadLandingHomePage } from '../../content';
import { createLogger } from '../../foundation/logging/logger';
import { NavMenuComponent } from '../nav-menu/nav-menu.component';
import { NavService } from '../../routing/nav/nav.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { LandingTilesSource } from './landing-tiles-source.service';

const log = createLogger('LandingHomeFrameComponent');

/**
 * The home landing in the app's frame: the desktop header shows no bar over it, so the page brings the
 * menu bar itself, and the tiles come from the menus' configuration.
 */
@Component({
  selector: 'zu-landing-home-frame',
  imports: [NavMenuComponent, NgComponentOutlet],
  providers: [LandingTilesSource, { provide: LANDING_TILES, useExisting: LandingTilesSource }],
  template: `
    <div class="landing-home-page">
      @if (barMissing()) {
        <zu-nav-menu />
      }
      @if (page(); as page) {
        <ng-container *ngComponentOutlet="page" />
      }
    </div>
  `,
  styles: `
    .landing-home-page {
      height: 100%;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomeFrameComponent {
  private readonly navService = inject(NavService);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  /**
   * Null until the code has arrived, and also after a failed load, which is logged; in both cases
   * the template leaves the outlet out.
   */
  protected readonly page = signal<Type<unknown> | null>(null);

  constructor() {
    loadLandingHomePage()
      .then((page) => this.page.set(page))
      .catch((error: unknown) => log.error('the home page did not load', error));
  }

  /**
   * Needs both a view other than mobile and the landing home as the current page. The view type is
   * null until its first value arrives, and null passes the first test.
   */
  protected readonly barMissing = () => this.viewType() !== 'MOBILE' && this.navService.isLandingHome();
}
