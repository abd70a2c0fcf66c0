import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The ticket column's header: back, current ticket and history segments, express tickets; for now only its place. */
@Component({
  selector: 'zu-nav-top-ticket',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavTopTicketComponent {}
