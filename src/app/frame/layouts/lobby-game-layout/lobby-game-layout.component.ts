/*
 * Switches the casino game page between the phone's stacked outlet and a single desktop column
 * with the footer. The view type signal picks the branch, and the header height reaches the
 * stylesheet as a CSS variable. Unlike the phone's, the desktop outlet has page animations turned
 * off for good.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavService } from '../../../routing/nav/nav.service';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';

/** Frames the casino game page; on the desktop one column above the footer, without the validation notice. */
@Component({
  selector: 'zu-lobby-game-layout',
  imports: [IonRouterOutlet, NavBottomComponent],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="animated" />
    } @else {
      <div class="desk-frame" [style.--nav-top-height.px]="navTopHeight()">
        <div id="lobbyGameLayout_page" class="desk-column desk-column--centre">
          <div class="desk-outlet"><ion-router-outlet [animated]="false" /></div>
        </div>
      </div>
      <zu-nav-bottom />
    }
  `,
  styleUrl: '../layout-frame/desktop-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyGameLayoutComponent {
  /**
   * A plain value taken at creation, so a later change of the parameter has no effect on this
   * instance.
   */
  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  /**
   * requireSync makes the signal a plain number from the first render, and it throws if the stream
   * does not emit at once on subscription.
   */
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
}
