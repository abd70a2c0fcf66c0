import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The jackpot badge of one match: the live match's jackpot, or the notice that it comes live. */
@Component({
  selector: 'zu-match-sports-betting-jackpot',
  imports: [TranslatePipe],
  template: `
    @if (!isLiveMatch()) {
      <span class="match-jackpot--coming">{{ 'jackpot_coming_live' | translate }}</span>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSportsBettingJackpotComponent {
  readonly match = input<unknown>();
  readonly isLiveMatch = input(false);
  readonly currentSymbol = signal<string | null>(null);
}
