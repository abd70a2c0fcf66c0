/*
 * Checks how the NS7 ticket addresses are built, how `ns7Form` recasts e-ticket details, and which
 * route `getNSoftTicketDetails` takes. The address and form tests call plain functions. The
 * routing tests build the service on a mock HTTP backend, subscribe, and then answer the expected
 * requests by hand in the order the code sends them. Settings live in the shared `GlobalConfig`,
 * so they are written before the service is built and reset after each routing test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ns7KeyedAddress, ns7Locale, ns7TemplateAddress } from './ns7-address';
import { ns7Form, UserTransactionsService } from './user-transactions.service';

/**
 * `ticketDetails` is JSON inside a string, as `ns7Form` parses it itself. The ticket has no
 * `pstatus`, so tests that need one spread it in.
 */
const TICKET = {
  ticketDetails: JSON.stringify({
    bets: [{ title: 'Lucky Six 1', outcome: { title: 'Boja', value: 'Crvena' } }],
  }),
  externalCode: 'NS7-7001',
  payinTime: 1000,
};

describe('NS7 addresses', () => {
  it.each([
    ['sr_ME', 'me'],
    ['ba', 'bs'],
    ['en', 'en'],
  ])('sends the language %s as %s', (language, locale) => {
    expect(ns7Locale(language)).toBe(locale);
  });

  it('fills the first placeholders of a template and encodes the ticket number', () => {
    // The slash and the space are encoded, so the number stays one path segment: "A/1 2" becomes
    // "A%2F1%202". The second `$locale$` stays as it is, because just the first occurrence is
    // replaced.
    expect(ns7TemplateAddress('https://t/$ticketBarcode$?l=$locale$&x=$locale$', 'A/1 2', 'sr')).toBe(
      'https://t/A%2F1%202?l=sr&x=$locale$',
    );
  });

  it.each([
    { base: 'https://ns7.example/tickets/', address: 'https://ns7.example/tickets/7%2F1' },
    { base: '/ns7/tickets/', address: 'https://app.example/ns7/tickets/7%2F1' },
    // The Basic key never goes out in clear text, nor to a script address.
    { base: 'http://ns7.example/tickets/', address: null },
    { base: 'javascript:alert(1)//', address: null },
  ])('sends the key to $base: $address', ({ base, address }) => {
    // The third argument is the app's own origin, which completes a relative base such as
    // "/ns7/tickets/". A null result means that no keyed request may be made.
    expect(ns7KeyedAddress(base, '7/1', 'https://app.example')).toBe(address);
  });
});

describe('ns7Form', () => {
  // 2 has no entry in the status table, so the provider's own `status` "kept" comes through
  // unchanged, while the other three are replaced by an object with a `value`.
  it.each([
    [-1, { value: 'lost' }],
    [0, { value: 'open' }],
    [1, { value: 'payedout' }],
    [2, 'kept'],
  ])('gives pstatus %s the status %j', (pstatus, status) => {
    expect(ns7Form({ ...TICKET, pstatus, status: 'kept' })).toMatchObject({
      status,
      barcode: 'NS7-7001',
      createdAt: 1000,
      bets: [{ name: 'Lucky Six 1', type: 'Boja', value: 'Crvena' }],
    });
  });

  // The two texts fail at different steps: the first in `JSON.parse`, the second parses but its
  // `bets` is a string, not an array.
  it.each([['not json'], ['{"bets":"none"}']])('fails for the ticket text %s', (ticketDetails) => {
    expect(() => ns7Form({ ticketDetails })).toThrow();
  });
});

describe('UserTransactionsService NS7 routing', () => {
  let http: HttpTestingController;

  // Builds the service for one test. The configuration must be in place first, since the service
  // reads `luckySixTicketDetailsUrl` once, in a field initializer.
  function service(icParams: Record<string, string>, configuration?: string): UserTransactionsService {
    GlobalConfig.icParams = icParams;
    GlobalConfig.parameterValueMap = configuration
      ? { NS7_TICKET_DETAILS_URL_CONFIGURATION: { value: configuration, level: 'ROOT' } }
      : {};
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => 'https://web' } },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'ba' } },
        { provide: WINDOW, useValue: { location: { origin: 'https://app.example' } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(UserTransactionsService);
  }

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect, for instance an outside call
    // next to the fallback.
    http.verify();
    resetGlobalConfig();
  });

  // Expects the e-ticket request and answers it with `TICKET`. It must run after the subscription,
  // as HttpClient sends nothing before that.
  const fallback = () =>
    http.expectOne('https://web/profile/ticketDetailsByETicketId.json?eTicketId=E-1').flush(TICKET);

  it('answers with the fallback at once when nothing is configured', () => {
    let answer: unknown;
    service({})
      .getNSoftTicketDetails('u-1', '7001', 'B', 'E-1')
      .subscribe((reply) => (answer = reply));
    // `flush` delivers the reply synchronously, so `answer` is already set on the next line.
    fallback();
    expect(answer).toMatchObject({ message: { barcode: 'NS7-7001' } });
  });

  it('uses the template of the key', () => {
    service({}, 'A,B@https://one/$ticketBarcode$/$locale$;C@https://two/$ticketBarcode$')
      .getNSoftTicketDetails('u-1', '7001', 'B', 'E-1')
      .subscribe();
    const sent = http.expectOne('https://one/7001/bs');
    expect(sent.request.headers.has('Authorization')).toBe(false);
    sent.flush([]);
  });

  it('sends the stored key only to the configured service', () => {
    // A template exists for "A" alone. The call below asks for "D", so it passes over the
    // templates and takes the keyed address.
    const transactions = service(
      { luckySixTicketDetailsUrl: 'https://ns7.example/t/' },
      'A@https://one/$ticketBarcode$',
    );
    transactions.getNSoftKey();
    http.expectOne('https://web/profile/getLuckySixKey.json').flush({ string: 'S2V5' });
    transactions.getNSoftTicketDetails('u-1', '7001', 'D', 'E-1').subscribe();
    // Matching by function compares the bare `url`; a string would have to include the query
    // parameters as well.
    const sent = http.expectOne((request) => request.url === 'https://ns7.example/t/7001');
    expect(sent.request.headers.get('Authorization')).toBe('Basic S2V5');
    expect(sent.request.params.get('locale')).toBe('bs');
    sent.flush([]);
  });

  it('falls back without a key, and after a failed outside request', () => {
    const transactions = service({ luckySixTicketDetailsUrl: 'https://ns7.example/t/' });
    transactions.getNSoftTicketDetails('u-1', '7001', 'D', 'E-1').subscribe();
    // No key has been fetched yet, so the outside service is not asked at all and the fallback is
    // the first request.
    fallback();

    transactions.getNSoftKey();
    http.expectOne('https://web/profile/getLuckySixKey.json').flush({ string: 'S2V5' });
    transactions.getNSoftTicketDetails('u-1', '7001', 'D', 'E-1').subscribe();
    http
      .expectOne((request) => request.url === 'https://ns7.example/t/7001')
      .flush(null, { status: 503, statusText: 'down' });
    fallback();
  });

  it('keeps the key after an empty key reply and drops it after a failed one', () => {
    const transactions = service({ luckySixTicketDetailsUrl: 'https://ns7.example/t/' });
    transactions.getNSoftKey();
    http.expectOne('https://web/profile/getLuckySixKey.json').flush({ string: 'S2V5' });
    transactions.getNSoftKey();
    // A null body is a successful but empty reply, so the key from the first answer remains and
    // the next ticket request still goes outside.
    http.expectOne('https://web/profile/getLuckySixKey.json').flush(null);
    transactions.getNSoftTicketDetails('u-1', '1', 'D', 'E-1').subscribe();
    http.expectOne((request) => request.url === 'https://ns7.example/t/1').flush([]);

    transactions.getNSoftKey();
    http.expectOne('https://web/profile/getLuckySixKey.json').flush(null, { status: 500, statusText: 'x' });
    transactions.getNSoftTicketDetails('u-1', '1', 'D', 'E-1').subscribe();
    // The 500 reply cleared the key, so the same call that went outside a moment ago now goes to
    // the fallback.
    fallback();
  });
});
