/*
 * Drives the return check through its public methods, with the back-end, user, analytics and
 * message services replaced by stubs, and reads the result from its two signals. Each test queues
 * the replies the check will get, one per request and in order. The replies are synchronous
 * observables, so state and receipt can be asserted as soon as check() or retry() returns. The
 * deposit event service is not replaced; an in-memory map, new for each setUp, takes the place of
 * local storage.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { LOCAL_STORAGE } from '../../../../foundation/storage/local-storage';
import { GoogleAnalyticsService } from '../../../../messaging/early';
import { UserService } from '../../../../services/user/user.service';
import { AsoftPaymentService } from '../../payment-services/asoft-payment.service';
import type { AsoftCheckReply } from '../../payment-services/payment-records';
import { AsoftMessagesService } from './asoft-messages.service';
import { AsoftReturnCheckService } from './asoft-return-check.service';

/**
 * The gateway amount is a string and the request's a number: the receipt turns '400' into 400.00,
 * while analytics gets the request's 400 as it is.
 */
const PAID: AsoftCheckReply = {
  orderDetails: { amt: '400', paymentid: 'p-1', result: 'CAPTURED' },
  depositRequest: { status: 0, uid: 'd-1', amount: 400, currency: { ccy: 'RSD' }, agentUsername: 'asoft' },
};

describe('AsoftReturnCheckService', () => {
  let replies: (() => Observable<AsoftCheckReply | null>)[];
  let checkTransaction: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let sendSuccessfulPayinEvent: ReturnType<typeof vi.fn>;

  // Takes one factory per expected request. A request beyond the queue finds nothing to shift and
  // ends in an error, instead of quietly getting the last reply again.
  function setUp(...answers: (() => Observable<AsoftCheckReply | null>)[]): AsoftReturnCheckService {
    replies = answers;
    checkTransaction = vi.fn(() => replies.shift()!());
    show = vi.fn();
    sendSuccessfulPayinEvent = vi.fn();
    const stored = new Map<string, string>();
    // The text stub answers with the key itself, so 'global.error' and 'profile.payin_card' in the
    // expectations are translation keys.
    TestBed.configureTestingModule({
      providers: [
        AsoftReturnCheckService,
        { provide: AsoftPaymentService, useValue: { checkTransaction } },
        { provide: UserService, useValue: { getUserDetailsForm: () => of({}) } },
        { provide: GoogleAnalyticsService, useValue: { sendSuccessfulPayinEvent } },
        { provide: AsoftMessagesService, useValue: { show, text: (key: string) => key } },
        {
          provide: LOCAL_STORAGE,
          useValue: {
            getItem: (key: string) => stored.get(key) ?? null,
            setItem: (key: string, value: string) => stored.set(key, value),
          },
        },
      ],
    });
    return TestBed.inject(AsoftReturnCheckService);
  }

  it('shows the receipt of a paid return and reports the deposit once, however often it is reopened', () => {
    const service = setUp(
      () => of(PAID),
      () => of(PAID),
    );
    service.check('t-1');

    expect(checkTransaction).toHaveBeenCalledWith('t-1');
    expect(service.checkState()).toBe('idle');
    expect(service.transactionDetails()).toMatchObject({ amount: '400.00', uuid: 'p-1', status: 0 });
    expect(sendSuccessfulPayinEvent).toHaveBeenCalledExactlyOnceWith('profile.payin_card', 400, 'd-1', 'RSD');

    // Closing clears only the receipt. The second check brings the same uid, d-1, so the receipt
    // opens again while the event count stays at one.
    service.closeReceipt();
    expect(service.transactionDetails()).toBeNull();
    service.check('t-1');
    expect(service.transactionDetails()).not.toBeNull();
    expect(sendSuccessfulPayinEvent).toHaveBeenCalledTimes(1);
  });

  // Status 1 still produces a receipt; only the analytics report depends on status 0.
  it('reports no unpaid return', () => {
    const service = setUp(() => of({ ...PAID, depositRequest: { ...PAID.depositRequest, status: 1 } }));
    service.check('t-1');
    expect(service.transactionDetails()).toMatchObject({ status: 1 });
    expect(sendSuccessfulPayinEvent).not.toHaveBeenCalled();
  });

  // The deposit request alone is not enough: its status is 0 here, yet without orderDetails the
  // check stops before both the receipt and the report.
  it('offers the retry for a reply without the order, saying so', () => {
    const service = setUp(() => of({ depositRequest: PAID.depositRequest }));
    service.check('t-1');
    expect(service.checkState()).toBe('failed');
    expect(service.transactionDetails()).toBeNull();
    expect(show).toHaveBeenCalledExactlyOnceWith('popupAsoft_formError', 'global.error');
  });

  it('offers the retry for a failed check, and the retry asks again for the same payment', () => {
    // The failing check logs a warning, which is expected here and kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = setUp(
      () => throwError(() => new Error('down')),
      () => of(PAID),
    );
    service.check('t-1');
    expect(service.checkState()).toBe('failed');

    // retry() takes no id, so seeing 't-1' again proves that the service remembered it from the
    // first check.
    service.retry();
    expect(checkTransaction).toHaveBeenLastCalledWith('t-1');
    expect(service.checkState()).toBe('idle');
    expect(service.transactionDetails()).not.toBeNull();
  });
});
