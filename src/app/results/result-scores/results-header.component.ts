/*
 * Follows the selected sport and draws the column titles for it. Each selection sets the sport and
 * its period labels together, while the sport's name is computed from the code. Before the first
 * selection the sport is null and the template draws nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslationsService } from '../../services/translations/translations.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../kit/widgets/icon/sport-icon.pipe';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { headerLabels } from './score-rules';

/** The desktop lists' column header: the selected sport and the columns. */
@Component({
  selector: 'zu-results-header',
  imports: [TranslatePipe, IconComponent, SportIconPipe],
  template: `
    @if (sport(); as code) {
      <div class="results-header--sport sport-selected">
        <span class="icon-default-l sport-{{ code }}"><zu-icon [name]="code | sportIcon" size="m" /></span>
        <span>{{ sportName() }}</span>
      </div>
      <div class="results-header--columns">
        <span class="results-header--time">{{ 'global.kickoff_time' | translate }}</span>
        <span class="results-header--teams"
          >{{ 'global.home' | translate }} - {{ 'global.away' | translate }}</span
        >
        <span class="results-header--right">
          @for (label of labels(); track label) {
            <span class="results-header--period" data-test="period-label">{{ label }}</span>
          }
          <span>{{ 'nx_results.status' | translate }}</span>
          <span>{{ 'global.info' | translate }}</span>
        </span>
      </div>
    }
  `,
  styleUrl: './results-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsHeaderComponent {
  private readonly translations = inject(TranslationsService);
  protected readonly sport = signal<string | null>(null);
  // The sport names may come after the sport is chosen: until then the sport stands for its code.
  protected readonly sportName = computed(() => {
    const code = this.sport();
    return code ? this.translations.getSportName(code) : '';
  });
  protected readonly labels = signal<string[]>([]);

  constructor() {
    // takeUntilDestroyed without an argument finds the component's lifetime through the injection
    // context, so this chain has to stay in the constructor.
    inject(ResultsHelperService)
      .getSelectedSportAsObs()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => {
        // An empty selection is ignored, so the header keeps the last sport and its labels.
        if (!code) return;
        this.sport.set(code);
        // Football 'S' gives "HT" and "FT "; tennis 'T', with its five phases, gives no period
        // labels. The template tracks the labels by their text, so they must differ from each
        // other.
        this.labels.set(headerLabels(code));
      });
  }
}
