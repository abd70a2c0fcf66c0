/*
 * Draws a button for each offered day and marks the selected one. A click goes to the results
 * helper, and the selection returns through its date stream, which is what updates the two signals
 * here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { shortDay } from '../results-helper/result-days';
import { ResultsHelperService } from '../results-helper/results-helper.service';

/** The results day buttons, today first. */
@Component({
  selector: 'zu-results-date-filters',
  imports: [TranslatePipe],
  template: `
    <div class="results-date-filters" role="group">
      @for (day of dateFilters(); track day; let first = $first) {
        <button
          type="button"
          class="results-date-filters--day"
          [class.selected]="day === selectedDateFilter()"
          [attr.aria-pressed]="day === selectedDateFilter()"
          [attr.data-day]="day"
          (click)="changeFilter(day)"
        >
          {{ first ? ('global.today' | translate) : short(day) }}
        </button>
      }
    </div>
  `,
  styleUrl: './results-filters.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsDateFiltersComponent {
  private readonly helper = inject(ResultsHelperService);
  protected readonly selectedDateFilter = signal<string | null>(null);
  protected readonly dateFilters = signal<string[]>([]);
  protected readonly short = shortDay;

  /**
   * The helper hands out its day list as a plain array, not a stream, so the list is read again
   * with each selected day. `takeUntilDestroyed()` without an argument needs the constructor's
   * injection context, and it ends the subscription to a helper that outlives this component.
   */
  constructor() {
    this.helper
      .getSelectedDateAsObs()
      .pipe(takeUntilDestroyed())
      .subscribe((day) => {
        this.selectedDateFilter.set(day);
        this.dateFilters.set(this.helper.getDateFilters());
      });
  }

  protected changeFilter(day: string): void {
    this.helper.updateSelectedDate(day);
  }
}
