/*
 * Checks when a GET of the app is answered from a reply the page already holds and when it goes to
 * the server. Tests put promised `Response` objects on a plain object provided as `WINDOW`, which
 * the interceptor reads at request time, so replies can be filled in or dropped after the module
 * is built. The configuration's replies sit behind a promise, the first list's in a plain record
 * that is looked up first. Different JSON bodies tell a page reply from a flushed server reply.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  HttpResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import {
  dropPageFirstScreenRequests,
  dropPageStartRequests,
  PageStartRequestsInterceptor,
  requestKey,
} from './page-start-requests';

const PARAMETERS = '/orvo/parametersData.json?mobileVersion=1.0.0';

describe('the start requests the page made', () => {
  let page: {
    __startRequests?: Promise<Record<string, Promise<Response>> | null>;
    __firstScreenRequests?: Record<string, Promise<Response>>;
  };
  let http: HttpClient;
  let server: HttpTestingController;

  function holding(replies: Record<string, Promise<Response>> | null): void {
    page.__startRequests = Promise.resolve(replies);
  }

  function get(address: string, headers: Record<string, string> = {}): Promise<HttpResponse<unknown>> {
    return firstValueFrom(http.get(address, { observe: 'response', headers: new HttpHeaders(headers) }));
  }

  // A new `page` per test keeps replies from leaking into the next one. `withInterceptorsFromDi`
  // makes the client run class interceptors registered under `HTTP_INTERCEPTORS`; without it the
  // requests would go straight to the testing backend.
  beforeEach(() => {
    page = {};
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useExisting: PageStartRequestsInterceptor, multi: true },
        { provide: WINDOW, useValue: page },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request open at the testing backend, which is how a reply taken from
  // the page is shown to have sent nothing.
  afterEach(() => server.verify());

  it('answer the same request of the app once, with their body and headers; the next one asks the server', async () => {
    holding({
      [PARAMETERS]: Promise.resolve(new Response('{"a":1}', { status: 200, headers: { auth: 'lost' } })),
    });

    const first = await firstValueFrom(
      http.get('/orvo/parametersData.json', { observe: 'response', params: { mobileVersion: '1.0.0' } }),
    );
    expect(first.body).toEqual({ a: 1 });
    expect(first.headers.get('auth')).toBe('lost');

    const second = get(PARAMETERS);
    // The record is empty by now, but its promise is still on the page, and the interceptor waits
    // for it before passing the request on. Without these microtask turns `expectOne` would find
    // nothing.
    await Promise.resolve();
    await Promise.resolve();
    server.expectOne(PARAMETERS).flush({ a: 2 });
    await expect(second).resolves.toMatchObject({ body: { a: 2 } });
  });

  it.each<{
    case: string;
    /**
     * A function, so the reply is made when its case runs: a rejected promise built along with the
     * table would have no handler yet.
     */
    reply: () => Promise<Response>;
    address?: string;
    headers?: Record<string, string>;
  }>([
    { case: 'the app sends a header of its own', reply: () => json('{}'), headers: { 'x-auth-token': 't' } },
    {
      case: 'the page asked for another address',
      reply: () => json('{}'),
      address: '/orvo/parametersData.json?desktopVersion=1.0.0',
    },
    {
      case: "the page's request was refused",
      reply: () => Promise.resolve(new Response('', { status: 503 })),
    },
    { case: "the page's reply is no JSON", reply: () => json('<html>') },
    {
      case: "the page's request got no answer",
      reply: () => Promise.reject(new TypeError('Failed to fetch')),
    },
  ])('leave the request to the server where $case', async ({ reply, address = PARAMETERS, headers }) => {
    const pageReply = reply();
    // Gives the rejecting case a handler at once, so it is not reported as an unhandled rejection,
    // whether or not the interceptor takes the reply.
    pageReply.catch(() => undefined);
    holding({ [PARAMETERS]: pageReply });

    const answer = get(address, headers);
    // A full timer turn, since the page's reply may first have to be awaited, read and rejected
    // before the request falls through to the server.
    await new Promise((resolve) => setTimeout(resolve));
    server.expectOne(address).flush({ from: 'server' });

    await expect(answer).resolves.toMatchObject({ body: { from: 'server' } });
  });

  it('are for the start only', async () => {
    holding({ [PARAMETERS]: json('{"a":1}') });
    dropPageStartRequests(page);

    const answer = get(PARAMETERS);
    // No waiting is needed here: with the property cleared there is no promise to wait for, and
    // the request reaches the backend synchronously.
    server.expectOne(PARAMETERS).flush({ a: 2 });
    await expect(answer).resolves.toMatchObject({ body: { a: 2 } });
  });

  describe("the first list's requests, kept past the configuration's", () => {
    const LIST = '/restapi/offer/en/sport/S/mob?annex=7&offset=50';

    it('answer the same request once, after the configuration requests were dropped', async () => {
      holding({});
      dropPageStartRequests(page);
      page.__firstScreenRequests = { [LIST]: json('{"esMatches":[1]}') };

      // The parameters are given as `offset`, `annex`, the reverse of `LIST`; both sort to
      // `annex=7&offset=50`, so the keys agree.
      const first = await firstValueFrom(
        http.get('/restapi/offer/en/sport/S/mob', { params: { offset: '50', annex: '7' } }),
      );
      expect(first).toEqual({ esMatches: [1] });

      const second = get(LIST);
      server.expectOne(LIST).flush({ esMatches: [2] });
      await expect(second).resolves.toMatchObject({ body: { esMatches: [2] } });
    });

    it.each<{ case: string; address: string; reply: () => Promise<Response> }>([
      {
        case: 'another first load',
        address: '/restapi/offer/en/sport/S/mob?annex=7&offset=20',
        reply: () => json('{}'),
      },
      {
        case: 'another language',
        address: '/restapi/offer/sr/sport/S/mob?annex=7&offset=50',
        reply: () => json('{}'),
      },
      {
        case: "the page's request got no answer",
        address: LIST,
        reply: () => Promise.reject(new TypeError('Failed to fetch')),
      },
      { case: "the page's reply is no JSON", address: LIST, reply: () => json('<html>') },
    ])('leave the request to the server where $case', async ({ address, reply }) => {
      const pageReply = reply();
      pageReply.catch(() => undefined);
      page.__firstScreenRequests = { [LIST]: pageReply };

      const answer = get(address);
      await new Promise((resolve) => setTimeout(resolve));
      server.expectOne(address).flush({ from: 'server' });
      await expect(answer).resolves.toMatchObject({ body: { from: 'server' } });
    });

    // Unlike the configuration's replies, where a 503 leads to a request of the app's own, a
    // status of 400 or more is passed on here as the error. Taking the reply also removed it from
    // the record, so the same address then reaches the server.
    it("give the server's refusal of the page's request as the app's first try", async () => {
      page.__firstScreenRequests = { [LIST]: Promise.resolve(new Response('', { status: 503 })) };

      await expect(get(LIST)).rejects.toMatchObject({ status: 503 });
      // The retry asks the server.
      const retry = get(LIST);
      server.expectOne(LIST).flush({ esMatches: [] });
      await expect(retry).resolves.toMatchObject({ body: { esMatches: [] } });
    });

    it('are for the first screen only', async () => {
      page.__firstScreenRequests = { [LIST]: json('{"esMatches":[1]}') };
      dropPageFirstScreenRequests(page);

      const answer = get(LIST);
      server.expectOne(LIST).flush({ esMatches: [2] });
      await expect(answer).resolves.toMatchObject({ body: { esMatches: [2] } });
    });
  });

  // Both addresses reduce to `application=MOBILE&instance_code=QVX&mobileVersion=1.0.0`: `%51`
  // decodes to `Q`, and the names are sorted. Values still count, hence the `MOBILE` and `DESKTOP`
  // pair.
  it('match an address whatever the order and the encoding of its parameters', () => {
    expect(
      requestKey('/orvo/iParameters.json?instance_code=QVX&application=MOBILE&mobileVersion=1.0.0'),
    ).toBe(requestKey('/orvo/iParameters.json?mobileVersion=1.0.0&application=MOBILE&instance_code=%51VX'));
    expect(requestKey('/orvo/iParameters.json?application=MOBILE')).not.toBe(
      requestKey('/orvo/iParameters.json?application=DESKTOP'),
    );
  });
});

/**
 * The status is 200 whatever the text, so `<html>` fails on parsing and not on its status.
 */
function json(text: string): Promise<Response> {
  return Promise.resolve(
    new Response(text, { status: 200, headers: { 'content-type': 'application/json' } }),
  );
}
