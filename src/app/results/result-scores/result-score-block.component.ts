/*
 * Picks one of five score layouts from the sport and the column it stands in, then passes the
 * record, sport and live flag on unchanged. The choice comes from the tables in the score rules,
 * so a new sport is normally added there and not in the template. The host is laid out with
 * display: contents, so it makes no box of its own and the cells take part in the surrounding
 * layout.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ResultsMatchTopDecimalComponent } from './results-match-top-decimal.component';
import { ResultsMatchTopDefaultComponent } from './results-match-top-default.component';
import { ResultsMatchTopHalvesComponent } from './results-match-top-halves.component';
import { ResultsMatchTopPeriodsComponent } from './results-match-top-periods.component';
import { ResultsMatchTopSetsComponent } from './results-match-top-sets.component';
import { scoreBlockOf, type ScoreRecord } from './score-rules';

/** The score block of a row's sport, for the desktop or the phone column of the sport table. */
@Component({
  selector: 'zu-result-score-block',
  imports: [
    ResultsMatchTopDecimalComponent,
    ResultsMatchTopDefaultComponent,
    ResultsMatchTopHalvesComponent,
    ResultsMatchTopPeriodsComponent,
    ResultsMatchTopSetsComponent,
  ],
  host: { style: 'display: contents' },
  template: `
    @let choice = block();
    @switch (choice.block) {
      @case ('sets') {
        <zu-results-match-top-sets
          [results]="results()"
          [sport]="sport()"
          [isLive]="isLive()"
          [total]="choice.total"
        />
      }
      @case ('halves') {
        <zu-results-match-top-halves [results]="results()" [sport]="sport()" [isLive]="isLive()" />
      }
      @case ('periods') {
        <zu-results-match-top-periods
          [results]="results()"
          [sport]="sport()"
          [isLive]="isLive()"
          [total]="choice.total"
        />
      }
      @case ('decimal') {
        <zu-results-match-top-decimal [results]="results()" [sport]="sport()" [isLive]="isLive()" />
      }
      @default {
        <zu-results-match-top-default [results]="results()" [sport]="sport()" [isLive]="isLive()" />
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultScoreBlockComponent {
  readonly results = input<ScoreRecord | null | undefined>();
  readonly sport = input('');
  readonly isLive = input(false);
  readonly desktop = input(false);
  /**
   * The choice is recomputed only when the sport or the column changes, not with each score. 'BS'
   * gives the periods block with a total of 3 on the desktop but the default block on the phone;
   * an unlisted or empty sport gives the default block in both.
   */
  protected readonly block = computed(() => scoreBlockOf(this.sport(), this.desktop()));
}
