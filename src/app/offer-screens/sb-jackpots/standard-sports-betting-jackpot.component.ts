import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The sports-betting jackpot strip and winner banner; for now only its place. */
@Component({
  selector: 'zu-standard-sports-betting-jackpot',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandardSportsBettingJackpotComponent {}
