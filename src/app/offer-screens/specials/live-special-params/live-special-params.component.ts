import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The child route of a live match address; opening the match's special comes with the match pages. */
@Component({
  selector: 'zu-live-special-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialParamsComponent {}
