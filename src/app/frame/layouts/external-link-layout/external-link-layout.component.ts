/*
 * Frames content pages and reacts to two outside signals. After each navigation the chain of
 * active routes is searched for a flag that asks for the help menu; the first hit on the desktop
 * also loads the menu's code, which is then placed in the left column. Separately, a subscription
 * lives as long as the component and scrolls the desktop frame to its top when a content page
 * requests it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  Type,
  viewChild,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { loadExternalLinksMenu, LocalExternalInfoService } from '../../../content';
import { createLogger } from '../../../foundation/logging/logger';
import { NavService } from '../../../routing/nav/nav.service';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';
import { injectNavigationEnds } from '../layout-frame/route-watch';

const log = createLogger('ExternalLinkLayoutComponent');

/**
 * Frames the promotion, information, outside and fantasy pages; on the desktop it brings its frame back to
 * the top when a content page asks (on the phone the page does that itself).
 */
@Component({
  selector: 'zu-external-link-layout',
  imports: [IonRouterOutlet, RegistrationInfoBarComponent, NavBottomComponent, NgComponentOutlet],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="animated" />
    } @else {
      <div #navTop class="desk-frame" [style.--nav-top-height.px]="navTopHeight()">
        @if (showExternalLinksMenu()) {
          <div class="desk-column desk-column--left">
            @if (externalLinksMenu(); as menu) {
              <ng-container *ngComponentOutlet="menu" />
            }
          </div>
        }
        <div id="externalLinkLayout_page" class="desk-column desk-column--centre">
          <div class="desk-outlet"><ion-router-outlet [animated]="false" /></div>
          <zu-registration-info-bar />
        </div>
      </div>
      <zu-nav-bottom />
    }
  `,
  styleUrl: '../layout-frame/desktop-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalLinkLayoutComponent implements OnInit {
  private readonly localExternalInfoService = inject(LocalExternalInfoService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined while the phone template is shown, since the element exists in the desktop branch
   * only.
   */
  private readonly navTop = viewChild<ElementRef<HTMLElement>>('navTop');

  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
  private readonly router = inject(Router);
  private readonly navigationEnds = injectNavigationEnds();
  /** The help menu column, for a page whose route asks for it (`showExternalLinksMenu`). */
  protected readonly externalLinksMenu = signal<Type<unknown> | null>(null);
  /**
   * Computed values run only when read, and only the desktop branch of the template reads this
   * one, so the phone never loads the menu. Router state is not a signal; reading navigationEnds()
   * is what brings a new check after each navigation.
   */
  protected readonly showExternalLinksMenu = computed(() => {
    this.navigationEnds();
    let route = this.router.routerState.snapshot.root;
    let asked = false;
    // Every route from the root down the first children counts, so a flag on a parent is enough
    // for all pages below it. The last route's firstChild is null, which ends the loop in spite of
    // the non-null assertion.
    while (route) {
      asked ||= route.data['showExternalLinksMenu'] === true;
      route = route.firstChild!;
    }
    // Reading the signal here makes the value be worked out once more when the menu arrives; by
    // then it is set, so no second load starts. A failed load leaves it null, and the next
    // navigation to an asking page tries again. The set() happens in a later promise callback, as
    // Angular forbids writing signals while a computed value is being worked out.
    if (asked && !this.externalLinksMenu()) {
      // Its code comes only with a page that asks for it.
      loadExternalLinksMenu()
        .then((menu) => this.externalLinksMenu.set(menu))
        .catch((error: unknown) => log.error('the help menu did not load', error));
    }
    // True already while the code is loading, so the column takes its place first and the menu
    // fills it later.
    return asked;
  });

  /**
   * The frame is looked up when a request comes, not when subscribing: at this point the view has
   * not been rendered yet. Without a frame the optional call does nothing.
   */
  ngOnInit(): void {
    this.localExternalInfoService
      .getScrollPageToTopObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.navTop()?.nativeElement.scrollIntoView({ block: 'start', behavior: 'instant' }));
  }
}
