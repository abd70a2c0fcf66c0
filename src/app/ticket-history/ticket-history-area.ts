import { inject, Provider } from '@angular/core';
import { PLAYED_TICKETS, PlayedTickets } from '../ticket/played-tickets/played-tickets';
import { UserPlayedTicketsService } from './user-played-tickets/user-played-tickets.service';

/** What the bet slip uses of the played tickets; the screens load with their first use. */
export function provideTicketHistoryArea(): Provider[] {
  return [
    {
      provide: PLAYED_TICKETS,
      useFactory: (): PlayedTickets => {
        const service = inject(UserPlayedTicketsService);
        return {
          reloadPlayedTickets: () => service.reloadPlayedTickets(),
          submitPrePayoutRequest: (ticketUuid, requestUuid, cashoutValue, token) =>
            service.submitPrePayoutRequest(ticketUuid, requestUuid, cashoutValue, token),
          playedTicketView: () =>
            import('./played-ticket/played-ticket.component').then((m) => m.PlayedTicketComponent),
          ticketDisplayModal: () =>
            import('./ticket-display-modal/ticket-display-modal.component').then(
              (m) => m.TicketDisplayModalComponent,
            ),
          qrCodeModal: () =>
            import('./qr-code-modal/qr-code-modal.component').then((m) => m.QrCodeModalComponent),
        };
      },
    },
  ];
}
