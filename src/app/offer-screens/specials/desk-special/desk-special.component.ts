import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The desktop match panel beside the offer lists; for now only its place. */
@Component({
  selector: 'zu-desk-special',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeskSpecialComponent {}
