/*
 * Chooses between the sport's rows and the search hits, and draws either through one shared
 * template that picks the time or league list by sort order. The sport's rows show when the search
 * mode is false or the query is not valid. Hits need a mode of true, a valid query and a search
 * result that is not null. While the mode is still undefined and the query valid, neither branch
 * applies and no list is drawn.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ResultsByLeaguesComponent } from '../results-lists/results-by-leagues.component';
import { ResultsByTimeComponent } from '../results-lists/results-by-time.component';
import { ResultsBodyState } from './results-body-state';

/** The desktop results: the selected sport's list, or the search's once a valid query has rested. */
@Component({
  selector: 'zu-results-container-desk',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    LoadingSpinnerComponent,
    ResultsByLeaguesComponent,
    ResultsByTimeComponent,
  ],
  providers: [ResultsBodyState],
  template: `
    @if (state.loading()) {
      <zu-loading-spinner />
    }
    @let mode = state.deskSearchMode();
    @if (mode === false || !state.queryValid()) {
      <ng-container *ngTemplateOutlet="list; context: { $implicit: state.rows() }" />
    } @else if (mode && state.queryValid() && state.searchedRows(); as found) {
      @if (found.length) {
        <ng-container *ngTemplateOutlet="list; context: { $implicit: found }" />
      } @else {
        <p class="results-no-results" data-test="results-no-results">
          {{ 'global_filter-no-results' | translate }}
        </p>
      }
    }
    <ng-template #list let-rows>
      @if (rows) {
        @if (state.sort() === 'MATCHES') {
          <zu-results-by-time [matches]="rows" />
        } @else {
          <zu-results-by-leagues [matches]="rows" />
        }
      }
    </ng-template>
  `,
  styleUrl: './results-containers.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsContainerDeskComponent {
  /**
   * Comes from this component's own providers, so each desktop body starts with a fresh search
   * mode and spinner.
   */
  protected readonly state = inject(ResultsBodyState);
}
