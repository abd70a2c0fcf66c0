import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Contest, ContestRankList } from './contest';

/** The rank list of a prize contest; for now only its place. */
@Component({
  selector: 'zu-contest-rank-list',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestRankListComponent {
  readonly contestRankList = input<ContestRankList | null>(null);
  readonly contest = input<Contest | null>(null);
}
