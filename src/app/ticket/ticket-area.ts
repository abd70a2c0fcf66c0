import { inject, Injector, Provider } from '@angular/core';
import { defer, take } from 'rxjs';
import { TICKET_IN_PROCESSING } from '../services/notifications/notification-listener';
import { provideStartupStep } from '../services/startup/startup-step';
import { BET_SLIP_TIP_CHANGES } from '../kit/directives/page-events';
import { lazyService, streamAfterFirstScreen } from '../services/startup/lazy-service';
import { UtilsService } from '../foundation/platform/utils.service';
import { PAYIN_IN_PROGRESS } from '../messaging';
import { provideSlipAnalyticsEvents } from './slip-analytics-events';
import {
  lazyExpressTickets,
  lazyTicketHelper,
  lazyPayinAttempt,
  lazyTicketPayin,
  lazyTicketSlip,
  lazyTicketUpdating,
} from './ticket-start-loaders';

// The bet slip's code is not in the first chunk: its steps load it once the first screen is drawn, and the
// bottom bar's button and the pages with odds bring it with them. A tap reaches the slip through
// `TicketUpdatingService`, which starts the slip's listeners first if this step has not yet.
const expressTickets = lazyService(() =>
  import('./express-tickets/express-ticket-helper.service').then((m) => m.ExpressTicketHelperService),
);

/** What the control kit's directives hear of the bet slip. */
export function provideBetSlipTipChanges(): Provider {
  return {
    provide: BET_SLIP_TIP_CHANGES,
    useFactory: () => {
      const injector = inject(Injector);
      // The slip's state is made by the first listener, not by the directives' injection.
      // Nothing is tapped before the first screen, so its code is not fetched before then.
      return defer(() =>
        streamAfterFirstScreen(lazyTicketSlip, injector, (slip) => slip.getTicketTipChangedObservable()),
      );
    },
  };
}

/** The bet slip's start-up steps (once the first screen is drawn) and what other areas hear of it. */
export function provideTicketArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'drawn',
      order: 5,
      name: 'bet slip',
      load: lazyTicketUpdating.load,
      run: (i) => lazyTicketUpdating.use(i, (updating) => updating.init()),
    }),
    provideStartupStep({
      phase: 'drawn',
      order: 10,
      name: 'express ticket round',
      load: lazyExpressTickets.load,
      run: (i) => lazyExpressTickets.use(i, (express) => express.retrieveCurrentRound()),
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
      // Once the dictionary is in use: the outcome is shown in the user's language.
      load: lazyTicketPayin.load,
      run: (i) =>
        lazyTicketPayin.use(i, (payin) =>
          i
            .get(UtilsService)
            .translationsReadyObs()
            .pipe(take(1))
            .subscribe(() => void payin.resumeUnfinishedPayin()),
        ),
    }),
    provideBetSlipTipChanges(),
    provideSlipAnalyticsEvents(),
    {
      provide: TICKET_IN_PROCESSING,
      useFactory: () => {
        const injector = inject(Injector);
        // Nothing is being placed while the slip's code has not loaded.
        return () => lazyTicketHelper.ifLoaded(injector)?.getTicketUuidInProcessing() ?? null;
      },
    },
    {
      provide: PAYIN_IN_PROGRESS,
      useFactory: () => {
        const injector = inject(Injector);
        return () => lazyPayinAttempt.ifLoaded(injector)?.saveTicketInProgress === true;
      },
    },
  ];
}
