import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The bet-line tabs of the open live match; for now only its place. */
@Component({
  selector: 'zu-live-bets-special-filter',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveBetsSpecialFilterComponent {}
