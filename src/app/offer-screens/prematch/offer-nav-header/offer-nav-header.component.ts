/*
 * Turns taps on the offer's sub-header into navigation. `OfferTabState` tells which tab is active,
 * and home, live and prematch use it to ignore a tap on the tab already shown. Favourites and
 * search have no such check: they navigate on each tap and then clear the open match special. The
 * navigation itself is left to `OfferScreenNavigation`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ActiveSpecialService } from '../../../offer/prematch-lists';

/** The offer's sub-header: offer home, live, upcoming, favourites and search. */
@Component({
  selector: 'zu-offer-nav-header',
  imports: [IconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offer-nav-header.component.html',
  styleUrl: './offer-nav-header.component.scss',
})
export class OfferNavHeaderComponent {
  private readonly offerNavigation = inject(OfferScreenNavigation);
  protected readonly tabs = inject(OfferTabState);
  private readonly activeSpecial = inject(ActiveSpecialService);
  /**
   * Null until the view type service first emits, so the template has to cope with null.
   * `toSignal` ends the subscription when the component is destroyed.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  protected toggleHome(): void {
    if (!this.tabs.isHomeSelected()) this.offerNavigation.navigateToOfferLanding();
  }

  protected toggleLive(): void {
    // The navigation keeps the present context, so repeating it for the active tab is skipped; the
    // prematch tab follows the same pattern.
    if (!this.tabs.isLiveSelected()) this.offerNavigation.navigateToLivePreservingContext();
  }

  protected togglePrematch(): void {
    if (!this.tabs.isPrematchSelected()) this.offerNavigation.navigateToPrematchPreservingContext();
  }

  /**
   * Navigates first and clears the special afterwards, the same order as in `toggleSearch`.
   */
  protected toggleFavorites(): void {
    this.offerNavigation.navigateToFavorites();
    this.closeSpecial();
  }

  protected toggleSearch(): void {
    this.offerNavigation.navigateToSearch();
    this.closeSpecial();
  }

  private closeSpecial(): void {
    // A special is named either by a prematch id or by a live match code, so both are set to null
    // to clear it whichever kind was open.
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: null });
  }
}
