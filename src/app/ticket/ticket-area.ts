import { inject, Injector, Provider } from '@angular/core';
import { defer, take } from 'rxjs';
import { TICKET_IN_PROCESSING } from '../services/notifications/notification-listener';
import { FirstScreenService } from '../services/startup/first-screen.service';
import { isDestroyed, lazyService } from '../services/startup/lazy-service';
import { provideStartupStep } from '../services/startup/startup-step';
import { BET_SLIP_TIP_CHANGES } from '../kit/directives/page-events';
import { UtilsService } from '../foundation/platform/utils.service';
import { PAYIN_IN_PROGRESS } from '../messaging';
import { provideSlipAnalyticsEvents } from './slip-analytics-events';
import { ExpressTicketService } from './express-tickets/express-ticket.service';
import { TicketHandlerService } from './ticket-handler/ticket-handler.service';
import { TicketHelperService } from './ticket-helper/ticket-helper.service';
import { TicketPayin } from './ticket-state/ticket-payin';
import { TicketService } from './ticket-state/ticket.service';
import { TicketUpdatingService } from './ticket-updating/ticket-updating.service';

// The bet slip's start-up code is in the first bundle: its steps run before the dictionary, which the shell
// waits for, and fetched lazily its chunks came one after another behind the start's other requests.
const expressTickets = lazyService(() =>
  import('./express-tickets/express-ticket-helper.service').then((m) => m.ExpressTicketHelperService),
);

/** Work that the first screen does not show waits until it is drawn, as the start's other requests do. */
function afterFirstScreen(injector: Injector, run: () => void): void {
  void injector.get(FirstScreenService).drawn.then(() => {
    if (!isDestroyed(injector)) run();
  });
}

/** What the control kit's directives hear of the bet slip. */
export function provideBetSlipTipChanges(): Provider {
  return {
    provide: BET_SLIP_TIP_CHANGES,
    useFactory: () => {
      const injector = inject(Injector);
      // The slip's state is made by the first listener, not by the directives' injection.
      return defer(() => injector.get(TicketService).getTicketTipChangedObservable());
    },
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
      run: (i) => afterFirstScreen(i, () => i.get(ExpressTicketService).retrieveCurrentRound()),
    }),
    provideStartupStep({
      phase: 'drawn',
      order: 20,
      name: 'express tickets',
      // Its code loads beside the first frame; the latest navigation end reaches it when it is created.
      load: expressTickets.load,
      run: (i) => expressTickets.use(i, () => undefined),
    }),
    provideStartupStep({
      phase: 'drawn',
      order: 30,
      name: 'unfinished pay-in',
      // After the first frame, once the dictionary is in use: the outcome is shown in the user's language.
      run: (i) =>
        afterFirstScreen(i, () =>
          i
            .get(UtilsService)
            .translationsReadyObs()
            .pipe(take(1))
            .subscribe(() => void i.get(TicketPayin).resumeUnfinishedPayin()),
        ),
    }),
    provideBetSlipTipChanges(),
    provideSlipAnalyticsEvents(),
    {
      provide: TICKET_IN_PROCESSING,
      useFactory: () => {
        const injector = inject(Injector);
        return () => injector.get(TicketHelperService).getTicketUuidInProcessing();
      },
    },
    {
      provide: PAYIN_IN_PROGRESS,
      useFactory: () => {
        const injector = inject(Injector);
        return () => injector.get(TicketPayin).saveTicketInProgress;
      },
    },
  ];
}
