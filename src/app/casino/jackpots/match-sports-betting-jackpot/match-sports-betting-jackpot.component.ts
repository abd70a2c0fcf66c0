import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The jackpot badge of a match; for now only its place. */
@Component({
  selector: 'zu-match-sports-betting-jackpot',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSportsBettingJackpotComponent {
  readonly match = input<unknown>();
  readonly isLiveMatch = input(false);
}
