/*
 * Places the tournament pages in a bare Ionic outlet on the phone and in a framed Angular router
 * outlet otherwise. A null view type already gets the desktop frame, but without the footer. When
 * it then becomes 'DESKTOP', the outer branch stays the same, so the footer is added without
 * creating the outlet anew. A change to or from 'MOBILE' replaces the outlet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavService } from '../../../routing/nav/nav.service';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';

/**
 * Frames the casino tournament pages. On the desktop the page, the validation notice and, once the view
 * type is known to be the desktop, the footer.
 */
@Component({
  selector: 'zu-tournament-layout',
  imports: [IonRouterOutlet, RouterOutlet, RegistrationInfoBarComponent, NavBottomComponent],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="animated" />
    } @else {
      <div class="desk-frame" [style.--nav-top-height.px]="navTopHeight()">
        <div id="tournamentLayout_page" class="desk-column desk-column--centre">
          <router-outlet />
          <zu-registration-info-bar />
        </div>
      </div>
      @if (viewType() === 'DESKTOP') {
        <footer><zu-nav-bottom /></footer>
      }
    }
  `,
  styleUrl: '../layout-frame/desktop-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentLayoutComponent {
  /**
   * Only the phone's Ionic outlet takes this setting.
   */
  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  /**
   * The height must be emitted on subscription, or toSignal throws while the component is being
   * created.
   */
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
}
