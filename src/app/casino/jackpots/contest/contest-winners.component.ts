import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Contest, ContestWinners } from './contest';

/** The winners of a prize contest; for now only its place. */
@Component({
  selector: 'zu-contest',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestWinnersComponent {
  readonly contest = input<Contest | null>(null);
  readonly contestWinnersMap = input<ContestWinners | null>(null);
}
