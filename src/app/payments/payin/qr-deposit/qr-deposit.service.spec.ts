/*
 * Checks the QR deposit service against a fake back-end: its calls must post form-encoded text,
 * and a booked deposit must be announced to subscribers while a refused one is not. Each test
 * calls setUp for a new service and controller, so no message or open request carries over from
 * another test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../../foundation/domain/domain.service';
import { DepositMessage } from '../../../services/notifications/deposit-message';
import { QrDepositService } from './qr-deposit.service';

describe('QrDepositService', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    return { service: TestBed.inject(QrDepositService), http: TestBed.inject(HttpTestingController) };
  }

  it.each([
    {
      call: 'deposit',
      // In form data a bare plus is decoded as a space, so the token would arrive changed unless
      // it is sent as a%2Bb%2Fc%3D.
      send: (s: QrDepositService) => s.deposit('a+b/c='),
      url: '/orvo/qrdeposit/deposit.json',
      body: 'qrtkn=a%2Bb%2Fc%3D',
    },
    {
      call: 'generate',
      send: (s: QrDepositService) => s.generate(12.5),
      url: '/orvo/qrdeposit/generate.json',
      body: 'amount=12.5',
    },
    {
      call: 'generateMobile',
      send: (s: QrDepositService) => s.generateMobile(300),
      url: '/orvo/qrdeposit/mobile/generate.json',
      body: 'amount=300',
    },
  ])('$call posts the encoded form $body', ({ send, url, body }) => {
    const { service, http } = setUp();
    send(service).subscribe();
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
  });

  it('publishes a terminal deposit message with the booked amount, and none on a refusal', () => {
    const { service, http } = setUp();
    const messages: DepositMessage[] = [];
    // Subscribes before the first deposit, because the service's Subject does not replay earlier
    // messages.
    service.getDepositMessageAsObservable().subscribe((m) => messages.push(m));
    let amount: number | undefined;

    service.deposit('T1').subscribe((value) => (amount = value));
    http.expectOne('/orvo/qrdeposit/deposit.json').flush(100);
    // The empty error handler keeps the expected refusal from surfacing as an unhandled error.
    service.deposit('USED').subscribe({ error: () => undefined });
    http
      .expectOne('/orvo/qrdeposit/deposit.json')
      .flush({ message: 'used' }, { status: 400, statusText: 'Bad' });

    expect(amount).toBe(100);
    // Two deposits give one message: tap's callback runs on a value and not on an error, so the
    // 400 reply adds nothing.
    expect(messages).toEqual([{ amount: 100, depositUuid: '', paymentChannel: 'TERMINAL' }]);
  });
});
