/*
 * Walks the card entry step from mounting the gateway's fields to the end of a payment, with the
 * gateway, the limit check and the clock all under the test's control. The set-up returns the
 * fakes, and each test plays the gateway's part by calling a captured listener before pressing
 * send. A send first checks the card's limit, then confirms with the gateway, and ends in an
 * emitted result, an error or an unknown status. The last group covers a confirmation that stays
 * open: the step then asks the server about the deposit it has kept in local storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { DomainService } from '../../../../foundation/domain/domain.service';
import { MonriPaymentService } from '../../payment-services/monri-payment.service';
import { MONRI_GATEWAY, MonriChangeEvent, MonriConfirmation } from './monri-gateway';
import { MonriScriptService } from './monri-script.service';
import { PaymentCardService } from '../../payment-services/payment-card.service';
import { readPendingDeposit } from '../../pending-deposit/pending-deposit';
import { PENDING_DEPOSIT_KEY } from '../../pending-deposit/pending-deposit.service';
import { CONFIRM_TIMEOUT_MS, PaymentSecondStepMonriComponent } from './payment-second-step-monri.component';
import { UserPaymentHelperService } from './user-payment-helper.service';

describe('the Monri card entry step', () => {
  afterEach(() => vi.useRealTimers());

  // The limit is a function so that each check gets its own reply; the confirmation is what the
  // gateway resolves with unless a test replaces the mock.
  function setUp(limit: () => Observable<unknown>, confirmation: MonriConfirmation) {
    // Must precede the component's creation, or the mounting delay would run on the real clock.
    vi.useFakeTimers();
    const listeners = new Map<string, (event: MonriChangeEvent) => void>();
    const card = {
      mount: vi.fn(),
      // Keeps each listener under its field name, so a test can report a card number as the
      // gateway would.
      addChangeListener: (field: string, listener: (event: MonriChangeEvent) => void) =>
        listeners.set(field, listener),
      onChange: vi.fn(),
    };
    const confirmPayment = vi.fn(async () => confirmation);
    const Monri = vi.fn(() => ({ components: () => ({ create: () => card }), confirmPayment }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MONRI_GATEWAY, useValue: () => Monri },
        { provide: MonriPaymentService, useValue: { checkLimitByCardForUser: vi.fn(limit) } },
        { provide: DomainService, useValue: { getOrvo2Address: () => 'https://app.test' } },
      ],
    });
    // Only this key gets a text. Others are rendered as the key itself, which is why some
    // expectations below name keys.
    TestBed.inject(TranslateService).setTranslation('sr', { global: { error: 'Greška' } });
    TestBed.inject(TranslateService).use('sr');
    const fixture = TestBed.createComponent(PaymentSecondStepMonriComponent);
    fixture.componentRef.setInput('clientSecret', 's3cret');
    fixture.componentRef.setInput('transactionAmount', '150');
    fixture.componentRef.setInput('transactionParams', { zip: '11000' });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, Monri, card, listeners, confirmPayment };
  }

  it('mounts the fields after the delay, and a step left before it mounts nothing', async () => {
    const left = setUp(() => of(null), {});
    left.fixture.destroy();
    // Lets the whole delay pass after the step is gone, so a timer left running would be caught
    // here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(left.Monri).not.toHaveBeenCalled();
    // The testing module cannot be configured again once a component was created from it, so the
    // second half needs a fresh one.
    TestBed.resetTestingModule();

    const kept = setUp(() => of(null), {});
    await vi.advanceTimersByTimeAsync(1000);
    expect(kept.card.mount).toHaveBeenCalledWith('card-element');
    // The step was given "150" and shows it with two decimals.
    expect(kept.element.querySelector<HTMLInputElement>('#payinMonriStep2_payinValueAmount')?.value).toBe(
      '150.00',
    );
  });

  // Each row gives the limit reply, the gateway's answer, where the message appears, its text and
  // whether send stays disabled. Only the answer with neither result nor error keeps it disabled:
  // the payment may have gone through, and a second send could charge twice.
  it.each([
    ['an empty limit reply', () => of(null), {}, '#card-errors', 'Greška', false],
    [
      'a failed limit request',
      () => throwError(() => new Error('offline')),
      {},
      '#card-errors',
      'Greška',
      false,
    ],
    [
      'a confirmation with neither result nor error',
      () => of({ orvoResponseStatus: 'OK' }),
      {},
      '#card-status-unknown',
      'payment.status_unknown',
      true,
    ],
    [
      'a gateway error',
      () => of({ orvoResponseStatus: 'OK' }),
      { error: { message: 'cvv' } },
      '#card-errors',
      'Greška',
      false,
    ],
  ])(
    'tells the customer about %s; the send stays off only when money may have moved',
    async (_, limit, confirmation, selector, text, sendOff) => {
      const { fixture, element, listeners } = setUp(limit, confirmation);
      await vi.advanceTimersByTimeAsync(1000);
      listeners.get('card_number')?.({ valid: true, data: { brand: 'visa' } });
      fixture.detectChanges();

      element.querySelector<HTMLButtonElement>('#payinMonriStep2_sendPayin')!.click();
      // Runs the timers and the promises between them, so the limit check and the confirmation
      // have both ended before the view is read.
      await vi.runAllTimersAsync();
      fixture.detectChanges();

      expect(element.querySelector(selector)?.textContent?.trim()).toBe(text);
      // However the attempt ends, the loading state must be lowered again.
      expect(TestBed.inject(UserPaymentHelperService).loading$.value.value).toBe(false);
      expect(element.querySelector<HTMLButtonElement>('#payinMonriStep2_sendPayin')?.disabled).toBe(sendOff);
    },
  );

  it('hands on a result of any status, with master cards offered for tokenisation only where asked', async () => {
    const { fixture, element, listeners, confirmPayment } = setUp(() => of({ orvoResponseStatus: 'OK' }), {
      result: { status: 'declined' },
    });
    const finished: unknown[] = [];
    fixture.componentInstance.paymentFinish.subscribe((result) => finished.push(result));
    await vi.advanceTimersByTimeAsync(1000);
    listeners.get('card_number')?.({ valid: true, data: { brand: 'master' } });
    fixture.detectChanges();

    element.querySelector<HTMLButtonElement>('#payinMonriStep2_sendPayin')!.click();
    await vi.runAllTimersAsync();

    // A declined payment is still a finished one; the step passes it on and leaves the status to
    // its parent.
    expect(finished).toEqual([{ status: 'declined' }]);
    // The parameters reach the gateway exactly as they were put in, with no tokenisation field
    // added for this master card.
    expect(confirmPayment).toHaveBeenCalledWith(expect.anything(), { zip: '11000' });
  });

  it('sends one limit check and one confirmation however often send is pressed before they end', async () => {
    // The subject holds the reply back, so all three presses fall while the first limit check is
    // open.
    const limitReply = new Subject<unknown>();
    const { fixture, element, listeners, confirmPayment } = setUp(() => limitReply, {
      result: { status: 'approved' },
    });
    await vi.advanceTimersByTimeAsync(1000);
    listeners.get('card_number')?.({ valid: true, data: { brand: 'visa' } });
    fixture.detectChanges();
    const send = element.querySelector<HTMLButtonElement>('#payinMonriStep2_sendPayin')!;
    send.click();
    send.click();
    // No change detection runs between the presses, so the test does not lean on the button being
    // drawn as disabled.
    send.click();

    limitReply.next({ orvoResponseStatus: 'OK' });
    await vi.runAllTimersAsync();
    expect(TestBed.inject(MonriPaymentService).checkLimitByCardForUser).toHaveBeenCalledTimes(1);
    expect(confirmPayment).toHaveBeenCalledTimes(1);
  });

  it('says so with a retry when the gateway script is not there, and mounts once it is', async () => {
    const { fixture, element, Monri, card } = setUp(() => of(null), {});
    // The mock reads this variable at each call, so assigning it later makes the retry succeed
    // without a new mock.
    let loaded: typeof Monri | null = null;
    const script = TestBed.inject(MonriScriptService);
    const load = vi.spyOn(script, 'load').mockImplementation(() => Promise.resolve(loaded));
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(element.querySelector('#card-gateway-missing')).not.toBeNull();
    expect(card.mount).not.toHaveBeenCalled();

    loaded = Monri;
    element.querySelector<HTMLButtonElement>('#card-gateway-missing button')!.click();
    await vi.runAllTimersAsync();
    fixture.detectChanges();
    // One load for the first attempt to mount and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(element.querySelector('#card-gateway-missing')).toBeNull();
    expect(card.mount).toHaveBeenCalledWith('card-element');
  });

  describe('a confirmation the gateway never answers', () => {
    // Local storage outlives a test, and the pending case leaves its deposit there on purpose.
    afterEach(() => localStorage.removeItem(PENDING_DEPOSIT_KEY));

    // Status 0 is booked, 2 declined and 1 still open. Only the open one keeps its stored deposit,
    // under the client secret as id.
    it.each([
      [0, 'booked', 'payment.transaction_successful', null],
      [2, 'declined', 'payment.transaction_unsuccessful', null],
      [1, 'pending', 'payment.still_pending', 's3cret'],
    ])(
      'is checked after the time-out: status %s shows %s, and the deposit stays kept only while open',
      async (status, outcome, text, kept) => {
        const checkDepositRequest = vi.fn(() => of({ depositRequest: { status } }));
        // The override has to come before the set-up, which creates the component and with it the
        // injector.
        TestBed.overrideProvider(PaymentCardService, { useValue: { checkDepositRequest } });
        const { fixture, element, listeners, confirmPayment } = setUp(
          () => of({ orvoResponseStatus: 'OK' }),
          {},
        );
        // A promise that does not settle stands for the silent gateway, leaving the time-out as
        // the only way on.
        confirmPayment.mockImplementation(() => new Promise<MonriConfirmation>(() => undefined));
        await vi.advanceTimersByTimeAsync(1000);
        listeners.get('card_number')?.({ valid: true, data: { brand: 'visa' } });
        fixture.detectChanges();
        element.querySelector<HTMLButtonElement>('#payinMonriStep2_sendPayin')!.click();
        // Lets the pending promises run without moving the clock, so the confirmation is open and
        // its time-out still has its full length.
        await vi.advanceTimersByTimeAsync(0);
        // The deposit is already stored while the gateway is silent, so it can be found again if
        // the page is lost.
        expect(readPendingDeposit(localStorage.getItem(PENDING_DEPOSIT_KEY))?.id).toBe('s3cret');

        // Stops one millisecond short to show that the check waits for the full time-out; the next
        // single millisecond sets it off.
        await vi.advanceTimersByTimeAsync(CONFIRM_TIMEOUT_MS - 1);
        expect(checkDepositRequest).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        fixture.detectChanges();

        expect(checkDepositRequest).toHaveBeenCalledWith('s3cret');
        const shown = element.querySelector('#card-status-checked');
        expect(shown?.getAttribute('data-outcome')).toBe(outcome);
        expect(shown?.textContent?.trim()).toBe(text);
        // Send stays off for every outcome here, a declined deposit included.
        expect(element.querySelector<HTMLButtonElement>('#payinMonriStep2_sendPayin')?.disabled).toBe(true);
        // A removed record reads as null, which matches the last column of the booked and declined
        // rows.
        expect(readPendingDeposit(localStorage.getItem(PENDING_DEPOSIT_KEY))?.id ?? null).toBe(kept);
      },
    );

    it('says so with a retry when the check fails, and the retry tells the outcome', async () => {
      const checkDepositRequest = vi
        .fn()
        .mockReturnValueOnce(throwError(() => new Error('offline')))
        .mockReturnValue(of({ depositRequest: { status: 0 } }));
      TestBed.overrideProvider(PaymentCardService, { useValue: { checkDepositRequest } });
      const { fixture, element, listeners, confirmPayment } = setUp(
        () => of({ orvoResponseStatus: 'OK' }),
        {},
      );
      confirmPayment.mockImplementation(() => new Promise<MonriConfirmation>(() => undefined));
      await vi.advanceTimersByTimeAsync(1000);
      listeners.get('card_number')?.({ valid: true, data: { brand: 'visa' } });
      fixture.detectChanges();
      element.querySelector<HTMLButtonElement>('#payinMonriStep2_sendPayin')!.click();
      await vi.advanceTimersByTimeAsync(CONFIRM_TIMEOUT_MS);
      fixture.detectChanges();

      // The retry repeats the status check and not the payment; the confirmation from before is
      // still unanswered.
      element.querySelector<HTMLButtonElement>('#card-status-check-failed button')!.click();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(element.querySelector('#card-status-checked')?.getAttribute('data-outcome')).toBe('booked');
      // The stored deposit goes once the retry has learned that it is booked.
      expect(localStorage.getItem(PENDING_DEPOSIT_KEY)).toBeNull();
    });
  });
});
