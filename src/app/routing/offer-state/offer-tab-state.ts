/*
 * Keeps the selected offer tab in one private signal; the read-only view and the flags derive from
 * it, so they change only through updateSelectedTab and resetSelectedTab.
 */
import { Injectable, computed, signal } from '@angular/core';
import { OfferTab } from './offer-tab';

/** Which offer tab is selected, if any. */
@Injectable({ providedIn: 'root' })
export class OfferTabState {
  private readonly tab = signal<OfferTab | null>(null);

  readonly selectedTab = this.tab.asReadonly();
  readonly isHomeSelected = computed(() => this.tab() === OfferTab.HOME);
  readonly isPrematchSelected = computed(() => this.tab() === OfferTab.PREMATCH);
  readonly isLiveSelected = computed(() => this.tab() === OfferTab.LIVE);
  /**
   * Also true for HOME, since it only tests for null.
   */
  readonly isAnyOfferTabSelected = computed(() => this.tab() !== null);

  updateSelectedTab(tab: OfferTab): void {
    this.tab.set(tab);
  }

  resetSelectedTab(): void {
    this.tab.set(null);
  }
}
