/*
 * Sends requests through an `HttpClient` that has the time-out interceptor, over a fake back end
 * and fake timers, so that long limits pass without waiting. `send` starts a request and hands
 * back a record of what its subscriber gets; a test then takes the request from the back end,
 * moves the clock and reads the record.
 */
import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpFailureText } from '../session/http-failure-text';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  REQUEST_TIMED_OUT,
  REQUEST_TIMEOUT_MS,
  requestTimeoutInterceptor,
} from './request-timeout.interceptor';

describe('requestTimeoutInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The clock is replaced before a request is sent: `timeout` starts its timer at subscription,
    // and a timer on the real clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that leaves a request which `expectOne` has not taken.
    backend.verify();
    vi.useRealTimers();
  });

  function send(context?: HttpContext) {
    // The same object is returned at once and filled in later, so a test can read it again after
    // moving the clock.
    const seen: { value?: unknown; error?: unknown } = {};
    http.get('/orvo/menu.json?session=secret-token', { context }).subscribe({
      next: (value) => (seen.value = value),
      error: (error: unknown) => (seen.error = error),
    });
    return seen;
  }

  it.each([
    { what: 'the default', context: undefined, limit: DEFAULT_REQUEST_TIMEOUT_MS },
    { what: 'a call of its own', context: new HttpContext().set(REQUEST_TIMEOUT_MS, 5000), limit: 5000 },
  ])(
    'fails a hung request after $what time-out, as a lost request without its address',
    ({ context, limit }) => {
      // The limits are checked to the millisecond: with 5000, nothing has failed at 4999 and the
      // request fails at 5000.
      const seen = send(context);
      const request = backend.expectOne((candidate) => candidate.url.startsWith('/orvo/menu.json'));

      vi.advanceTimersByTime(limit - 1);
      expect(seen.error).toBeUndefined();
      vi.advanceTimersByTime(1);

      // The time-out unsubscribes from the request, which frees its connection instead of only
      // telling the caller.
      expect(request.cancelled).toBe(true);
      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
      expect((seen.error as HttpErrorResponse).status).toBe(0);
      expect(httpFailureText(seen.error)).toBe(`status 0 ${REQUEST_TIMED_OUT}`);
      // The whole failure is turned to text, so the address would be found in a nested error too.
      expect(JSON.stringify(seen.error)).not.toContain('secret-token');
    },
  );

  it('lets a reply in time and other failures through unchanged', () => {
    const answered = send();
    backend.expectOne((candidate) => candidate.url.startsWith('/orvo/menu.json')).flush({ ok: 1 });
    const failed = send();
    backend
      .expectOne((candidate) => candidate.url.startsWith('/orvo/menu.json'))
      .flush('x', { status: 503, statusText: 'Unavailable' });
    vi.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS * 2);

    expect(answered.value).toEqual({ ok: 1 });
    expect(httpFailureText(failed.error)).toBe('status 503 Unavailable');
  });

  it('waits for ever only where a call asks for no limit', () => {
    // With 0 the interceptor passes the request on without a timer, so even ten default limits
    // (300,000 ms) bring no failure.
    const seen = send(new HttpContext().set(REQUEST_TIMEOUT_MS, 0));
    const request = backend.expectOne((candidate) => candidate.url.startsWith('/orvo/menu.json'));
    vi.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS * 10);
    expect(seen.error).toBeUndefined();
    request.flush({});
  });
});
