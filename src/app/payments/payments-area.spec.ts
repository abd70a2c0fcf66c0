/*
 * Runs the payments' start-up step by hand, in the order load and then run, and checks the modal's
 * state after each finished logout.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginEventsService } from '../services/auth/login-events.service';
import { STARTUP_STEPS } from '../services/startup/startup-step';
import { FastPaymentService } from './payin/fast-payment/fast-payment.service';
import { providePaymentsArea } from './payments-area';

describe('the payments area start-up', () => {
  it('closes the header’s fast deposit on every logout once its step has run', async () => {
    TestBed.configureTestingModule({ providers: providePaymentsArea() });
    const step = TestBed.inject(STARTUP_STEPS).find((s) => s.name === 'fast deposit logout')!;
    // Awaited first, because the run takes the service from the loaded chunk without waiting for
    // it.
    await step.load?.();
    step.run(TestBed.inject(Injector));
    const payment = TestBed.inject(FastPaymentService);

    // Two rounds show that the subscription outlives the first logout.
    for (let logout = 0; logout < 2; logout++) {
      payment.isFastPaymentModalOpen(true);
      TestBed.inject(LoginEventsService).logoutProcessFinished.next();
      expect(payment.isFastPaymentModalOpenValue()).toBe(false);
    }
  });
});
