import { Provider } from '@angular/core';
import { LoginEventsService } from '../core/services/auth/login-events.service';
import { lazyService } from '../core/services/startup/lazy-service';
import { provideStartupStep } from '../core/services/startup/startup-step';

// Fetched by its step, so that its code is not in the first chunk.
const fastPayment = lazyService(() =>
  import('./payin/fast-payment/fast-payment.service').then((m) => m.FastPaymentService),
);

/** The payments' start-up step: a logout closes the header's fast deposit, after the login reactions. */
export function providePaymentsArea(): Provider[] {
  return [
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
