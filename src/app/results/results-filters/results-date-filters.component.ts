import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The results date buttons, today first; for now only its place. */
@Component({
  selector: 'zu-results-date-filters',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsDateFiltersComponent {}
