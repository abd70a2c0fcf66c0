import { inject, Injector, Provider } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';
import { TICKET_IN_PROCESSING } from '../core/services/notifications/notification-listener';
import { lazyService } from '../core/services/startup/lazy-service';
import { provideStartupStep } from '../core/services/startup/startup-step';
import { BET_SLIP_TIP_CHANGES } from '../shell/kit/directives/page-events';
import { UtilsService } from '../shell/foundation/platform/utils.service';
import { PAYIN_IN_PROGRESS } from '../messaging';
import { provideSlipAnalyticsEvents } from './slip-analytics-events';

// The bet slip's code loads beside the first frame: its steps wait for it, the first chunk stays light.
const handler = lazyService(() =>
  import('./ticket-handler/ticket-handler.service').then((m) => m.TicketHandlerService),
);
const updating = lazyService(() =>
  import('./ticket-updating/ticket-updating.service').then((m) => m.TicketUpdatingService),
);
const expressTickets = lazyService(() =>
  import('./express-tickets/express-ticket-helper.service').then((m) => m.ExpressTicketHelperService),
);
const facade = lazyService(() => import('./ticket-state/ticket.service').then((m) => m.TicketService));
const helper = lazyService(() =>
  import('./ticket-helper/ticket-helper.service').then((m) => m.TicketHelperService),
);
// The first bet slip step waits for the helper's code too: the notifications, handled from a later step on,
// then always read the ticket in processing at once.
const handlerAndHelper = () => Promise.all([handler.load(), helper.load().catch(() => undefined)]);

/** The uuid of the ticket the slip is processing; none while the helper's code has not loaded. */
function ticketInProcessing(injector: Injector): string | null {
  let uuid: string | null = null;
  helper.use(injector, (ticketHelper) => (uuid = ticketHelper.getTicketUuidInProcessing()));
  return uuid;
}

function payinInProgress(injector: Injector): boolean {
  let busy = false;
  facade.use(injector, (ticket) => (busy = ticket.payin.saveTicketInProgress));
  return busy;
}

/** What the control kit's directives hear of the bet slip, once its code is there. */
export function provideBetSlipTipChanges(): Provider {
  return {
    provide: BET_SLIP_TIP_CHANGES,
    useFactory: () => {
      const injector = inject(Injector);
      return new Observable<unknown>((subscriber) => {
        let changes: Subscription | undefined;
        let closed = false;
        facade.use(injector, (ticket) => {
          if (!closed) {
            changes = ticket.getTicketTipChangedObservable().subscribe(subscriber);
          }
        });
        return () => {
          closed = true;
          changes?.unsubscribe();
        };
      });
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
      load: handlerAndHelper,
      run: (i) => handler.get(i).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: -10,
      name: 'bet slip updates',
      load: updating.load,
      run: (i) => updating.get(i).init(),
    }),
    provideStartupStep({
      phase: 'drawn',
      order: 10,
      name: 'express ticket round',
      load: handler.load,
      run: (i) => handler.use(i, (ticketHandler) => ticketHandler.retrieveCurrentRound()),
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
      load: facade.load,
      run: (i) =>
        i
          .get(UtilsService)
          .translationsReadyObs()
          .pipe(take(1))
          .subscribe(() => facade.use(i, (ticket) => void ticket.payin.resumeUnfinishedPayin())),
    }),
    provideBetSlipTipChanges(),
    provideSlipAnalyticsEvents(),
    {
      provide: TICKET_IN_PROCESSING,
      useFactory: () => {
        const injector = inject(Injector);
        return () => ticketInProcessing(injector);
      },
    },
    {
      provide: PAYIN_IN_PROGRESS,
      useFactory: () => {
        const injector = inject(Injector);
        return () => payinInProgress(injector);
      },
    },
  ];
}
