/*
 * Runs the interceptor's expiry timer on fake time: a back-end reply with `auth` and
 * `auth-expiration-date` arms it, and when it runs out the service asks the server whether the
 * session has expired. The tests flush replies through the shared test bed, advance the clock and
 * look for that request. Fake timers go in before the first reply, so that the `setTimeout` it
 * leads to lands on the fake clock.
 */
import { HttpHeaders } from '@angular/common/http';
import {
  BACKEND,
  OUTSIDE,
  backend,
  authState,
  authService,
  setup,
  send,
  useInterceptorBed,
} from '../../../testing/session-interceptor-bed';

describe('HttpSessionInterceptorService', () => {
  useInterceptorBed();

  describe('session expiry check', () => {
    const expiring = (ms: string) => ({ auth: 'true', 'auth-expiration-date': ms });

    function replyWith(headers: Record<string, string>, url = BACKEND) {
      send(url).request.flush({}, { headers: new HttpHeaders(headers) });
    }

    function expectCheck() {
      // The check goes out through `HttpClient` and so through the interceptor itself, which adds
      // `mobileVersion`. The match covers the whole query, so an extra `locale` would fail it.
      return backend.expectOne('/orvo/checkIfSessionExpired.json?session=tok&mobileVersion=1.0.0');
    }

    beforeEach(() => {
      vi.useFakeTimers();
      setup();
      authState.setToken('tok', 'rt', 'ut', 'cs');
    });

    it('asks the server when the session should expire, again while it has not, and stops once it has', () => {
      replyWith(expiring('1000'));

      vi.advanceTimersByTime(999);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
      vi.advanceTimersByTime(1);
      expectCheck().flush({ orvoResponseStatus: 'OK', data: false });

      // The answer `false` re-armed the timer with the stored 1000 ms; the check's own reply
      // carries no expiry headers.
      vi.advanceTimersByTime(1000);
      expectCheck().flush({ orvoResponseStatus: 'OK', data: true });
      expect(authService.sessionExpired).toHaveBeenCalledOnce();

      vi.advanceTimersByTime(10_000);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });

    it('counts from the last qualifying reply', () => {
      replyWith(expiring('1000'));
      vi.advanceTimersByTime(600);
      // Replaces the timer due at 1000 ms with one due at 600 + 1000 = 1600 ms, so nothing may be
      // asked at 1599 ms.
      replyWith(expiring('1000'));

      vi.advanceTimersByTime(999);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
      vi.advanceTimersByTime(1);
      expectCheck().flush({ orvoResponseStatus: 'OK', data: true });
    });

    // Each case stops at a different guard or value: 0 and -5 are not positive, `soon` becomes
    // NaN, and an outside reply is not read for session headers at all.
    it.each([
      { what: 'a zero duration', headers: expiring('0') },
      { what: 'a negative duration', headers: expiring('-5') },
      { what: 'a duration that is no number', headers: expiring('soon') },
      { what: 'a reply without "auth"', headers: { 'auth-expiration-date': '1000' } },
      { what: "an outside party's reply", headers: expiring('1000'), url: OUTSIDE },
    ])('is not armed by $what', ({ headers, url }) => {
      replyWith(headers, url);
      vi.advanceTimersByTime(60_000);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });

    it('is not armed without a session', () => {
      authState.setToken(null, null, null, 'cs');
      replyWith(expiring('1000'));
      vi.advanceTimersByTime(60_000);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });

    it('does not ask about a session that ended before the check was due', () => {
      replyWith(expiring('1000'));
      // The timer stays armed and still fires at 1000 ms; the check then finds no session and
      // returns before sending anything.
      authState.setToken(null, null, null, 'cs');

      vi.advanceTimersByTime(1000);

      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });

    it('stays idle after a failed check until the next qualifying reply', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      replyWith(expiring('1000'));
      vi.advanceTimersByTime(1000);
      // The error path only logs and does not re-arm, so no timer is left running.
      expectCheck().flush('down', { status: 503, statusText: 'Service Unavailable' });

      vi.advanceTimersByTime(5000);
      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
      expect(console.error).not.toHaveBeenCalledWith(expect.stringContaining('tok'));
    });
  });

  describe('with the expiry check switched off', () => {
    it('arms nothing', () => {
      vi.useFakeTimers();
      // Only the exact string `true` enables the check, and the service reads it once, on
      // construction. `context` stays set so that the reply still counts as a back-end one.
      setup({ context: 'orvo', shouldCheckIfSessionExpired: 'yes' });
      authState.setToken('tok', null, null, null);

      send(BACKEND).request.flush(
        {},
        { headers: new HttpHeaders({ auth: 'true', 'auth-expiration-date': '10' }) },
      );
      vi.advanceTimersByTime(1000);

      backend.expectNone((r) => r.url.includes('checkIfSessionExpired'));
    });
  });
});
