/*
 * Hosts the search and the outlet for its child routes, and ties both to the Ionic page life
 * cycle. Entering the page closes a special the route does not ask for and starts listening for
 * back and forward steps; leaving ends that listening. The view type decides who scrolls:
 * ion-content itself, or on the desktop the inner block beside the special.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { NavService } from '../../../navigation/routing/nav/nav.service';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../shell/kit/directives/infinite-scroll/desktop-scroll-content';
import { BaseNavComponent } from '../../../shell/foundation/view-type/base-nav.component';
import { ScrollbarDesignDirective } from '../../../shell/foundation/view-type/scrollbar-design.directive';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { DeskSpecialComponent } from '../../specials/desk-special/desk-special.component';
import { OfferSearchComponent } from './offer-search.component';
import { ActiveSpecialService } from '../../../offer/lazy';

/** Closes an open special unless the route names a match; after a back or forward step a little later. */
export function closeSpecialUnlessRouted(
  navService: NavService,
  activeSpecial: ActiveSpecialService,
  delay = 450,
): void {
  // The loose comparison covers null and undefined alike. Either parameter alone is enough to keep
  // the special open.
  if (navService.getRouteParam('matchId') == null && navService.getRouteParam('matchCode') == null) {
    activeSpecial.closeSpecial(delay);
  }
}

/** The search page: the search and its results, with the match special beside them on the desktop. */
@Component({
  selector: 'zu-offer-search-page',
  imports: [DeskSpecialComponent, IonContent, RouterOutlet, OfferSearchComponent, ScrollbarDesignDirective],
  host: { class: 'ion-page' },
  template: `
    <ion-content zuScrollbarDesign [scrollY]="!isDesktop()" data-page="OFFER-SEARCH">
      <div class="search-page" [class]="isDesktop() ? desktopScrollClass : ''">
        <zu-offer-search [viewDidEnter]="viewDidEnter()" />
        <router-outlet />
      </div>
      @if (isDesktop()) {
        <zu-desk-special />
      }
    </ion-content>
  `,
  styles: `
    .search-page.zu-desktop-scroll-content {
      height: 100%;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferSearchPageComponent extends BaseNavComponent {
  private readonly navService = inject(NavService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until the first view type arrives, and until then the page counts as not desktop.
   */
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  /**
   * The back and forward listener of the current visit, null while the page is left.
   */
  private visit: Subscription | null = null;

  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  /**
   * On the desktop scrollY is off for ion-content, so the inner block carries the scroll classes
   * instead.
   */
  protected readonly desktopScrollClass = `search-page inner-scroll ${DESKTOP_SCROLL_CONTENT_CLASS}`;
  protected readonly viewDidEnter = signal(false);

  /**
   * Ionic can keep a left page alive and enter it again, so this work is done per visit rather
   * than in the constructor. The check on entry passes a delay of 0 in place of the default 450.
   * Dropping an earlier subscription first keeps a single listener.
   */
  ionViewWillEnter(): void {
    closeSpecialUnlessRouted(this.navService, this.activeSpecial, 0);
    this.visit?.unsubscribe();
    this.visit = this.navService
      .getPopStateNavigationObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => closeSpecialUnlessRouted(this.navService, this.activeSpecial));
  }

  ionViewDidEnter(): void {
    this.viewDidEnter.set(true);
  }

  /**
   * Destroying the page would end the listener too, but a page kept alive is not destroyed and
   * would go on closing specials while another page is shown.
   */
  ionViewWillLeave(): void {
    this.visit?.unsubscribe();
    this.visit = null;
  }
}
