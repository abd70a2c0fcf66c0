import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opens the live special its route names; nothing until the match specials are built. */
@Component({
  selector: 'zu-live-special-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialParamsComponent {}
