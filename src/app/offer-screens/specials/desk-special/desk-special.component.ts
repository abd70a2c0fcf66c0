import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The desktop match special panel over an offer page; for now only its place. */
@Component({
  selector: 'zu-desk-special',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeskSpecialComponent {}
