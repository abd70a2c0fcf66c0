/*
 * Runs the pause service against a fixed clock, a small dictionary and a stubbed user, with HTTP
 * caught by Angular's testing backend. One table checks how the stored exclusion becomes a status
 * and message, the other the exact form body that is posted.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DomainService } from '../../foundation/domain/domain.service';
import { CLOCK } from '../../foundation/time/clock';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { UserAccountPauseService } from './user-account-pause.service';

/**
 * Month index 4 is May, so the clock stands at 10 May 2027, 15:00 local time.
 */
const NOW = new Date(2027, 4, 10, 15).getTime();
/**
 * The keys are spelled as the service asks for them, one starting with self.exclude and the other
 * with self_exclude. A key not listed here comes back as itself.
 */
const TEXTS: Record<string, string> = {
  'self.exclude.success_msg_period': 'Excluded until {0}.',
  'self_exclude.success_msg_permanently': 'Excluded for good.',
};

/**
 * Call this once per test and before injecting anything else, since TestBed takes no more
 * providers after the first injection.
 */
function setUp(user: Partial<UserInfo> | null) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CLOCK, useValue: () => NOW },
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      { provide: UserInfoService, useValue: { getIUserInfo: async () => user } },
    ],
  });
  return { service: TestBed.inject(UserAccountPauseService), http: TestBed.inject(HttpTestingController) };
}

describe('UserAccountPauseService', () => {
  it.each([
    { case: 'nobody logged in', user: null, paused: false, message: undefined },
    { case: 'not excluded', user: { selfExcluded: false }, paused: false, message: undefined },
    {
      case: 'excluded for good',
      user: { selfExcluded: true, selfExcludedUntil: null },
      paused: true,
      message: 'Excluded for good.',
    },
    {
      case: 'excluded until later',
      user: { selfExcluded: true, selfExcludedUntil: new Date(2027, 5, 1, 8, 5).getTime() },
      paused: true,
      message: 'Excluded until 01.06.2027. 08:05.',
    },
    {
      case: 'an exclusion that has ended',
      user: { selfExcluded: true, selfExcludedUntil: NOW - 1 },
      paused: false,
      message: undefined,
    },
  ])('$case: paused $paused', async ({ user, paused, message }) => {
    const { service } = setUp(user as Partial<UserInfo> | null);
    const status = await service.isAccountPaused();
    // An end one millisecond before the clock (NOW - 1) already counts as over. The later case,
    // month index 5, is 1 June at 08:05 and appears as 01.06.2027. 08:05 in place of {0}.
    expect(status.isPaused).toBe(paused);
    expect(status.message).toBe(message);
  });

  it.each([
    {
      end: new Date(Date.UTC(2027, 4, 10, 22)),
      body: 'selfExcludeDate=2027-05-10T22%3A00%3A00.000Z&type=PERMANENT',
    },
    { end: null, body: 'type=PERMANENT' },
  ])('asks for the exclusion with $body', ({ end, body }) => {
    const { service, http } = setUp(null);
    // The request is cold, so without subscribe nothing would be sent and expectOne below would
    // fail.
    service.requestSelfExclude(end, 'PERMANENT').subscribe();
    const request = http.expectOne('/orvo/requestSelfExclude.html');
    // The body is compared as text, which pins the order of the fields and the encoding of the
    // colons as %3A. Without an end, selfExcludeDate is left out rather than sent empty.
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
  });
});
