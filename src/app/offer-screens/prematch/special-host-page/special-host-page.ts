import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { NavService } from '../../../routing/nav/nav.service';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ActiveSpecialService } from '../../../offer/lazy';

/** Closes an open special unless the route names a match; after a back or forward step a little later. */
export function closeSpecialUnlessRouted(
  navService: NavService,
  activeSpecial: ActiveSpecialService,
  delay = 450,
): void {
  if (navService.getRouteParam('matchId') == null && navService.getRouteParam('matchCode') == null) {
    activeSpecial.closeSpecial(delay);
  }
}

/**
 * Base of the list pages a match special opens under (favourites, search, a league): while the page is shown,
 * the special stays open only when the address names a match.
 */
export abstract class SpecialHostPage extends BaseNavComponent {
  protected readonly navService = inject(NavService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private popStates: Subscription | null = null;

  ionViewWillEnter(): void {
    closeSpecialUnlessRouted(this.navService, this.activeSpecial, 0);
    this.popStates?.unsubscribe();
    this.popStates = this.navService
      .getPopStateNavigationObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => closeSpecialUnlessRouted(this.navService, this.activeSpecial));
  }

  ionViewWillLeave(): void {
    this.popStates?.unsubscribe();
    this.popStates = null;
  }
}
