import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The bottom bar of the current ticket: stake, totals and pay-in; for now only its place. */
@Component({
  selector: 'zu-nav-bottom-ticket',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBottomTicketComponent {}
