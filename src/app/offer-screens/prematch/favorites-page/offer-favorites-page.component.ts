/*
 * Hosts the favourites list together with the outlet for a special's child route, and settles
 * which element scrolls. On the desktop the inner div scrolls and the ion-content stands still;
 * elsewhere the ion-content scrolls. Each entry to the page matches the open special to the route
 * and then listens for pop-state navigation until the page is left. A new prematch list sends the
 * page back to its top.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { NavService } from '../../../navigation/routing/nav/nav.service';
import { OfferFavoritesService, ActiveSpecialService } from '../../../offer/lazy';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../../shell/kit/directives/infinite-scroll/desktop-scroll-content';
import { BaseNavComponent } from '../../../shell/foundation/view-type/base-nav.component';
import { ScrollbarDesignDirective } from '../../../shell/foundation/view-type/scrollbar-design.directive';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { DeskSpecialComponent } from '../../specials/desk-special/desk-special.component';
import { closeSpecialUnlessRouted } from '../search-page/offer-search-page.component';
import { OfferFavoritesComponent } from './offer-favorites.component';

/** The favourites page; a special opens under it, on the desktop beside the list. */
@Component({
  selector: 'zu-offer-favorites-page',
  imports: [
    DeskSpecialComponent,
    IonContent,
    RouterOutlet,
    ScrollbarDesignDirective,
    OfferFavoritesComponent,
  ],
  host: { class: 'ion-page' },
  template: `
    <ion-content #content zuScrollbarDesign [scrollY]="!isDesktop()" data-page="OFFER-FAVORITES">
      <div #scroller [class]="isDesktop() ? desktopScrollClass : 'favorites-page'">
        <zu-offer-favorites />
        <router-outlet />
      </div>
      @if (isDesktop()) {
        <zu-desk-special />
      }
    </ion-content>
  `,
  styles: `
    .favorites-page.zu-desktop-scroll-content {
      height: 100%;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFavoritesPageComponent extends BaseNavComponent {
  private readonly navService = inject(NavService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until the first emission, and null counts as not desktop.
   */
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  /**
   * Undefined until the view has been drawn, which is why scrollToTop checks it.
   */
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');
  /**
   * The listening of the current stay; null between leaving the page and entering it again.
   */
  private visit: Subscription | null = null;

  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly desktopScrollClass = `favorites-page inner-scroll ${DESKTOP_SCROLL_CONTENT_CLASS}`;

  constructor() {
    super();
    const favorites = inject(OfferFavoritesService);
    // Also after a favourite was removed from the list.
    effect(() => {
      // Read only so that the effect depends on the list; the value itself is not used.
      favorites.prematchMatchesForDisplay();
      // Untracked, because scrollToTop reads the scroller query, which would otherwise start the
      // effect as well.
      untracked(() => this.scrollToTop());
    });
  }

  ionViewWillEnter(): void {
    // A delay of 0 on entry; the pop-state handler below uses the default of 450.
    this.handleSpecialFromRoute(0);
    // Ionic can enter the same instance again, so an earlier subscription is dropped first and one
    // navigation is not handled twice.
    this.visit?.unsubscribe();
    // The DestroyRef is passed in because this hook runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.visit = this.navService
      .getPopStateNavigationObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.handleSpecialFromRoute());
  }

  /**
   * Ionic may keep a left page alive in its stack, so waiting for destruction alone would let a
   * hidden page go on reacting to navigation.
   */
  ionViewWillLeave(): void {
    this.visit?.unsubscribe();
    this.visit = null;
  }

  handleSpecialFromRoute(delay = 450): void {
    closeSpecialUnlessRouted(this.navService, this.activeSpecial, delay);
  }

  private scrollToTop(): void {
    // Both possible scroll containers are reset, as the layout decides which of them really
    // scrolls; for the other one it changes nothing.
    const scroller = this.scroller()?.nativeElement;
    if (scroller) {
      scroller.scrollTop = 0;
      const content = scroller.closest('ion-content') as HTMLIonContentElement | null;
      void content?.scrollToTop?.(0);
    }
  }
}
