import { inject, Injector, Provider } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { LoginEventsService } from '../services/auth/login-events.service';
import { lazyService } from '../services/startup/lazy-service';
import { provideStartupStep } from '../services/startup/startup-step';
import { FAST_PAYMENT_IN_GAME } from '../messaging';

// Fetched by its step, so that its code is not in the first chunk.
const fastPayment = lazyService(() =>
  import('./payin/fast-payment/fast-payment.service').then((m) => m.FastPaymentService),
);

/** The payments' start-up step: a logout closes the header's fast deposit, after the login reactions. */
export function providePaymentsArea(): Provider[] {
  return [
    // The update prompts wait while the in-game deposit is open.
    {
      provide: FAST_PAYMENT_IN_GAME,
      useFactory: () => {
        const injector = inject(Injector);
        return from(fastPayment.load()).pipe(
          switchMap(() => fastPayment.get(injector).isFastPaymentModalOpenInGameAsObs()),
        );
      },
    },
    provideStartupStep({
      phase: 'sequence',
      order: 72,
      name: 'fast deposit logout',
      load: fastPayment.load,
      run: (injector) => {
        const payment = fastPayment.get(injector);
        injector
          .get(LoginEventsService)
          .logoutProcessFinishedObservable()
          .subscribe(() => payment.isFastPaymentModalOpen(false));
      },
    }),
  ];
}
