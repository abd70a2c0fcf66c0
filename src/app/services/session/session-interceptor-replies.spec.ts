/*
 * Checks what the interceptor does with replies and with requests still in flight. The first group
 * flushes session headers on successful and failed replies and watches the calls to the auth and
 * navigation doubles, while the caller must still get the reply itself. The second group fires the
 * cancel signal and checks that pending requests are aborted silently, whereas later ones go
 * through.
 */
import { HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HttpCancelService } from '../auth/http-cancel.service';
import { GlobalConfig } from '../../foundation/config/global-config';
import {
  PROPERTIES,
  BACKEND,
  REST,
  OUTSIDE,
  http,
  backend,
  authState,
  authService,
  navigation,
  setup,
  send,
  useInterceptorBed,
} from '../../../testing/session-interceptor-bed';

describe('HttpSessionInterceptorService', () => {
  useInterceptorBed();

  describe('reply side', () => {
    // One row of the table below. `internal` lists the expected `authenticateInternal` arguments
    // in the order token, rtkn, utkn, cstamp. Leaving out `internal`, `expired` or `home` is
    // itself an expectation: that call must not happen.
    interface ReplyCase {
      what: string;
      held: boolean;
      url: string;
      headers: Record<string, string>;
      status?: number;
      internal?: (string | null)[];
      expired?: boolean;
      home?: boolean;
    }

    beforeEach(() => setup());

    // Sends a request and answers it at once. A status of 401 makes Angular deliver an
    // `HttpErrorResponse`, which takes the interceptor's error branch; there only the login
    // headers are read, not the expiry ones.
    function reply(url: string, headers: Record<string, string>, status = 200) {
      const { request, seen } = send(url);
      request.flush(status === 200 ? { ok: true } : { error: 'x' }, {
        headers: new HttpHeaders(headers),
        status,
        statusText: status === 200 ? 'OK' : 'Unauthorized',
      });
      return seen;
    }

    // A drop passes null for token and utkn but keeps the held rtkn and cstamp, hence `[null,
    // 'rt', null, 'cs']`. A takeover reads token and rtkn from the reply; utkn comes from the
    // reply only when `extknLogin` is `true`, otherwise the held `ut` stays. The outside and REST
    // rows carry headers that would act on a back-end reply, so they show that the URL alone
    // decides.
    it.each<ReplyCase>([
      {
        what: '"auth" "false" with a session held drops it locally and opens home',
        held: true,
        url: BACKEND,
        headers: { auth: 'false' },
        internal: [null, 'rt', null, 'cs'],
        expired: true,
        home: true,
      },
      {
        what: 'an error reply (401) with "auth" "false" drops the session the same way',
        held: true,
        url: BACKEND,
        status: 401,
        headers: { auth: 'false' },
        internal: [null, 'rt', null, 'cs'],
        expired: true,
        home: true,
      },
      {
        what: '"auth" "false" without a session changes nothing',
        held: false,
        url: BACKEND,
        headers: { auth: 'false' },
      },
      {
        what: 'a session opened by an external-token login takes the reply utkn',
        held: true,
        url: BACKEND,
        headers: { auth: 'true', 'auth-token': 'new', rtkn: 'rt2', utkn: 'ut2', extknLogin: 'true' },
        internal: ['new', 'rt2', 'ut2', 'cs'],
        home: true,
      },
      {
        what: 'a session opened otherwise keeps the held utkn, even for the token already held',
        held: true,
        url: BACKEND,
        headers: { auth: 'true', 'auth-token': 'tok', rtkn: 'rt' },
        internal: ['tok', 'rt', 'ut', 'cs'],
        home: true,
      },
      {
        what: 'an "auth-token" without "auth" "true" is not taken over',
        held: false,
        url: BACKEND,
        headers: { 'auth-token': 'new' },
      },
      {
        what: "an outside party's reply cannot drop the session",
        held: true,
        url: OUTSIDE,
        headers: { auth: 'false' },
      },
      {
        what: "an outside party's reply cannot open a session",
        held: false,
        url: OUTSIDE,
        headers: { auth: 'true', 'auth-token': 'planted', rtkn: 'x', utkn: 'y', extknLogin: 'true' },
      },
      {
        what: 'the REST offer service cannot drop the session',
        held: true,
        url: REST,
        headers: { auth: 'false' },
      },
    ])('$what', ({ held, url, headers, status, internal, expired, home }) => {
      if (held) {
        authState.setToken('tok', 'rt', 'ut', 'cs');
      } else {
        // The cstamp is held even without a session.
        authState.setToken(null, null, null, 'cs');
      }

      const seen = reply(url, headers, status);

      if (internal) {
        // Exactly once also rules out the drop and the takeover both running for one reply.
        expect(authService.authenticateInternal).toHaveBeenCalledExactlyOnceWith(...internal);
      } else {
        expect(authService.authenticateInternal).not.toHaveBeenCalled();
      }
      expect(authService.sessionExpired).toHaveBeenCalledTimes(expired ? 1 : 0);
      expect(navigation.goHome.mock.calls).toEqual(home ? [['root']] : []);
      // The reply itself reaches the caller unchanged.
      expect(status === 401 ? seen.error : seen.value).toMatchObject(
        status === 401 ? { status } : { ok: true },
      );
    });

    it('stays on the current page after an external login when the deployment says so', () => {
      // Can be changed after `setup` because the interceptor reads this property on each login
      // reply, unlike the expiry switch, which it reads at construction.
      GlobalConfig.properties = { ...PROPERTIES, skipHomeRedirectionAfterExternalLogin: 'true' };

      reply(BACKEND, { auth: 'true', 'auth-token': 'new' });

      expect(authService.authenticateInternal).toHaveBeenCalledOnce();
      expect(navigation.goHome).not.toHaveBeenCalled();
    });
  });

  describe('after a successful login', () => {
    beforeEach(() => setup());

    // Callers must see nothing at all: completing the stream instead would make `firstValueFrom`
    // reject with an `EmptyError`, and code awaiting it would run its failure path.
    it('abandons requests in flight without a reply, an error or completion for their callers', async () => {
      const events: string[] = [];
      http.get(BACKEND).subscribe({
        next: () => events.push('next'),
        error: () => events.push('error'),
        complete: () => events.push('complete'),
      });
      let settled = false;
      // `finally` runs on both resolve and reject, so `settled` stays false only while the promise
      // is pending.
      const awaited = firstValueFrom(http.get('/orvo/profile/iUserForm.json')).finally(
        () => (settled = true),
      );
      const requests = [
        backend.expectOne((r) => r.url === BACKEND),
        backend.expectOne((r) => r.url.endsWith('iUserForm.json')),
      ];

      TestBed.inject(HttpCancelService).cancelPendingRequests();
      // Promise callbacks run as microtasks; waiting for one real timer turn gives them time to
      // run, so that `settled` is not checked too early.
      await new Promise((resolve) => setTimeout(resolve));

      expect(requests.every((request) => request.cancelled)).toBe(true);
      expect(events).toEqual([]);
      expect(settled).toBe(false);
      // The promise stays pending for good, so awaiting it here would hang the test.
      void awaited;
    });

    it('lets requests started after the cancel through', () => {
      // The signal touches only requests already subscribed to it; it must not linger and cut off
      // those sent afterwards, such as the first ones of the new session.
      TestBed.inject(HttpCancelService).cancelPendingRequests();
      const { request, seen } = send(BACKEND);
      request.flush({ ok: true });
      expect(seen.value).toEqual({ ok: true });
    });
  });
});
