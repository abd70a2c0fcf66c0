import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The outside leaderboard page in a frame, in a column or as a modal; for now only its place. */
@Component({
  selector: 'zu-leadboard',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeadboardComponent {
  readonly gameId = input('');
  readonly gameProvider = input('');
  readonly showCloseBtn = input(false);
}
