/*
 * Pins the requests that the pay-in services send: the method, the full address with its query
 * and, where a row gives them, the body and one header. One table drives a shared test body, with
 * HttpTestingController in place of the server and a fixed /orvo address from DomainService, so
 * the expected addresses are plain literals. Separate tests cover that nothing is sent before a
 * subscription and when even poker counts as enabled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { CASINO_PROVIDERS } from '../../casino-providers/casino-providers';
import { EvenPokerService } from '../even-poker/even-poker.service';
import { AsoftPaymentService } from './asoft-payment.service';
import { MonriPaymentService } from './monri-payment.service';
import { PaymentCardService } from './payment-card.service';
import { VoucherType } from './payment-records';
import { SbonService } from './sbon.service';
import { XPayVoucherService } from './xpay-voucher.service';

const voucherForm = (code: string) => new FormGroup({ code: new FormControl(code) });

/**
 * A row receives a lookup function instead of a service, because the table is built before any
 * TestBed is configured. The row names the class, and the test body resolves it after setUp.
 */
type Send = (inject: <T>(token: new (...args: never[]) => T) => T) => Observable<unknown>;

describe('the payment back-end services', () => {
  // Must run before a service is injected, since the first inject fixes the TestBed's providers.
  // The codes passed in are the casino providers that count as enabled, none by default.
  function setUp(providers: string[] = []) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        {
          provide: CASINO_PROVIDERS,
          useValue: { isEnableProvider: (code: string) => providers.includes(code) },
        },
      ],
    });
    return TestBed.inject(HttpTestingController);
  }

  it.each<{
    call: string;
    send: Send;
    method: string;
    url: string;
    /**
     * Left out by rows that make no claim about the body; the assertion is then skipped.
     */
    body?: unknown;
    header?: [string, string];
  }>([
    {
      call: 'sendOrder on a phone',
      send: (i) => i(PaymentCardService).sendOrder(25, 'MOBILE'),
      method: 'GET',
      url: '/orvo/initPayment/25/true.json',
    },
    {
      call: 'sendOrder on the desktop',
      send: (i) => i(PaymentCardService).sendOrder(25, 'DESKTOP'),
      method: 'GET',
      url: '/orvo/initPayment/25/false.json',
    },
    {
      call: 'sendOrder without a view',
      send: (i) => i(PaymentCardService).sendOrder(25),
      method: 'GET',
      url: '/orvo/initPayment/25/true.json',
    },
    {
      call: 'checkDepositRequest',
      // The ampersand must arrive as %26, because a bare one would start a second query parameter.
      send: (i) => i(PaymentCardService).checkDepositRequest('a&b c'),
      method: 'GET',
      url: '/orvo/checkTransaction.json?reqUuid=a%26b%20c',
    },
    {
      call: 'getClientSecret',
      // A false saveCard is a real choice and is sent, and the missing promo code still appears as
      // an empty value.
      send: (i) => i(MonriPaymentService).getClientSecret('20.00', false),
      method: 'POST',
      url: '/orvo/monri/components/clientSecret.json?amount=20.00&saveCard=false&promoCode=',
      body: '{}',
    },
    {
      call: 'getClientSecret without saveCard',
      // Here null drops saveCard from the query, and the plus must become %2B because servers
      // commonly read a bare plus as a space.
      send: (i) => i(MonriPaymentService).getClientSecret('20.00', null, 'P+1'),
      method: 'POST',
      url: '/orvo/monri/components/clientSecret.json?amount=20.00&promoCode=P%2B1',
      body: '{}',
    },
    {
      call: 'getIpsClientSecret',
      send: (i) => i(MonriPaymentService).getIpsClientSecret(30),
      method: 'POST',
      url: '/orvo/monri/components/ips/clientSecret.json?amount=30&promoCode=',
      body: '{}',
    },
    {
      call: 'checkLimitByCardForUser',
      send: (i) => i(MonriPaymentService).checkLimitByCardForUser('10', 'visa'),
      method: 'GET',
      url: '/orvo/monri/checkLimitByCardForUser.json?amount=10&cardBrand=visa',
    },
    {
      call: 'cancelTransaction',
      send: (i) => i(MonriPaymentService).cancelTransaction('o1', { a: 'x' }),
      method: 'POST',
      url: '/orvo/bank/cancelTransaction.json?orderNumber=o1',
      body: { transactionDetails: '{"a":"x"}' },
    },
    {
      call: 'payinDeposit without a promo code',
      // An empty promo code counts as none, so the query has no promoCode key at all.
      send: (i) => i(MonriPaymentService).payinDeposit(5, true, 't', ''),
      method: 'POST',
      url: '/orvo/bank/payin.json?amount=5&useSavedCard=true',
      body: '{}',
      header: ['tokenizeParams', 't'],
    },
    {
      call: 'initPayment without a promo code',
      // The missing promo code leaves an empty segment, hence the slash directly before .json.
      send: (i) => i(AsoftPaymentService).initPayment('20.00', 'pwa'),
      method: 'GET',
      url: '/orvo/asoft/initUrl/20.00/pwa/.json',
    },
    {
      call: 'checkTransaction',
      send: (i) => i(AsoftPaymentService).checkTransaction('r1'),
      method: 'POST',
      url: '/orvo/checkAsoftRequest.json?reqUuid=r1',
      body: '{}',
    },
    {
      call: 'createMotoPayment',
      // This body is compared as text, so the order of its keys matters too.
      send: (i) => i(AsoftPaymentService).createMotoPayment(9, null, 'e'),
      method: 'POST',
      url: '/orvo/asoft/createMotoPayment.json',
      body: '{"amount":9,"promoCode":"","encryptedMessage":"e"}',
    },
    {
      call: 'a Kliker voucher',
      send: (i) =>
        i(XPayVoucherService).activateXPayVoucher(voucherForm('12345678901234'), VoucherType.KLIKER),
      method: 'PUT',
      url: '/orvo/profile/executeXPayTransaction.json',
      body: { code: '12345678901234', voucherType: '2' },
    },
    {
      call: 'an XBon voucher',
      // The code has to stay text: as a number, 00000000000001 would lose its leading zeros.
      send: (i) => i(XPayVoucherService).activateXPayVoucher(voucherForm('00000000000001'), VoucherType.XBON),
      method: 'PUT',
      url: '/orvo/profile/executeXPayTransaction.json',
      body: { code: '00000000000001', voucherType: '1' },
    },
    {
      call: 'an SBon voucher',
      // The digits are expected bare, without quotes, although the content type says JSON.
      send: (i) => i(SbonService).activateSBonVoucher('0000000000000017'),
      method: 'PUT',
      url: '/orvo/profile/executeSbonTransaction.json',
      body: '0000000000000017',
      header: ['Content-Type', 'application/json'],
    },
    {
      call: 'getLobbyState',
      send: (i) => i(EvenPokerService).getLobbyState('web'),
      method: 'GET',
      url: '/orvo/evenPoker/getLobbyState.json?platform=web',
    },
  ])('$call: $method $url', ({ send, method, url, body, header }) => {
    const http = setUp();
    send((token) => TestBed.inject(token)).subscribe();
    // Matches on urlWithParams because url alone lacks the query built from params. expectOne also
    // fails if the request was sent twice or not at all.
    const request = http.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    if (body !== undefined) {
      expect(request.request.body).toEqual(body);
    }
    if (header) {
      expect(request.request.headers.get(header[0])).toBe(header[1]);
    }
    // Fails if the call sent anything besides the request matched above.
    http.verify();
  });

  it('sends each request once per subscription and never on its own', () => {
    const http = setUp();
    const reply = TestBed.inject(SbonService).activateSBonVoucher('1');
    // Building the observable must send nothing yet; the request leaves with the subscribe below.
    http.expectNone('/orvo/profile/executeSbonTransaction.json');
    reply.subscribe();
    expect(http.match('/orvo/profile/executeSbonTransaction.json')).toHaveLength(1);
  });

  describe('EvenPokerService.isEvenPokerEnabled', () => {
    // GlobalConfig lives outside the TestBed, so the flag set in one case would otherwise carry
    // over into the next.
    afterEach(() => resetGlobalConfig());

    // Both conditions are needed: the flag must be exactly the text true and EVENBET must be
    // enabled, so TRUE in capitals gives false.
    it.each([
      ['true', ['EVENBET'], true],
      ['true', [], false],
      ['TRUE', ['EVENBET'], false],
    ])('enableEvenPoker %j with the providers %j: %s', (flag, providers, enabled) => {
      setUp(providers);
      GlobalConfig.icParams = { enableEvenPoker: flag };
      expect(TestBed.inject(EvenPokerService).isEvenPokerEnabled()).toBe(enabled);
    });
  });
});
