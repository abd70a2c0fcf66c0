import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The results sort switch, by time or by leagues; for now only its place. */
@Component({
  selector: 'zu-results-sort-filter',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsSortFilterComponent {}
