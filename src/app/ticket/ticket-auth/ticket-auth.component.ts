import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The ticket as paid in beside the ticket as the operator changed it; it comes with the authorisation flow. */
@Component({
  selector: 'zu-ticket-auth',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="ticket-auth" [attr.data-ticket]="ticketUuid()" [class.denied]="denied()"></div>`,
})
export class TicketAuthComponent {
  readonly ticketUuid = input<string>();
  readonly denied = input(false);
}
