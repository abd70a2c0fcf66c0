import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The child route of a host page that names an open prematch special; for now only its place. */
@Component({
  selector: 'zu-prematch-special-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchSpecialParamsComponent {}
