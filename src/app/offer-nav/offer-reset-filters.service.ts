/*
 * Groups the calls that bring the offer back to its starting state, passing each on to the service
 * that owns the filter, selection or open special. It holds no state itself, and its methods can
 * be called separately: filters, selections, the tab and the open special are reset by different
 * ones.
 */
import { Injectable, inject } from '@angular/core';
import { ActiveSpecialService } from '../offer/lazy';
import {
  LiveDisplayService,
  LiveOfferTreeService,
  OfferTreeService,
  OfferTypeService,
  TimeOfferService,
} from '../offer/lazy';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';

/** Resets the offer's filters and selections when the user leaves the offer. */
@Injectable({ providedIn: 'root' })
export class OfferResetFiltersService {
  private readonly offerTree = inject(OfferTreeService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly offerType = inject(OfferTypeService);
  private readonly liveOfferTree = inject(LiveOfferTreeService);
  private readonly liveDisplay = inject(LiveDisplayService);
  private readonly tabState = inject(OfferTabState);
  private readonly activeSpecial = inject(ActiveSpecialService);

  /** The prematch display's matches and league tree stay as they are. */
  resetPrematchFilters(): void {
    this.offerTree.resetAll(true);
    this.timeOffer.resetFilter(true);
    this.offerType.resetPrematchType(true);
    this.offerType.resetOfferViewType(true);
  }

  resetLiveFilters(): void {
    this.liveOfferTree.resetAll();
    this.liveDisplay.resetSelectedSortOption();
    // Also part of the prematch reset: both kinds use the same OfferTypeService, so resetting the
    // view type for live resets it for prematch too.
    this.offerType.resetOfferViewType(true);
  }

  resetNavigationSelections(): void {
    this.tabState.resetSelectedTab();
  }

  resetPrematchSelections(): void {
    // Asks the tree for its selections alone; the time filter and the offer type are not touched
    // here.
    this.offerTree.resetSelections();
  }

  resetLiveSelections(): void {
    this.liveOfferTree.resetSelections();
  }

  closeActiveSpecial(): void {
    this.activeSpecial.closeSpecial(0);
  }
}
