import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The child route of a host page that names an open live special; for now only its place. */
@Component({
  selector: 'zu-live-special-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialParamsComponent {}
