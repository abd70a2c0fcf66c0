import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The child route of a prematch match address; opening the match's special comes with the match pages. */
@Component({
  selector: 'zu-prematch-special-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchSpecialParamsComponent {}
