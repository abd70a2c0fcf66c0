/*
 * Runs a start of the app loader against a mocked HTTP backend and checks how the requests sent
 * together after the properties decide its outcome. Each test calls start, answers the properties,
 * then answers, fails or leaves open the joined requests, and reads the result from GlobalConfig,
 * the overlay text and the resolved flag. The backend and that flag are shared through the
 * imported helpers, so endStart runs after every test. Tests about retries or hanging requests use
 * fake timers, where a request counts as given up once it is cancelled. Matching a request also
 * takes it off the backend's open list, which the counts of tries depend on.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { AccessControlService } from './access-control.service';
import {
  settle,
  BACKOFF_MS,
  GIVES_UP_AFTER_MS,
  RECORD,
  PROPERTIES,
  type Start,
  backend,
  resolved,
  start,
  answerProperties,
  answerJoined,
  failEveryTry,
  overlayText,
  endStart,
} from '../../../testing/app-load-start';

describe('AppLoadService', () => {
  afterEach(endStart);

  describe('the joined replies', () => {
    it('fill the configuration: properties over client parameters, the offset less the device one', async () => {
      start();
      await answerProperties({ ...PROPERTIES, company: 'Quorvanex' });
      backend.expectOne('/orvo/parametersData.json').flush({
        parameterTypeMap: { P1: { name: 'B_VALUTA', type: 'S' } },
        parameterValueMap: { B_VALUTA: { value: 'din', level: 'ROOT' } },
      });
      // Matched by its bare url because the request carries query parameters, and a plain string
      // would be compared with the url including them.
      const client = backend.expectOne((r) => r.url === '/orvo/iParameters.json');
      expect(client.request.params.get('instance_code')).toBe('QVX');
      // Both this reply and the properties name a company, so the later check for Quorvanex shows
      // which source wins. The offset arrives as text in seconds.
      client.flush({ company: 'Client', timezoneOffsetInSeconds: '3600' });
      backend.expectOne('/restapi/offer/sr/languages').flush(['sr', 'en']);
      backend.expectOne('/orvo/isAllowedAccess.json').flush({ orvoResponseStatus: 'OK' });
      await settle();

      expect(GlobalConfig.icParams?.['company']).toBe('Quorvanex');
      expect(GlobalConfig.parameterValueMap?.['B_VALUTA']).toEqual({ value: 'din', level: 'ROOT' });
      expect(GlobalConfig.languages).toEqual(['sr', 'en']);
      // The configured 3600 s become 3,600,000 ms. getTimezoneOffset is in minutes and negative
      // east of Greenwich, so on a device at UTC+1 it adds -60 * 60,000 and the result is 0; on a
      // UTC device it stays 3,600,000.
      expect(GlobalConfig.timezoneOffsetInMs).toBe(3_600_000 + new Date().getTimezoneOffset() * 60_000);
      expect(GlobalConfig.restrictAccess).toBe(false);
    });

    it('keep a refusal of the access check, with its whole data', async () => {
      start();
      await answerProperties();
      // The data is a list here, so a loader that kept only one entry or expected a string would
      // fail the checks below.
      answerJoined({ access: { orvoResponseStatus: 'ERROR', data: ['RS', 'ME'] } });
      await settle();

      expect(GlobalConfig.restrictAccess).toBe(true);
      expect(GlobalConfig.restrictAccessURL).toEqual(['RS', 'ME']);
      expect(TestBed.inject(AccessControlService).getRestrictAccessDataSnapshot()).toEqual(['RS', 'ME']);
      // A refusal is a valid answer: the loader still finishes, and the app learns of it from the
      // configuration.
      expect(resolved).toBe(true);
    });

    // None of these has the shape of an envelope with a text status. Without the shape check they
    // would count as "not ERROR" and let the client in.
    it.each([null, 12, {}, [], 'OK', { orvoResponseStatus: 1 }])(
      'offer the reload overlay, never a start, for a garbled access check reply %j',
      async (garbled) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // The fake clock must be in place before start, so that the waits between tries are
        // scheduled on it.
        vi.useFakeTimers();
        start();
        await answerProperties();
        answerJoined({ access: garbled as object | null });
        // Asked again like any failed start request, it stays garbled.
        for (const wait of BACKOFF_MS.slice(0, -1)) {
          // answerJoined gave the first garbled reply. Each wait then has to pass in full before
          // the next request exists to be answered.
          await vi.advanceTimersByTimeAsync(wait);
          backend.expectOne('/orvo/isAllowedAccess.json').flush(garbled);
        }
        await settle();

        expect(resolved).toBe(false);
        // A garbled reply is not reported as a service failure: the text is the one about the
        // connection, in Serbian because no language is stored.
        expect(overlayText()).toBe('Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.');
      },
    );

    it('offer the reload overlay instead of a start without parameters, after three more tries', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      start({ local: { lang: 'en' } });
      await answerProperties();
      // The other joined requests succeed, so only the missing parameters can be what stops the
      // start.
      backend.expectOne((r) => r.url === '/orvo/iParameters.json').flush({});
      // The stored language is already part of this address. The list in the reply leaves English
      // out, yet the overlay below is still in English.
      backend.expectOne('/restapi/offer/en/languages').flush(['sr']);
      backend.expectOne('/orvo/isAllowedAccess.json').flush({ orvoResponseStatus: 'OK' });
      await failEveryTry('/orvo/parametersData.json', (request) =>
        request.flush('down', { status: 503, statusText: 'Unavailable' }),
      );

      expect(resolved).toBe(false);
      // The server answered: the service is down, not the user's connection. The stored language wins.
      expect(overlayText()).toBe('The service could not be reached. Reload the app to try again.');
    });

    it.each(['/orvo/parametersData.json', '/orvo/iParameters.json', '/orvo/isAllowedAccess.json'])(
      'gives up on a start-up request that hangs (%s) after four tries and offers the reload overlay',
      async (hanging) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.useFakeTimers();
        try {
          start();
          await vi.advanceTimersByTimeAsync(0);
          backend.expectOne('properties').flush(PROPERTIES);
          await vi.advanceTimersByTimeAsync(0);
          // expectOne takes these first requests off the open list. The later match on the hanging
          // address therefore finds only the repeated tries, three and not four.
          const joined = [
            backend.expectOne('/orvo/parametersData.json'),
            backend.expectOne((r) => r.url === '/orvo/iParameters.json'),
            backend.expectOne('/restapi/offer/sr/languages'),
            backend.expectOne('/orvo/isAllowedAccess.json'),
          ];
          const replies: Record<string, unknown> = {
            '/restapi/offer/sr/languages': ['sr'],
            '/orvo/isAllowedAccess.json': { orvoResponseStatus: 'OK' },
          };
          for (const request of joined) {
            // request.url has no query string, so it compares directly with the table's addresses.
            // The two parameter requests have no entry in replies and get an empty object, which
            // is enough for a start.
            if (request.request.url !== hanging) request.flush(replies[request.request.url] ?? {});
          }
          // The check brackets the limit: 100 ms before it there is no overlay yet, and 100 ms
          // after it there must be one.
          await vi.advanceTimersByTimeAsync(GIVES_UP_AFTER_MS - 100);
          expect(overlayText()).toBeNull();
          await vi.advanceTimersByTimeAsync(200);
          // The three more tries, each given up on.
          expect(backend.match((r) => r.url === hanging).filter((request) => request.cancelled)).toHaveLength(
            3,
          );
          // No answer at all: that may be the connection.
          expect(overlayText()).toBe('Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.');
          expect(resolved).toBe(false);
        } finally {
          // Real timers come back even when an expectation above throws.
          vi.useRealTimers();
        }
      },
    );

    it.each(['/orvo/parametersData.json', '/orvo/iParameters.json', '/orvo/isAllowedAccess.json'])(
      'asks again for a start-up request that hung once (%s), 0.5 s after its try ran out, and starts',
      async (hanging) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.useFakeTimers();
        start();
        await answerProperties();
        const replies: Record<string, unknown> = {
          '/restapi/offer/sr/languages': ['sr'],
          '/orvo/isAllowedAccess.json': { orvoResponseStatus: 'OK' },
        };
        // Everything but the hanging request is answered at once, so the start waits for that one
        // alone.
        for (const request of backend.match((r) => r.url !== hanging)) {
          request.flush(replies[request.request.url] ?? {});
        }
        // A try runs out after 5000 ms and the next one follows 500 ms later. At 5499 ms the first
        // must be cancelled with no second one out; one more millisecond brings the second.
        await vi.advanceTimersByTimeAsync(5000 + 499);
        const first = backend.match((r) => r.url === hanging);
        // The one-element list checks two things: the try was cancelled, and no repeat has been
        // sent yet.
        expect(first.map((request) => request.cancelled)).toEqual([true]);
        await vi.advanceTimersByTimeAsync(1);
        const again = backend.match((r) => r.url === hanging);
        // The first try was taken off the list by the match before, so this single entry is the
        // new request, still open.
        expect(again.map((request) => request.cancelled)).toEqual([false]);
        again[0].flush(replies[hanging] ?? {});
        await settle();

        expect(resolved).toBe(true);
        expect(overlayText()).toBeNull();
      },
    );

    // The limit differs by request: the language list is tried four times, while the user record
    // gets one try of 5000 ms. The record appears twice because stored tokens send it with the
    // joined requests and an outside token sends it before them.
    it.each<{ hanging: string; startWith: Start; givesUpAfterMs: number }>([
      { hanging: '/restapi/offer/sr/languages', startWith: {}, givesUpAfterMs: GIVES_UP_AFTER_MS },
      // The user record's read is not repeated: without an answer the session is in doubt.
      {
        hanging: '/orvo/profile/iUserInfo.json',
        startWith: { stored: { 'auth-token': 'tok', utkn: 'ut' } },
        givesUpAfterMs: 5000,
      },
      // Read alone before the joined requests.
      {
        hanging: '/orvo/profile/iUserInfo.json',
        startWith: { search: '?extkn=ext-1' },
        givesUpAfterMs: 5000,
      },
    ])(
      'does not start without $hanging when it gets no answer at all, and offers the reload overlay',
      async ({ hanging, startWith, givesUpAfterMs }) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const replies: Record<string, unknown> = {
          '/restapi/offer/sr/languages': ['sr'],
          '/orvo/isAllowedAccess.json': { orvoResponseStatus: 'OK' },
          '/orvo/profile/iUserInfo.json': RECORD,
        };
        vi.useFakeTimers();
        try {
          start(startWith);
          await vi.advanceTimersByTimeAsync(0);
          backend.expectOne('properties').flush(PROPERTIES);
          await vi.advanceTimersByTimeAsync(0);
          // With an outside token the joined requests are not out yet, so this loop finds nothing
          // and the start stays held by the record alone.
          for (const request of backend.match((r) => r.url !== hanging)) {
            request.flush(replies[request.request.url] ?? {});
          }
          await vi.advanceTimersByTimeAsync(givesUpAfterMs - 100);
          expect(overlayText()).toBeNull();
          await vi.advanceTimersByTimeAsync(200);

          expect(overlayText()).toBe('Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.');
          expect(resolved).toBe(false);
          // Every try was given up on, none is left waiting.
          const tries = backend.match((r) => r.url === hanging);
          // No try was taken off the list earlier in this test, so the first one is counted too:
          // one for the user record, four for the language list.
          expect(tries).toHaveLength(givesUpAfterMs === 5000 ? 1 : 4);
          expect(tries.every((request) => request.cancelled)).toBe(true);
        } finally {
          vi.useRealTimers();
        }
      },
    );

    // A language list that fails with an answer is survivable, unlike one that gets no answer at
    // all, which ends in the overlay in the test above.
    it('start in the default language when the language list cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      start();
      await answerProperties();
      backend.expectOne('/orvo/parametersData.json').flush({});
      backend.expectOne((r) => r.url === '/orvo/iParameters.json').flush({});
      backend.expectOne('/orvo/isAllowedAccess.json').flush({ orvoResponseStatus: 'OK' });
      await failEveryTry('/restapi/offer/sr/languages', (request) =>
        request.flush('x', { status: 500, statusText: 'Error' }),
      );

      // With an empty list, neither a path segment nor a stored choice can match in
      // RouterService.getLanguage, which then takes the client parameter defaultLanguage or,
      // without one, "en".
      expect(GlobalConfig.languages).toEqual([]);
      expect(resolved).toBe(true);
    });
  });
});
