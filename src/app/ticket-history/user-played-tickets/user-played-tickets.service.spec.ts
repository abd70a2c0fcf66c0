/*
 * Checks the HTTP requests the service sends and the page it makes of a reply, with Angular's
 * testing backend in place of the network. A stubbed domain service supplies the prefix "/orvo",
 * so that whole URLs can be compared. HttpClient sends nothing until someone subscribes, so each
 * test subscribes first, then picks up the pending request with expectOne and inspects or answers
 * it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserPlayedTicketsService } from './user-played-tickets.service';

describe('UserPlayedTicketsService.submitPrePayoutRequest', () => {
  // The token is percent-encoded: "t&k=1" becomes "t%26k%3D1", so its & and = cannot split the
  // body into further fields. The other two rows leave the token field out altogether.
  it.each<[string | null, string]>([
    ['t&k=1', 'tuuid=t-1&requestUuid=r-1&cashoutValue=118.5&token=t%26k%3D1'],
    [null, 'tuuid=t-1&requestUuid=r-1&cashoutValue=118.5'],
    ['', 'tuuid=t-1&requestUuid=r-1&cashoutValue=118.5'],
  ])('with the token %j posts %s', (token, body) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    TestBed.inject(UserPlayedTicketsService).submitPrePayoutRequest('t-1', 'r-1', 118.5, token).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(
      '/orvo/ticket/submitPrePayoutRequest.json',
    );
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
  });
});

describe('UserPlayedTicketsService.getPlayedTickets', () => {
  // Both objects come from the same injector, so the controller sees the calls this service makes.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    return { service: TestBed.inject(UserPlayedTicketsService), http: TestBed.inject(HttpTestingController) };
  }

  // The const assertions keep form as a literal type, which the request union needs to tell its
  // two shapes apart.
  it.each([
    [
      'the history form',
      { form: 'history', body: { day: null, ticketHistoryView: 'ALL' } } as const,
      '/orvo/profile/ticketsHistory.json',
      '{"day":null,"ticketHistoryView":"ALL"}',
      'application/json',
    ],
    [
      'the short form',
      {
        form: 'short',
        fields: [
          ['rest', 'rest'],
          ['page', '1'],
        ],
      } as const,
      '/orvo/profile/ticketsShort.html',
      'rest=rest&page=1',
      'application/x-www-form-urlencoded; charset=UTF-8',
    ],
  ])('posts %s', (_name, request, url, body, type) => {
    const { service, http } = setUp();
    service.getPlayedTickets(request).subscribe();
    const sent = http.expectOne(url);
    expect([sent.request.method, sent.request.body, sent.request.headers.get('Content-Type')]).toEqual([
      'POST',
      body,
      type,
    ]);
  });

  // Bodies are raw text because the service parses the JSON itself. Blanks must be caught before
  // JSON.parse, which would throw on them, while "null" parses well and is turned away for not
  // being an object.
  it.each<[string, string, unknown]>([
    ['a page', '{"tickets":[],"hasNext":true}', { tickets: [], hasNext: true }],
    ['an empty body', '', null],
    ['a body of blanks', '  ', null],
    ['a body that is no record', 'null', null],
  ])('gives %s as %j', (_name, body, page) => {
    const { service, http } = setUp();
    // Collecting the replies in a list proves that exactly one value arrives, even when that value
    // is null.
    const pages: unknown[] = [];
    service.getPlayedTickets({ form: 'short', fields: [] }).subscribe((reply) => pages.push(reply));
    // The URL does not matter here, so the matcher accepts any; flush delivers at once, before the
    // check below runs.
    http.expectOne(() => true).flush(body);
    expect(pages).toEqual([page]);
  });
});
