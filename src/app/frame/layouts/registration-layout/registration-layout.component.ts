/*
 * Places the router outlet in one of two frames, chosen by the view type signal. Only 'MOBILE'
 * gets the bare outlet, so a view type of null falls to the desktop column. The bar height reaches
 * the shared stylesheet as a CSS variable in pixels.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavService } from '../../../routing/nav/nav.service';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';

/** Frames the registration page; on the desktop one column, with neither footer nor validation notice. */
@Component({
  selector: 'zu-registration-layout',
  imports: [IonRouterOutlet],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="animated" />
    } @else {
      <div class="desk-frame" [style.--nav-top-height.px]="navTopHeight()">
        <div id="registrationLayout_page" class="desk-column desk-column--centre">
          <div class="desk-outlet"><ion-router-outlet [animated]="false" /></div>
        </div>
      </div>
    }
  `,
  styleUrl: '../layout-frame/desktop-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationLayoutComponent {
  /**
   * Only the mobile outlet uses this; the desktop one has its animation switched off in the
   * template.
   */
  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
}
