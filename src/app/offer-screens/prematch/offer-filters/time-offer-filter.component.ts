/*
 * Lets the user narrow the offer to a time window. The windows and the selected one belong to
 * `TimeOfferService`; this component draws them and passes a tap on. A tap also resets the offer's
 * initial state and reports the chosen window to analytics.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { GoogleAnalyticsService } from '../../../messaging/early';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { TimeOfferFilterEntry, TimeOfferService } from '../../../offer/prematch-lists';
import { titleCase } from '../../../kit/pipes/title-case';

/** The time windows of the prematch offer: 1 h, 3 h, 24 h, 3 days and all. */
@Component({
  selector: 'zu-time-offer-filter',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="time-offer-filter">
    @for (entry of filters; track entry.value; let index = $index) {
      <button
        type="button"
        class="time-offer-filter--btn"
        [id]="'offerTimeFilter_' + index"
        [class.selected]="isFilterSelected(entry)"
        (click)="changeFilter(entry)"
      >
        {{ entry.hours ? (entry.name | translate) : title(entry.name | translate) }}
      </button>
    }
  </div>`,
  styleUrl: './offer-filters.scss',
})
export class TimeOfferFilterComponent {
  private readonly timeOffer = inject(TimeOfferService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly translate = inject(TranslateService);

  /**
   * Fetched once, when the component is created; which of the entries is selected is looked up
   * separately through the service's signal.
   */
  protected readonly filters = this.timeOffer.getTimeOfferFilters();

  protected isFilterSelected(entry: TimeOfferFilterEntry): boolean {
    // Compares values rather than entry objects, so the mark does not depend on both sides holding
    // the same instance.
    return this.timeOffer.selectedFilter() === entry.value;
  }

  /**
   * Used by the template for an entry whose `hours` is zero or missing; entries with hours show
   * their translation unchanged.
   */
  protected title(text: string): string {
    return titleCase(text);
  }

  protected changeFilter(entry: TimeOfferFilterEntry): void {
    // The initial state is reset before the filter changes, so code reacting to the new filter
    // does not run ahead of the reset.
    this.initialState.resetInitialState();
    this.timeOffer.changeFilter(entry);
    // `instant` translates synchronously into the language now in use, so the event carries the
    // translated name and differs between languages. If no translation is loaded it returns the
    // key itself.
    this.analytics.sendTimeOfferSelectedEvent(this.translate.instant(entry.name));
  }
}
