/*
 * Draws one of two frames around the router outlet, depending on the view type, and listens for
 * scroll requests from content pages. A request travels from the page through
 * LocalExternalInfoService to the subscription made in ngOnInit, which scrolls the desktop frame
 * if it is drawn. The subscription is made once for both view types and ends with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LocalExternalInfoService } from '../../../../content/lazy';
import { NavService } from '../../../../navigation/routing/nav/nav.service';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';

/**
 * Frames the promotion, information, outside and fantasy pages; on the desktop it brings its frame back to
 * the top when a content page asks (on the phone the page does that itself).
 */
@Component({
  selector: 'zu-external-link-layout',
  imports: [IonRouterOutlet, RegistrationInfoBarComponent, NavBottomComponent],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="animated" />
    } @else {
      <div #navTop class="desk-frame" [style.--nav-top-height.px]="navTopHeight()">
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
   * Exists only in the desktop branch of the template; in the phone branch the query gives
   * undefined.
   */
  private readonly navTop = viewChild<ElementRef<HTMLElement>>('navTop');

  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  /**
   * requireSync makes toSignal throw unless the stream has a value at once, so the height is a
   * number from the first render and needs no placeholder.
   */
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });

  ngOnInit(): void {
    // The frame is looked up at each request, not once at start, so a change of view type is
    // followed. On the phone the optional chain ends the call without scrolling.
    this.localExternalInfoService
      .getScrollPageToTopObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.navTop()?.nativeElement.scrollIntoView({ block: 'start', behavior: 'instant' }));
  }
}
