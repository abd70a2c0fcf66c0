/*
 * Checks what the interceptor adds to outgoing requests. Each test sets up configuration and held
 * state, sends through the shared test bed and inspects the captured request, then flushes it.
 * Session values and external tokens depend on the URL being a back-end one, whereas agent, client
 * version and locale do not. External tokens are also used up by sending, so in those tests the
 * order of the requests matters.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { LocaleStateService } from '../translations/locale-state.service';
import {
  PROPERTIES,
  BACKEND,
  REST,
  OUTSIDE,
  authState,
  page,
  setup,
  send,
  useInterceptorBed,
} from '../../../testing/session-interceptor-bed';

describe('HttpSessionInterceptorService', () => {
  useInterceptorBed();

  describe('request side', () => {
    const session = { token: 'tok', rtkn: 'rt', utkn: 'ut', cstamp: 'cs' };
    // The token travels as `x-auth-token`; the other three keep their own names.
    const sessionHeaders = { 'x-auth-token': 'tok', rtkn: 'rt', utkn: 'ut', cstamp: 'cs' };
    // `HttpHeaders.get` returns null for a missing header, so null here means the header must be
    // absent.
    const noSessionHeaders = { 'x-auth-token': null, rtkn: null, utkn: null, cstamp: null };

    // The last two rows use the same URL as the first and still expect no session headers: without
    // a `context` to compare with, even that URL is not a back-end one. The session is held in
    // every row, so a missing header comes from the URL decision and not from missing state.
    it.each([
      {
        what: 'a back-end request gets the session, agent, client version and locale',
        url: BACKEND,
        properties: PROPERTIES,
        headers: { ...sessionHeaders, agent: 'shop-7' },
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
      {
        what: 'a REST offer request gets no session header',
        url: REST,
        properties: PROPERTIES,
        headers: { ...noSessionHeaders, agent: 'shop-7' },
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
      {
        what: "an outside party's request gets no session header",
        url: OUTSIDE,
        properties: PROPERTIES,
        headers: { ...noSessionHeaders, agent: 'shop-7' },
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
      {
        what: 'without a context no request is a back-end request',
        url: BACKEND,
        properties: { version: '1.0.0' },
        headers: noSessionHeaders,
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
      {
        what: 'without properties no request is a back-end request',
        url: BACKEND,
        properties: null,
        headers: noSessionHeaders,
        params: { mobileVersion: '1.0.0', locale: 'sr' },
      },
    ])('$what', ({ url, properties, headers, params }) => {
      setup(properties);
      authState.setToken(session.token, session.rtkn, session.utkn, session.cstamp);
      // Agent and locale are read anew for each request, so setting them after `setup` but before
      // `send` is enough.
      GlobalConfig.agent = 'shop-7';
      TestBed.inject(LocaleStateService).setLocale('sr');

      const { request } = send(url);

      for (const [name, value] of Object.entries(headers)) {
        expect(request.request.headers.get(name)).toBe(value);
      }
      for (const [name, value] of Object.entries(params)) {
        expect(request.request.params.get(name)).toBe(value);
      }
      request.flush({});
    });

    it('sends a held empty value, leaves out absent ones, and no agent or locale when they are empty', () => {
      setup();
      // Separates null from empty: the held `''` for utkn still goes out as a header, while the
      // null rtkn and cstamp produce none. Agent follows another rule, where an empty value is
      // left out too.
      authState.setToken('tok', null, '', null);
      GlobalConfig.agent = '';

      const { request } = send(BACKEND);

      expect(request.request.headers.get('utkn')).toBe('');
      expect(request.request.headers.has('rtkn')).toBe(false);
      expect(request.request.headers.has('cstamp')).toBe(false);
      expect(request.request.headers.has('agent')).toBe(false);
      expect(request.request.params.has('locale')).toBe(false);
      request.flush({});
    });

    // The locale is withheld when the URL contains the configured address, so `/ticket/55` matches
    // `/ticket`. The last row guards the unset address: `includes('')` is true for every string,
    // so without the check for an empty address no request would get a locale.
    it.each([
      { lucky: 'https://lucky.example/ticket', url: 'https://lucky.example/ticket/55', locale: null },
      { lucky: 'https://lucky.example/ticket', url: BACKEND, locale: 'en' },
      { lucky: '', url: 'https://lucky.example/ticket/55', locale: 'en' },
    ])('with luckySixTicketDetailsUrl "$lucky", $url gets locale $locale', ({ lucky, url, locale }) => {
      setup();
      GlobalConfig.icParams = { luckySixTicketDetailsUrl: lucky };
      TestBed.inject(LocaleStateService).setLocale('en');

      const { request } = send(url);

      expect(request.request.params.get('locale')).toBe(locale);
      request.flush({});
    });

    it('sends a held external token on the first back-end request only', () => {
      setup();
      authState.setExtkn('ext-1');

      // Goes first on purpose: a request outside the back-end must neither carry the token nor use
      // it up, so the next back-end request still finds it.
      const rest = send(REST);
      const first = send(BACKEND);
      first.request.flush({});
      const second = send('/orvo/profile/iUserForm.json');

      expect(rest.request.request.headers.has('extkn')).toBe(false);
      expect(first.request.request.headers.get('extkn')).toBe('ext-1');
      expect(second.request.request.headers.has('extkn')).toBe(false);
      rest.request.flush({});
      second.request.flush({});
    });

    it('sends an extkn of the page query once and takes it out of the address in place', () => {
      // The second parameter `a=1` shows that the whole query is dropped, not just `extkn`.
      setup(PROPERTIES, '?extkn=page-ext&a=1');

      // The query is looked at only for back-end requests, so this one leaves the address as it
      // is.
      const rest = send(REST);
      const first = send(BACKEND);
      first.request.flush({});
      const second = send('/orvo/profile/iUserForm.json');

      expect(rest.request.request.headers.has('extkn')).toBe(false);
      expect(first.request.request.headers.get('extkn')).toBe('page-ext');
      // Once for three requests: the REST one skips the lookup, and the second back-end one finds
      // no `extkn` left and returns before touching the history.
      expect(page.history.replaceState).toHaveBeenCalledOnce();
      // The existing history state is passed back unchanged, so the entry keeps its
      // `navigationId`; the address is the part of the old one before `?`.
      expect(page.history.replaceState).toHaveBeenCalledWith(
        { navigationId: 1 },
        'Quorvanex',
        'http://127.0.0.1/sr',
      );
      expect(second.request.request.headers.has('extkn')).toBe(false);
      rest.request.flush({});
      second.request.flush({});
    });
  });
});
