/*
 * Registers two tokens through which other areas use the played tickets without importing their
 * code statically. Each factory captures the injector once and returns an object whose functions
 * import a module on demand, then resolve a service from that injector or hand back a component
 * class. Static imports of those modules here would pull them into the bundle of whoever registers
 * the providers.
 */
import { EnvironmentInjector, inject, Provider } from '@angular/core';
import { defer, from, switchMap } from 'rxjs';
import { createLogger } from '../foundation/logging/logger';
import { TICKET_OPENER, TicketOpener } from '../messaging';
import { PLAYED_TICKETS, PlayedTickets } from '../ticket';

const log = createLogger('TicketHistory');

/** What the bet slip uses of the played tickets; their code loads with its first use. */
export function provideTicketHistoryArea(): Provider[] {
  return [
    {
      provide: PLAYED_TICKETS,
      useFactory: (): PlayedTickets => {
        // Captured now because inject() works only in an injection context, which is gone by the
        // time a dynamic import resolves.
        const injector = inject(EnvironmentInjector);
        // Called at each use; the module itself is evaluated once, so later calls resolve from the
        // loaded module.
        const service = () =>
          import('./user-played-tickets/user-played-tickets.service').then((m) =>
            injector.get(m.UserPlayedTicketsService),
          );
        return {
          // The caller gets nothing back to wait on, so a failed load or reload ends in the log.
          reloadPlayedTickets: () =>
            void service()
              .then((played) => played.reloadPlayedTickets())
              .catch((error: unknown) => log.error('reload failed', error)),
          // defer holds back the import until someone subscribes, and each subscription makes its
          // own request. A failed load reaches the subscriber as a stream error and is not logged
          // here.
          submitPrePayoutRequest: (ticketUuid, requestUuid, cashoutValue, token) =>
            defer(() => from(service())).pipe(
              switchMap((played) =>
                played.submitPrePayoutRequest(ticketUuid, requestUuid, cashoutValue, token),
              ),
            ),
          // This and the other view functions resolve to the component class, not an instance; a
          // failed load rejects to the caller.
          playedTicketView: () =>
            import('./played-ticket/played-ticket.component').then((m) => m.PlayedTicketComponent),
          ticketDisplayModal: () =>
            import('./ticket-display-modal/ticket-display-modal.component').then(
              (m) => m.TicketDisplayModalComponent,
            ),
          qrCodeModal: () =>
            import('./qr-code-modal/qr-code-modal.component').then((m) => m.QrCodeModalComponent),
          userTicketsView: () =>
            import('./user-tickets/played-tickets-list.component').then((m) => m.PlayedTicketsListComponent),
          ticketStatusView: () =>
            import('./ticket-check/ticket-check.component').then((m) => m.TicketCheckComponent),
        };
      },
    },
    {
      // The pushes and the notifications page open played tickets through this.
      provide: TICKET_OPENER,
      useFactory: (): TicketOpener => {
        const injector = inject(EnvironmentInjector);
        const service = () =>
          import('./user-played-tickets/user-played-tickets.service').then((m) =>
            injector.get(m.UserPlayedTicketsService),
          );
        return {
          // open() tells the user about a failed read or modal itself and resolves to false, which
          // is dropped here. The catch covers what comes before that, such as a module that does
          // not load.
          openTicketInModal: (uuid) =>
            void import('./ticket-opener/played-ticket-opener.service')
              .then((m) =>
                injector.get(m.PlayedTicketOpenerService).open(uuid, 'custom-modal custom-modal_full-height'),
              )
              .catch((error: unknown) => log.error('the ticket did not open', error)),
          playedTicketView: () =>
            import('./played-ticket/played-ticket.component').then((m) => m.PlayedTicketComponent),
          // The service's reload stream is subscribed to only after its code has loaded.
          reloads: () =>
            defer(() => from(service())).pipe(
              switchMap((played) => played.getReloadPlayedTicketsObservable()),
            ),
        };
      },
    },
  ];
}
