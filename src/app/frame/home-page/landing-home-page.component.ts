/*
 * Draws a landing page whose component class is loaded on demand. The constructor starts the load,
 * `page` receives the class, and the template hands it to NgComponentOutlet. The view type signal
 * switches between the phone and desktop layouts while the frame is alive. LANDING_TILES points to
 * the LandingTilesSource instance of this frame, so the loaded page and the frame share one
 * source, which ends with the frame.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, Type } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { LANDING_TILES, loadLandingHomePage } from '../../content';
import { createLogger } from '../../foundation/logging/logger';
import { FOOTER_SCROLL_CONFIG } from '../../foundation/view-type/base-nav.component';
import { ScrollbarDesignDirective } from '../../foundation/view-type/scrollbar-design.directive';
import { ScrollHideDirective } from '../../kit/directives/scroll-hide/scroll-hide.directive';
import { NavBottomComponent } from '../nav-bottom/nav-bottom.component';
import { NavMenuComponent } from '../nav-menu/nav-menu.component';
import { NavService } from '../../routing/nav/nav.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { footerOnLandingHome } from './landing-home-footer';
import { LandingTilesSource } from './landing-tiles-source.service';

const log = createLogger('LandingHomeFrameComponent');

/**
 * The home landing in the app's frame: the desktop header shows no bar over it, so the page brings the
 * menu bar itself and ends with the site footer, and the tiles come from the menus' configuration. On the
 * phone it scrolls by itself and, where the phone's bottom bar stands under it, slides that bar away.
 */
@Component({
  selector: 'zu-landing-home-frame',
  imports: [
    IonContent,
    NavBottomComponent,
    NavMenuComponent,
    NgComponentOutlet,
    ScrollbarDesignDirective,
    ScrollHideDirective,
  ],
  providers: [LandingTilesSource, { provide: LANDING_TILES, useExisting: LandingTilesSource }],
  template: `
    @if (viewType() === 'MOBILE') {
      @if (withBottomBar) {
        <ion-content
          zuScrollbarDesign
          class="landing-home-page"
          [scrollEvents]="true"
          [scrollHide]="footerScrollConfig"
        >
          <ng-container *ngComponentOutlet="page()" />
        </ion-content>
      } @else {
        <div class="landing-home-page">
          <ng-container *ngComponentOutlet="page()" />
        </div>
      }
    } @else {
      <div class="landing-home-page">
        @if (barMissing()) {
          <zu-nav-menu />
        }
        @if (page(); as page) {
          <ng-container *ngComponentOutlet="page" />
          <zu-nav-bottom />
        }
      </div>
    }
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
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * The initial value gives the first render a view type, so it doesn't depend on the observable
   * emitting at once.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  /**
   * Read once at construction: a later change of the parameter does not alter a frame that already
   * exists.
   */
  protected readonly withBottomBar = footerOnLandingHome();
  protected readonly footerScrollConfig = FOOTER_SCROLL_CONFIG;

  /**
   * Null until the class arrives, and still null after a failed load. The desktop footer waits for
   * it too, so it is not drawn above an empty page.
   */
  protected readonly page = signal<Type<unknown> | null>(null);

  constructor() {
    loadLandingHomePage()
      .then((page) => this.page.set(page))
      .catch((error: unknown) => log.error('the home page did not load', error));
  }

  /**
   * A plain function, not a computed: it runs whenever the view is checked and asks NavService
   * anew instead of keeping an earlier answer.
   */
  protected readonly barMissing = () => this.viewType() !== 'MOBILE' && this.navService.isLandingHome();
}
