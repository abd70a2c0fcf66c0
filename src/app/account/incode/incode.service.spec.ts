/*
 * Drives the proof-of-address and proof-of-bank-account calls of IncodeService against Angular's
 * testing HTTP backend, so requests are inspected and answered without a network. A test first
 * sets what the service reads from outside, then builds the injector, subscribes, and only then
 * expects and flushes the request, because HttpClient sends nothing before a subscription. The
 * base path sits in the static GlobalConfig, which outlives the injector, so it is cleared after
 * each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { IncodeService } from './incode.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      { provide: UserInfoService, useValue: { pollAndSaveIUserInfo: vi.fn() } },
      { provide: WINDOW, useValue: { location: { origin: 'https://app.test' } } },
    ],
  });
  return { service: TestBed.inject(IncodeService), http: TestBed.inject(HttpTestingController) };
}

describe('IncodeService proof of address and bank account', () => {
  afterEach(() => {
    GlobalConfig.properties = null;
  });

  it.each([
    {
      baseHref: undefined,
      path: 'sr/profile',
      body: 'redirect=https%3A%2F%2Fapp.test%2Fsr%2Fprofile&documentType=ADDRESS',
    },
    {
      baseHref: 'bet',
      path: 'sr/profile',
      body: 'redirect=https%3A%2F%2Fapp.test%2Fbet%2Fsr%2Fprofile&documentType=ADDRESS',
    },
    { baseHref: 'bet', path: '', body: 'documentType=ADDRESS' },
  ])('posts the session form with the way back under "$baseHref" for "$path"', ({ baseHref, path, body }) => {
    GlobalConfig.properties = baseHref === undefined ? {} : { baseHref };
    const { service, http } = setUp();
    let reply: unknown;
    service.initProofOfAddressSession('ADDRESS', path).subscribe((value) => (reply = value));
    const request = http.expectOne('/orvo/incode/initProofOfAddressSession.html');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
    request.flush({ string: 'https://incode.test/poa' });
    expect(reply).toEqual({ string: 'https://incode.test/poa' });
  });

  it.each([
    ['isProofOfAddressRequired', '/orvo/incode/isProofOfAddressRequired.html'],
    ['isProofOfBankAccountRequired', '/orvo/incode/isProofOfBankAccountRequired.html'],
  ] as const)('%s asks the back-end and hands a refusal to its caller', (operation, url) => {
    const { service, http } = setUp();
    let reply: unknown;
    service[operation]().subscribe((value) => (reply = value));
    const asked = http.expectOne(url);
    expect(asked.request.method).toBe('GET');
    asked.flush(true);
    expect(reply).toBe(true);
    // Calling the operation again creates a second request, since the first was already matched
    // and flushed. The service catches nothing here, so the 403 reaches the subscriber's error
    // callback with its status intact.
    let failure: unknown;
    service[operation]().subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne(url).flush({ string: 'no' }, { status: 403, statusText: 'Forbidden' });
    expect(failure).toMatchObject({ status: 403 });
  });
});
