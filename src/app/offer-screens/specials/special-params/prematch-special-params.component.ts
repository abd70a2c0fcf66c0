import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Opens the prematch special its route names; nothing until the match specials are built. */
@Component({
  selector: 'zu-prematch-special-params',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchSpecialParamsComponent {}
