/*
 * Offers two buttons that write the chosen order to the results helper and takes the highlighted
 * one from the helper's sort stream. No order is kept here, so the switch shows the shared value
 * even when the component is created after a change.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ResultsHelperService } from '../results-helper/results-helper.service';

/** The results sort switch: by time or by leagues. */
@Component({
  selector: 'zu-results-sort-filter',
  imports: [TranslatePipe, IconComponent],
  template: `
    @let desktop = viewType() === 'DESKTOP';
    <div class="results-sort-filter" role="group">
      <button
        type="button"
        class="results-sort-filter--option"
        id="resultsSort_time"
        [class.selected]="sortValue() === 'MATCHES'"
        [attr.title]="desktop ? ('global.sort_by_time' | translate) : null"
        [attr.aria-label]="'global.sort_by_time' | translate"
        (click)="sortByTime()"
      >
        <zu-icon name="time" size="s" />
      </button>
      <button
        type="button"
        class="results-sort-filter--option"
        id="resultsSort_leagues"
        [class.selected]="sortValue() === 'LEAGUES'"
        [attr.title]="desktop ? ('global.sort_by_leagues' | translate) : null"
        [attr.aria-label]="'global.sort_by_leagues' | translate"
        (click)="sortByLeagues()"
      >
        <zu-icon name="trophy" size="s" />
      </button>
    </div>
  `,
  styleUrl: './results-filters.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsSortFilterComponent {
  private readonly helper = inject(ResultsHelperService);
  /**
   * Decides on the tooltips alone: the title is set for 'DESKTOP', while the aria-label is there
   * in every view.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  /**
   * The helper's stream replays its current order on subscription, so a stored LEAGUES replaces
   * the initial MATCHES before the first draw.
   */
  protected readonly sortValue = toSignal(this.helper.getSortAsObs().pipe(distinctUntilChanged()), {
    initialValue: OfferViewType.MATCHES,
  });

  /**
   * Choosing the order already in force does nothing, as the helper compares before it emits.
   */
  protected sortByTime(): void {
    this.helper.updateSort(OfferViewType.MATCHES);
  }

  protected sortByLeagues(): void {
    this.helper.updateSort(OfferViewType.LEAGUES);
  }
}
