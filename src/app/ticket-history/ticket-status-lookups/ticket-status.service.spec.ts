/*
 * Checks the ticket look-ups against a mocked HTTP backend and the lucky-six and address helpers
 * as plain functions. The look-up tables pass a function that calls one service method, so one
 * test body covers several methods: it subscribes, then checks the exact URL or that no request
 * left. The remaining tables pair inputs with expected results, mostly at the edges of a rule.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { parsedValue, parseLuckySixTicket, luckySixLocale, roundsOf } from './lucky-six';
import { isAllowedServiceAddress } from './service-address';
import { TicketStatusService } from './ticket-status.service';

describe('TicketStatusService look-ups', () => {
  function setUp() {
    // The stubbed address is a bare path, so the expected URLs below start with it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    return { service: TestBed.inject(TicketStatusService), http: TestBed.inject(HttpTestingController) };
  }

  // The PIN comes before the code in the path, although getTicketByQrCode takes the code first. A
  // slash inside a value has to arrive as %2F; left as it is, it would split the value into
  // further path segments.
  it.each<[string, (service: TicketStatusService) => unknown, string]>([
    [
      'code and PIN',
      (s) => s.getTicketByPinCode({ code: 'AB12-34', pin: '1234' }),
      '/orvo/ticketsStatus/1234/AB12-34.json',
    ],
    [
      'a code with a slash',
      (s) => s.getTicketByQrCode('a/../b', '12 4'),
      '/orvo/ticketsStatus/12%204/a%2F..%2Fb.json',
    ],
    ['a uuid', (s) => s.getTicketByUuid('u-1?x'), '/orvo/profile/getTicketByUuid/u-1%3Fx.json'],
    [
      'a location',
      (s) => s.getAllTicketsByPinCodeAndLoc('1234', 'BL 1'),
      '/orvo/ticketStatusAll/BL%201/1234.json',
    ],
    ['an e-ticket', (s) => s.getETicketByCode('A', 'B#', 'C'), '/orvo/eTicketByCode/A/B%23/C.json'],
  ])('asks for %s with every segment encoded', (_name, call, url) => {
    const { service, http } = setUp();
    // HttpClient sends nothing until subscribed to, so without this call expectOne would find no
    // request.
    (call(service) as { subscribe(): void }).subscribe();
    http.expectOne(url);
  });

  // Covers an empty string, blanks only, undefined and one empty part among filled ones; each
  // makes encodedPath give null and the method return EMPTY.
  it.each<[string, (service: TicketStatusService) => unknown]>([
    ['an empty PIN', (s) => s.getTicketByQrCode('AB-1', '')],
    ['a blank code', (s) => s.getTicketByPinCode({ code: '  ', pin: '1234' })],
    ['no uuid', (s) => s.getTicketByUuid(undefined)],
    ['an empty e-ticket part', (s) => s.getETicketByCode('A', '', 'C')],
  ])('sends nothing for %s', (_name, call) => {
    const { service, http } = setUp();
    (call(service) as { subscribe(): void }).subscribe();
    // The predicate matches every request, so a request to whatever URL fails the test.
    http.expectNone(() => true);
  });
});

describe('lucky-six details', () => {
  // Only the exact value sr_ME leads to "me"; plain sr falls to "en" like the others.
  it.each([
    ['sr_ME', 'me'],
    ['sr', 'en'],
    ['en', 'en'],
    ['mk', 'en'],
    ['ba', 'en'],
  ])('language %s sends locale %s', (language, locale) => {
    expect(luckySixLocale(language)).toBe(locale);
  });

  // LuckyX keeps the text whole whatever its type, here 7. For the other product, 0 and 4 are the
  // two ends of the listed range and 5 is the first type beyond it.
  it.each<[string | undefined, number, unknown]>([
    ['LuckyX', 7, '1,2'],
    ['LuckySix', 0, ['1', '2']],
    ['LuckySix', 4, ['1', '2']],
    ['LuckySix', 5, null],
  ])('a %s bet of type %i shows %j', (product, typeId, shown) => {
    expect(parsedValue(product, { typeId, value: '1,2' })).toEqual(shown);
  });

  it('enters each draw once, whole-number ids first, and fills a drawn round', () => {
    const lookup = parseLuckySixTicket([
      {
        product: 'LuckySix',
        bets: [
          { eventId: 'x', typeId: 0, value: '1' },
          { eventId: 12, typeId: 1, value: '2' },
        ],
      },
      {
        product: 'LuckyX',
        bets: [
          { eventId: 3, typeId: 9, value: '3' },
          { eventId: 12, typeId: 1, value: '4' },
        ],
      },
    ]);
    // The ids go in as x, 12, 3 and 12 again. Object keys hold the repeated 12 once, and
    // JavaScript lists integer-like keys first in ascending order, then the other strings, hence
    // 3, 12, x.
    expect(Object.keys(lookup.luckySixRounds)).toEqual(['3', '12', 'x']);
    expect(roundsOf([{ eventId: 12, result: [5, 9] }])).toEqual({ '12': { results: { '5': 5, '9': 9 } } });
    expect(roundsOf([])).toEqual({});
  });
});

describe('outside service addresses', () => {
  // Relative addresses resolve against the app's origin, which is why the text with spaces is
  // allowed: it parses as a relative path. Plain http passes only on the app's own origin, and a
  // javascript: address has neither https nor that origin.
  it.each([
    ['https://l6.example/t/', true],
    ['http://l6.example/t/', false],
    ['/providers/lucky-six/', true],
    ['http://127.0.0.1:4823/providers/', true],
    ['javascript:alert(1)', false],
    ['not a url at all', true],
  ])('%s may get the credential: %s', (address, allowed) => {
    expect(isAllowedServiceAddress(address, 'http://127.0.0.1:4823')).toBe(allowed);
  });
});
