/*
 * Shows one button per sport with its match count and passes a click on to the shared results
 * helper. Two maps feed the list, the day's results and the search's matches, and `shownMap` picks
 * between them depending on whether a search is running. The selected sport is read back from the
 * helper, so the highlight follows changes made elsewhere too.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { debounceTime } from 'rxjs';
import { TranslationsService } from '../../services/translations/translations.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../kit/widgets/icon/sport-icon.pipe';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { RESULTS_SEARCH_DEBOUNCE_MS, ResultsSearchService } from '../results-search/results-search.service';

/** The desktop's sports of the day with their counts, or with the search's counts while it searches. */
@Component({
  selector: 'zu-result-sport-list-tree',
  imports: [IconComponent, SportIconPipe],
  template: `
    @if (shownMap(); as map) {
      <ul class="result-sports" data-test="result-sports">
        @for (entry of map; track entry[0]) {
          <li>
            <button
              type="button"
              class="result-sports--item"
              [class.sport-selected]="entry[0] === selectedSport()"
              [attr.data-sport]="entry[0]"
              (click)="toggleSport(entry[0])"
            >
              <span class="sport-{{ entry[0] }}"><zu-icon [name]="entry[0] | sportIcon" size="m" /></span>
              <span class="result-sports--name">{{ sportName(entry[0]) }}</span>
              @if (!searching() || entry[1].length) {
                <span class="result-sports--count">{{ entry[1].length }}</span>
              }
            </button>
          </li>
        }
      </ul>
    }
  `,
  styleUrl: './result-sport-list-tree.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultSportListTreeComponent {
  private readonly helper = inject(ResultsHelperService);
  private readonly search = inject(ResultsSearchService);
  private readonly translations = inject(TranslationsService);
  /**
   * A re-sort emits the same Map object, which the signal treats as unchanged; the counts shown
   * here do not depend on row order.
   */
  private readonly resultsMap = toSignal(this.helper.getResultsMapAsObs(), { initialValue: null });
  private readonly searchedMap = toSignal(this.search.getSearchedMatchesAsObs(), { initialValue: null });
  /**
   * The query counts once typing has paused for the debounce time, so the list does not switch
   * maps on each keystroke.
   */
  private readonly restedQuery = toSignal(
    this.search.getSearchQueryAsObs().pipe(debounceTime(RESULTS_SEARCH_DEBOUNCE_MS)),
    { initialValue: undefined },
  );
  protected readonly selectedSport = toSignal(this.helper.getSelectedSportAsObs(), { initialValue: null });
  protected readonly searching = computed(() => {
    // Read for its dependency alone: a new searched map makes this run again and ask
    // `isQueryValid()` afresh, even when the rested query is the same.
    this.searchedMap();
    return !!this.restedQuery() && this.search.isQueryValid();
  });
  /**
   * Null until the chosen map has arrived, and the template then draws no list.
   */
  protected readonly shownMap = computed(() => (this.searching() ? this.searchedMap() : this.resultsMap()));

  protected sportName(sport: string): string {
    return this.translations.getSportName(sport);
  }

  /**
   * Selects without toggling off: the helper ignores a sport that is already selected.
   */
  protected toggleSport(sport: string): void {
    this.helper.updateSelectedSport(sport);
  }
}
