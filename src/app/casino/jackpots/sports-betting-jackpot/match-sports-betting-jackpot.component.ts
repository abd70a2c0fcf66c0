import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The jackpot badge of one match; for now only its place. */
@Component({
  selector: 'zu-match-sports-betting-jackpot',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSportsBettingJackpotComponent {
  readonly isLiveMatch = input(false);
  readonly match = input<unknown>(null);
}
