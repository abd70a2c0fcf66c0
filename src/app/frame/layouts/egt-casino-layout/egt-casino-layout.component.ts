/*
 * Shows the casino pages in a single centre column and decides after each navigation whether the
 * footer stays. The decision comes from the route data of the deepest active page and reaches the
 * template through the hideFooter signal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavService } from '../../../routing/nav/nav.service';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { injectLayoutViewType } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';
import { deepestRouteHidesFooter } from './footer-hiding';

/** Frames the pages of the outside casino module; on the desktop the footer yields to pages that ask. */
@Component({
  selector: 'zu-egt-casino-layout',
  imports: [IonRouterOutlet, RegistrationInfoBarComponent, NavBottomComponent],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="false" />
    } @else {
      <div class="desk-frame" [style.--nav-top-height.px]="navTopHeight()">
        <div id="egtCasinoLayout_page" class="desk-column desk-column--centre">
          <div class="desk-outlet"><ion-router-outlet [animated]="false" /></div>
          <zu-registration-info-bar />
        </div>
      </div>
      @if (!hideFooter()) {
        <zu-nav-bottom />
      }
    }
  `,
  styleUrl: '../layout-frame/desktop-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtCasinoLayoutComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside the injection context
   * where it could be found by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly viewType = injectLayoutViewType();
  protected readonly navTopHeight = toSignal(this.navService.navTopHeight$, { requireSync: true });
  /**
   * False means the footer is shown, which is also what a page without the flag gets.
   */
  protected readonly hideFooter = signal(false);

  ngOnInit(): void {
    // Asked once, at the start: if the view is not a desktop one then, nothing is subscribed and
    // hideFooter stays false.
    if (!this.viewTypeService.isViewTypeDesktop()) {
      return;
    }
    // The first page is checked directly, so its footer does not depend on another navigation
    // ending.
    this.checkFooterHiding();
    this.navService
      .getNavigationEndObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkFooterHiding());
  }

  checkFooterHiding(): void {
    // The snapshot is taken from the route anew on each call; one kept from the start would go on
    // describing the first page.
    this.hideFooter.set(deepestRouteHidesFooter(this.route.snapshot));
  }
}
