import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The user's played tickets with their filter; for now only its place. */
@Component({
  selector: 'zu-user-tickets',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTicketsComponent {}
