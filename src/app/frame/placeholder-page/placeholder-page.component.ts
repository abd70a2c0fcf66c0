/*
 * Shows a translated notice in place of a page, with a link to the offer. The route's data
 * supplies the page name, and the view type together with the navigation service decides whether a
 * menu bar is drawn above the notice. The link has a real address built from the offer route, but
 * a click is taken over and goes through the offer navigation service, so the app is not loaded
 * anew.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NavMenuComponent } from '../nav-menu/nav-menu.component';
import { ToolbarLinkBuilder } from '../toolbar/toolbar-link-builder';
import { OfferNavigationService } from '../../offer-nav/early';
import { NavService } from '../../routing/nav/nav.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';

/**
 * Stands in for a page that is not built yet: says so, names the page (its route's `origin` stays under
 * `data-page`) and links to the prematch offer. The desktop header shows no bar over the landing home, so
 * the stand-in for that page brings the bar itself: no page leaves the user without the menus.
 */
@Component({
  selector: 'zu-placeholder-page',
  imports: [TranslatePipe, NavMenuComponent],
  template: `
    @if (barMissing()) {
      <zu-nav-menu class="placeholder-page--bar" />
    }
    <section class="placeholder-page">
      <h1 class="placeholder-page--title">{{ 'global.coming_soon' | translate }}</h1>
      <p class="placeholder-page--text">{{ 'global.coming_soon_text' | translate }}</p>
      @if (origin()) {
        <p class="placeholder-page--origin" [attr.data-page]="origin()">
          {{ 'page_name.' + origin() | translate }}
        </p>
      }
      <a
        id="placeholderPage_offer"
        class="placeholder-page--link"
        [href]="'/' + offerAddress()"
        (click)="$event.preventDefault(); openOffer()"
        >{{ 'placeholder_page.to_offer' | translate }}</a
      >
    </section>
  `,
  styles: `
    .placeholder-page {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--zu-space-2);
      margin: var(--zu-space-4);
      padding: var(--zu-space-6) var(--zu-space-4);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-l);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      text-align: center;
    }
    .placeholder-page--title {
      margin: 0;
      font-size: var(--zu-font-xl);
    }
    .placeholder-page--text {
      margin: 0;
      color: var(--zu-text-muted);
    }
    .placeholder-page--origin {
      margin: var(--zu-space-2) 0 0;
      padding: var(--zu-space-1) var(--zu-space-3);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-xs);
      letter-spacing: 0.06em;
    }
    .placeholder-page--link {
      margin-top: var(--zu-space-2);
      padding: var(--zu-space-2) var(--zu-space-4);
      border-radius: var(--zu-radius-s);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font-weight: 600;
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  private readonly offerNavigation = inject(OfferNavigationService);
  private readonly linkBuilder = inject(ToolbarLinkBuilder);
  private readonly navService = inject(NavService);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  /**
   * Follows the route's data, so the name changes even if the router keeps this component for
   * another route. A missing origin becomes an empty string, which hides the name line. Otherwise
   * the value completes a translation key: an origin of "abc" looks up "page_name.abc".
   */
  protected readonly origin = toSignal(
    inject(ActivatedRoute).data.pipe(map((data) => String(data['origin'] ?? ''))),
    { initialValue: '' },
  );
  /** The desktop landing home's header has no bar of its own. */
  protected readonly barMissing = () => this.viewType() !== 'MOBILE' && this.navService.isLandingHome();

  /**
   * Gives the link's address without the leading slash, which the template adds. When the builder
   * returns null or undefined, the empty string makes the link point to "/".
   */
  protected offerAddress(): string {
    return this.linkBuilder.fillOfferRoute(AppNavigationRoutes.OFFER_SPORT_ROOT) ?? '';
  }

  /**
   * Runs on a click after the template has cancelled the browser's default. Without that, the
   * browser would also follow the link's address and load the whole app again.
   */
  protected openOffer(): void {
    this.offerNavigation.navigateToPrematchOffer();
  }
}
