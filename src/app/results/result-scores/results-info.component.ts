/*
 * Turns a score record into the lines of a row's details, along one of two paths chosen by the
 * match's sport. Football reads fixed pairs of full-time and half-time keys; other sports walk the
 * period keys in order and keep those with usable values on both sides. Both lists are computed
 * from the inputs, so a new record object redraws them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import type { ResultMatch } from '../results-data/result-match';
import { isEqualOrLessThanPhase } from '../result-phases/result-phases';
import { ResultScoreComponent } from './result-score.component';
import {
  detailValue,
  hasPeriodValues,
  periodKeyCount,
  type ScoreRecord,
  type StatValue,
} from './score-rules';

interface CardLine {
  icon: string;
  text: string;
}

/**
 * The order within each entry matters: the full-time pair is printed first and the half-time pair
 * in brackets. The icon also serves as the line's tracking key, so it must be unique.
 */
const CARD_KEYS: readonly [icon: string, full: string, half: string][] = [
  ['results--yellow-card', 'FULLTIME_YC', 'HALFTIME_YC'],
  ['results--red-card', 'FULLTIME_RC', 'HALFTIME_RC'],
  ['results--corner', 'FULLTIME_CORNERS', 'FIRSTHALF_CORNERS'],
];

/** A row's details: football's cards and corners, or every other sport's period scores. */
@Component({
  selector: 'zu-results-info',
  imports: [ResultScoreComponent],
  template: `
    @if (match()?.sport === 'S') {
      <div class="results-info--cards">
        @for (line of cards(); track line.icon) {
          <span class="results-info--card"><i [class]="line.icon"></i>{{ line.text }}</span>
        }
      </div>
    } @else {
      <div class="results-info--periods">
        @for (line of periods(); track line.index) {
          <zu-result-score
            [inline]="true"
            [index]="line.index"
            [homeValue]="line.home"
            [awayValue]="line.away"
            [showZero]="line.showZero"
          />
        }
      </div>
    }
  `,
  styleUrl: './results-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsInfoComponent {
  readonly results = input<ScoreRecord | null | undefined>();
  readonly match = input<ResultMatch | null | undefined>();

  private readonly keys = inject(ResultsHelperService).getAvailablePeriods();

  protected readonly cards = computed<CardLine[]>(() => {
    const { homeStat, awayStat } = this.results() ?? {};
    // With 3 and 1 at full time and 1 and null at half time, the line reads "3:1 (1:0)". Without a
    // record both sides are empty and only the punctuation is left.
    const pair = (key: string) => `${detailValue(homeStat, key)}:${detailValue(awayStat, key)}`;
    return CARD_KEYS.map(([icon, full, half]) => ({ icon, text: ` ${pair(full)} (${pair(half)}) ` }));
  });

  protected readonly periods = computed(() => {
    const record = this.results();
    const match = this.match();
    const count = periodKeyCount(match?.sport ?? '', record);
    // The keys are cut to the sport's count first: 4 for basketball, 18 for snooker in FRAME10.
    return this.keys.slice(0, count).flatMap((key, index) => {
      const home = record?.homeStat?.[key] as StatValue;
      const away = record?.awayStat?.[key] as StatValue;
      if (!hasPeriodValues(home, away)) return [];
      const showZero = match?.status === 1 || isEqualOrLessThanPhase(index + 1, record?.phase);
      // The index is the key's original position, so a dropped line leaves a gap: if the second is
      // skipped, the third still reads "3.".
      return [{ index, home, away, showZero }];
    });
  });
}
