import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The results search bar; for now only its place. */
@Component({
  selector: 'zu-results-search-filter',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsSearchFilterComponent {}
