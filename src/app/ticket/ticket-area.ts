import { inject, Provider } from '@angular/core';
import { TICKET_IN_PROCESSING } from '../core/notifications/notification-listener';
import { createLogger } from '../core/logging/logger';
import { provideStartupStep } from '../core/startup/startup-step';
import { BET_SLIP_TIP_CHANGES } from '../shell/directives/page-events';
import { TicketHandlerService } from './ticket-handler/ticket-handler.service';
import { TicketHelperService } from './ticket-helper/ticket-helper.service';
import { TicketService } from './ticket-state/ticket.service';
import { TicketUpdatingService } from './ticket-updating/ticket-updating.service';

const log = createLogger('TicketArea');

/** What the control kit's directives hear of the bet slip. */
export function provideBetSlipTipChanges(): Provider {
  return {
    provide: BET_SLIP_TIP_CHANGES,
    useFactory: () => inject(TicketService).getTicketTipChangedObservable(),
  };
}

/** The bet slip's start-up steps (before the dictionary loads) and what other areas hear of it. */
export function provideTicketArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      order: -20,
      name: 'bet slip reactions',
      run: (i) => i.get(TicketHandlerService).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: -10,
      name: 'bet slip updates',
      run: (i) => i.get(TicketUpdatingService).init(),
    }),
    provideStartupStep({
      phase: 'drawn',
      order: 10,
      name: 'express ticket round',
      run: (i) => i.get(TicketHandlerService).retrieveCurrentRound(),
    }),
    provideStartupStep({
      phase: 'drawn',
      order: 20,
      name: 'express tickets',
      // Its code loads beside the first frame; the latest navigation end reaches it when it is created.
      run: (i) =>
        void import('./express-tickets/express-ticket-helper.service')
          .then((m) => i.get(m.ExpressTicketHelperService))
          .catch((error: unknown) => log.error('the express tickets could not start', error)),
    }),
    provideBetSlipTipChanges(),
    {
      provide: TICKET_IN_PROCESSING,
      useFactory: () => {
        const helper = inject(TicketHelperService);
        return () => helper.getTicketUuidInProcessing();
      },
    },
  ];
}
