/*
 * Runs the real SettingsService against Angular's HTTP testing backend, so the tests see the exact
 * address and form body of a request without a network. setUp builds the injector with a stubbed
 * domain address and hands back the service with the controller that captures its requests. Two
 * ways of sending are covered: the push-token settings are subscribed to inside the service and
 * report through callbacks, while the other calls return an Observable that sends nothing until
 * the test subscribes. The last table checks how two consent maps become one body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import type { ConsentMap } from './fast-track-consents';
import { SettingsService } from './settings.service';

const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * The stubbed address is the prefix of the URLs expected below, because the service puts the
 * domain address in front of its own path.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
    ],
  });
  // Both come from the same injector, so the controller sees what this service instance sends.
  // Injecting has to follow configureTestingModule, which throws once the injector exists.
  return { service: TestBed.inject(SettingsService), http: TestBed.inject(HttpTestingController) };
}

describe('SettingsService', () => {
  it('saves the notification switch-offs at once, in order, and reports only an answer', () => {
    const { service, http } = setUp();
    const onDone = vi.fn();
    // No subscribe is needed, as the service does it and the request is already pending for
    // expectOne. The plus in the token must leave as %2B, because a form decoder reads a bare plus
    // as a space.
    service.updateNotificationSettings('t+1', true, false, true, onDone);
    const request = http.expectOne('/orvo/updateNotificationSettings.html');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe(FORM);
    expect(request.request.body).toBe(
      'bettingDisabled=true&depositsDisabled=false&resultsDisabled=true&token=t%2B1',
    );
    // Checked before flush, since sending alone must not count as done. flush delivers the reply
    // synchronously, so the count can be read right after it.
    expect(onDone).not.toHaveBeenCalled();
    request.flush({});
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('contains a failed save: no done callback, no error for the caller, the failure callback once', () => {
    const { service, http } = setUp();
    const onDone = vi.fn();
    const onFailed = vi.fn();
    service.updateNotificationSettings('t', false, false, false, onDone, onFailed);
    // A 500 makes HttpClient emit an error instead of a value, so the service takes its error
    // branch: it logs, then calls onFailed.
    http.expectOne('/orvo/updateNotificationSettings.html').flush('', { status: 500, statusText: 'Error' });
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('sends the promotions variant without negating the settings', () => {
    const { service, http } = setUp();
    // The field names change on the way but the values do not: deposit: true leaves as
    // depositsDisabled=true.
    service.updateNotificationSettingsWithPromotions('tok', {
      betting: false,
      deposit: true,
      results: false,
      promotions: true,
    });
    expect(http.expectOne('/orvo/updateNotificationSettings.html').request.body).toBe(
      'bettingDisabled=false&depositsDisabled=true&resultsDisabled=false&promotionsDisabled=true&token=tok',
    );
  });

  it.each([
    {
      call: (s: SettingsService) => s.getNotificationSettings('a b'),
      url: '/orvo/getNotificationSettings.html',
      body: 'token=a%20b',
    },
    {
      call: (s: SettingsService) => s.updateSMSNotificationStatus(true),
      url: '/orvo/profile/updateSMSNotificationStatus.html',
      body: 'enabled=true',
    },
    {
      call: (s: SettingsService) => s.updateEmailNotificationStatus(false),
      url: '/orvo/profile/updateEmailNotificationStatus.html',
      body: 'enabled=false',
    },
    {
      call: (s: SettingsService) => s.updatePhoneCallNotificationStatus(true),
      url: '/orvo/profile/updatePhoneCallNotificationStatus.html',
      body: 'enabled=true',
    },
    {
      call: (s: SettingsService) => s.saveNoActiveContest(true),
      url: '/orvo/profile/saveNoActiveContest.html',
      body: 'noActiveContest=true',
    },
    {
      call: (s: SettingsService) => s.saveNoActiveTournament(false),
      url: '/orvo/profile/saveNoActiveTournament.html',
      body: 'noActiveTournament=false',
    },
  ])('posts $body to $url only once the caller starts it', ({ call, url, body }) => {
    const { service, http } = setUp();
    const request$ = call(service);
    // Fails if the method subscribed by itself; the later expectOne then shows that one
    // subscription makes exactly one request.
    http.expectNone(url);
    request$.subscribe();
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe(FORM);
    expect(request.request.body).toBe(body);
  });

  // Each body is what remains of the current map once the keys with equal loaded values are
  // dropped. With a true in both and b going from true to false, b=false is left; a key missing
  // from the loaded map counts as changed.
  const consentCases: { what: string; current: ConsentMap; initial: ConsentMap; body: string }[] = [
    {
      what: 'one changed key alone',
      current: { a: true, b: false },
      initial: { a: true, b: true },
      body: 'b=false',
    },
    {
      what: 'a key the loaded consents lack',
      current: { a: true, n: false },
      initial: { a: true },
      body: 'n=false',
    },
    { what: 'nothing when nothing changed', current: { a: true }, initial: { a: true }, body: '' },
    {
      what: 'changes in the current order',
      current: { z: true, a: false },
      initial: { a: true, z: false },
      body: 'z=true&a=false',
    },
  ];
  it.each(consentCases)('updates the consents with $what', ({ current, initial, body }) => {
    const { service, http } = setUp();
    service.updatefastTrackConsents(current, initial).subscribe();
    // expectOne needs a request in the unchanged case too, so the service posts even when no
    // consent differs.
    expect(http.expectOne('/orvo/profile/updateFastTrackConsents.json').request.body).toBe(body);
  });
});
