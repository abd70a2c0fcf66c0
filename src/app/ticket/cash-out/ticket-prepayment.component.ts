import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The operator's cash-out offer for a played ticket; its buttons come with the cash-out flow. */
@Component({
  selector: 'zu-ticket-prepayment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="ticket-prepayment" [attr.data-ticket]="ticketUuid()">{{ proposedPayout() }}</div>`,
})
export class TicketPrepaymentComponent {
  readonly ticketUuid = input<string>();
  readonly prepaymentUuid = input<string>();
  readonly proposedPayout = input<number>();
  readonly requestDeadline = input<number>();
}
