/*
 * Checks that a successful deposit reaches the analytics once per uuid, that other replies report
 * nothing and that a failed request reaches the caller. The card service and the analytics are
 * stubs, but sessionStorage is the real one, so the tests share it and must clean it.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { GoogleAnalyticsService } from '../../../messaging/early';
import { PaymentCardService } from '../payment-services/payment-card.service';
import { DepositCheckReply } from '../payment-services/payment-records';
import { DepositStatusService, REPORTED_DEPOSITS_KEY } from './deposit-status.service';

/**
 * Status 0 is what the service takes as success; the amount, uid and currency return as arguments
 * of the expected event.
 */
const success: DepositCheckReply = {
  depositRequest: { uuid: 'd1', uid: 'u-1', amount: 1000, currency: { ccy: 'din' }, status: 0 },
};

describe('DepositStatusService', () => {
  // The storage outlives the test bed. Without this, 'd1' kept by one test would silence the event
  // in a later one.
  afterEach(() => sessionStorage.removeItem(REPORTED_DEPOSITS_KEY));

  function setUp(reply: () => ReturnType<PaymentCardService['checkDepositRequest']>) {
    const payinEvent = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: PaymentCardService, useValue: { checkDepositRequest: reply } },
        { provide: GoogleAnalyticsService, useValue: { sendSuccessfulPayinEvent: payinEvent } },
      ],
    });
    return { service: TestBed.inject(DepositStatusService), payinEvent };
  }

  // The second check is silenced by the list the first one wrote, the third by a list written by
  // hand, which pins the stored format to a JSON array of uuids.
  it('reports a successful deposit once per uuid, however often it is read in the tab', () => {
    const { service, payinEvent } = setUp(() => of(success));
    service.check('d1', 'Kartica').subscribe();
    service.check('d1', 'Kartica').subscribe();
    sessionStorage.setItem(REPORTED_DEPOSITS_KEY, JSON.stringify(['d1']));
    service.check('d1', 'Kartica').subscribe();
    expect(payinEvent.mock.calls).toEqual([['Kartica', 1000, 'u-1', 'din']]);
  });

  it.each<[string, DepositCheckReply | null]>([
    ['a failed deposit', { depositRequest: { uuid: 'd2', status: 2 } }],
    ['a reply without a request', {}],
    ['no reply', null],
  ])('reports nothing for %s', (_case, reply) => {
    const { service, payinEvent } = setUp(() => of(reply));
    service.check('d2', 'Kartica').subscribe();
    expect(payinEvent).not.toHaveBeenCalled();
  });

  it('still reports when the stored list is unreadable, and hands a failure to the caller', () => {
    sessionStorage.setItem(REPORTED_DEPOSITS_KEY, '{not json');
    const { service, payinEvent } = setUp(() => of(success));
    service.check('d1', 'Kartica').subscribe();
    expect(payinEvent).toHaveBeenCalledTimes(1);

    // An injector that is already in use cannot be configured again, so the second setUp needs
    // this reset.
    TestBed.resetTestingModule();
    const failing = setUp(() => throwError(() => new Error('500')));
    const error = vi.fn();
    failing.service.check('d1', 'Kartica').subscribe({ error });
    expect(error).toHaveBeenCalled();
  });
});
