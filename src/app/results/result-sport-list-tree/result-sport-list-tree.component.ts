import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The sports of the results with their counts and the selected sport; for now only its place. */
@Component({
  selector: 'zu-result-sport-list-tree',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultSportListTreeComponent {}
