import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The ticket check by code and PIN or by scanning; for now only its place. */
@Component({
  selector: 'zu-ticket-status',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketStatusComponent {}
