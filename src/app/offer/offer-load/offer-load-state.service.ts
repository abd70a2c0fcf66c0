import { computed, inject, Injectable, signal } from '@angular/core';
import { TranslationsService } from '../../services/translations/translations.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { betPageDeviceFor } from '../bet-pick/bet-page';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { LiveEventsService } from '../live-events/live-events.service';
import { OfferTreeService } from '../offer-tree/offer-tree.service';
import { PrematchDisplayService } from '../prematch-display/prematch-display.service';

/**
 * Whether an offer page can show what it should, after each of its loads has used up its repeats: the
 * documents every odd is drawn with, the prematch sports and matches, the live offer. A retry starts a fresh
 * bounded round of only what failed; the page shows its loading state meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class OfferLoadState {
  private readonly betPick = inject(BetPickService);
  private readonly translations = inject(TranslationsService);
  private readonly viewType = inject(ViewTypeService);
  private readonly tree = inject(OfferTreeService);
  private readonly display = inject(PrematchDisplayService);
  private readonly liveEvents = inject(LiveEventsService);
  private readonly retryingState = signal(false);

  /** A retry is under way. */
  readonly retrying = this.retryingState.asReadonly();

  private readonly documentsFailed = computed(
    () => this.betPick.definitionsFailed() || this.betPick.pagesFailed() || this.translations.sportsFailed(),
  );

  /** What every offer page draws its odds and links with could not be loaded. */
  readonly offerDataFailed = computed(() => !this.retryingState() && this.documentsFailed());

  readonly prematchFailed = computed(
    () =>
      !this.retryingState() &&
      (this.documentsFailed() || this.tree.sportsLoadFailed() || this.display.loadFailed()),
  );

  readonly liveFailed = computed(
    () => !this.retryingState() && (this.documentsFailed() || this.liveEvents.initFailed()),
  );

  /** The shared documents again, then the page's own load when `reloadPage` is given. */
  async retryOfferData(reloadPage?: () => void): Promise<void> {
    await this.retry(async () => {
      await this.reloadFailedDocuments();
      reloadPage?.();
    });
  }

  async retryPrematch(): Promise<void> {
    await this.retry(async () => {
      await this.reloadFailedDocuments();
      if (this.tree.sportsLoadFailed()) {
        await this.tree.loadSports();
      }
      if (this.display.loadFailed()) {
        this.display.reloadOffer();
      }
    });
  }

  async retryLive(): Promise<void> {
    await this.retry(async () => {
      await this.reloadFailedDocuments();
      if (this.liveEvents.initFailed()) {
        this.liveEvents.initializeLiveEventsConnection();
      }
    });
  }

  private async retry(round: () => Promise<void>): Promise<void> {
    if (this.retryingState()) return;
    this.retryingState.set(true);
    try {
      await round();
    } finally {
      this.retryingState.set(false);
    }
  }

  private async reloadFailedDocuments(): Promise<void> {
    const loads: Promise<boolean>[] = [];
    if (this.betPick.definitionsFailed()) loads.push(this.betPick.initializeBetPick());
    if (this.betPick.pagesFailed()) {
      loads.push(
        this.betPick.initializeBetPages(
          betPageDeviceFor(this.viewType.getViewTypeValueForFeature('betPage')),
        ),
      );
    }
    if (this.translations.sportsFailed()) loads.push(this.translations.initializeSports());
    await Promise.all(loads);
  }
}
