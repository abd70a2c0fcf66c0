/*
 * Shows the landing inside the special host frame and ties its upkeep to Ionic's view events,
 * because Ionic can keep a page alive and enter it again without creating it anew. Entering
 * selects the home tab, decides whether to scroll up and starts following the SEO heading; leaving
 * stops following it. The heading and the view type reach the template through signals, so it
 * redraws under OnPush.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { OfferRoutesMatcherService } from '../../../offer-nav';
import { OfferTab } from '../../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import { OFFER_SCREEN_SEO } from '../../../offer-screens';
import {
  OfferNavHeaderComponent,
  SpecialHostFrameComponent,
  SpecialHostPage,
} from '../../../offer-screens/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { SportsBettingLandingComponent } from './sports-betting-landing.component';

/** The home of the sports offer: the CMS landing under the offer header; a match special opens beside it. */
@Component({
  selector: 'zu-sports-betting-landing-page',
  imports: [OfferNavHeaderComponent, SpecialHostFrameComponent, SportsBettingLandingComponent],
  host: { class: 'ion-page' },
  template: `
    <zu-special-host-frame page="OFFER" listClass="landing-page">
      <h1 class="visually-hidden">{{ h1() }}</h1>
      @if (isDesktop()) {
        <div class="landing-page__spacer"></div>
      }
      <zu-offer-nav-header />
      <zu-sports-betting-landing />
    </zu-special-host-frame>
  `,
  styleUrls: ['./landing-carousel-base.scss'],
  styles: `
    .landing-page__spacer {
      height: var(--zu-space-2);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportsBettingLandingPageComponent extends SpecialHostPage {
  private readonly frame = viewChild(SpecialHostFrameComponent);
  private readonly tabState = inject(OfferTabState);
  private readonly routesMatcher = inject(OfferRoutesMatcherService);
  private readonly seo = inject(OFFER_SCREEN_SEO);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  private heading: Subscription | null = null;

  protected readonly h1 = signal('');
  /**
   * False while the view type is still null, so the spacer appears once DESKTOP is reported.
   */
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');

  override ionViewWillEnter(): void {
    this.tabState.updateSelectedTab(OfferTab.HOME);
    const previous = this.navService.getPreviousUrl();
    // Coming back from a special keeps the scroll position, so the user finds the same place in
    // the landing again; from elsewhere, or with no previous address, the page goes to the top.
    const fromSpecial =
      !!previous &&
      (this.routesMatcher.isAnySpecialRoute(previous) || this.routesMatcher.isLeagueSpecialRoute(previous));
    if (!fromSpecial) this.frame()?.scrollToTop();
    // Entering twice without a leave in between would otherwise keep two heading subscriptions
    // running.
    this.heading?.unsubscribe();
    this.heading = this.seo.getH1TagChangeAsObservable().subscribe((text) => this.h1.set(text));
    super.ionViewWillEnter();
  }

  override ionViewWillLeave(): void {
    this.heading?.unsubscribe();
    this.heading = null;
    super.ionViewWillLeave();
  }
}
