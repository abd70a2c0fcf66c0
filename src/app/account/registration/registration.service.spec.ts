/*
 * Pins down the requests the registration services send and what the replies do to the state those
 * services hold, without a network. Each test builds a TestBed whose DomainService answers
 * '/orvo', so expected URLs start with that prefix. A request leaves only once its observable is
 * subscribed to; HttpTestingController then holds it until the test inspects it or answers it with
 * `flush`. The configuration, the failure signal, the update flag and the registration data live
 * in the service, so tests of them depend on the order of subscribing, sending and flushing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { RegistrationService } from './registration.service';
import { UserDetailsService } from './user-details.service';

describe('RegistrationService.activateAccount', () => {
  it('posts the link values as an encoded form', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    // Both values hold characters with a meaning in a form body: a bare `+` would be decoded as a
    // space and a bare `&` would start a new field. No `code` is passed, so the body must not
    // contain that field.
    TestBed.inject(RegistrationService).activateAccount('10+1', 'a&b@x.test').subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('/orvo/user/activate.html');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('id=10%2B1&em=a%26b%40x.test&type=finish');
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
  });
});

describe('RegistrationService checks and configuration', () => {
  // UserInfoService is not replaced here, because the checks and the configuration load never
  // reach the code that polls the user record.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    return { service: TestBed.inject(RegistrationService), http: TestBed.inject(HttpTestingController) };
  }

  // The whole body is compared, so the second row would fail if a missing id were sent as an empty
  // field or as the text "undefined".
  it.each([
    { id: 'b-7', body: 'personalNumber=0101990710006&country=RS&blinkingCustomerId=b-7' },
    { id: undefined, body: 'personalNumber=0101990710006&country=RS' },
  ])('sends the Blinking id with the personal number only when there is one ($id)', ({ id, body }) => {
    const { service, http } = setUp();
    service.checkIfPersonalNumberAvailable('0101990710006', 'RS', id).subscribe();
    expect(http.expectOne('/orvo/register/checkPersonalNumberAvailable.html').request.body).toBe(body);
  });

  // The leading null is the subject's starting value, replayed on subscribing. The first reply has
  // one key, so true follows; null and an empty object fail the service's key check and add
  // nothing.
  it.each([
    { reply: { form: { username: { visible: true, required: true } } }, ready: [null, true] },
    { reply: null, ready: [null] },
    { reply: {}, ready: [null] },
  ])('signals a configuration only when one came ($reply)', ({ reply, ready }) => {
    const { service, http } = setUp();
    const seen: (true | null)[] = [];
    // Subscribing before the load matters: a later subscriber would be replayed the latest value
    // alone, and the first row would then see [true] instead of [null, true].
    service.registrationConfigReadyObservable().subscribe((value) => seen.push(value));
    service.initRegistrationFormConfiguration();
    http.expectOne('/orvo/register/formConfiguration.html').flush(reply);
    expect(seen).toEqual(ready);
  });

  // The error branch only raises the failure signal and logs; it does not touch
  // `registrationFormConfiguration`, which therefore keeps its initial null.
  it('leaves the configuration empty when it cannot be loaded', () => {
    const { service, http } = setUp();
    service.initRegistrationFormConfiguration();
    http.expectOne('/orvo/register/formConfiguration.html').flush('', { status: 500, statusText: 'Error' });
    expect(service.registrationFormConfiguration).toBeNull();
    let failed: boolean | undefined;
    // The failure has already happened, yet the subject replays it synchronously, so `failed` is
    // set before the next line. The same subscription stays open and receives the false of the
    // second load.
    service.registrationConfigFailedObservable().subscribe((value) => (failed = value));
    expect(failed).toBe(true);
    // A later load that succeeds clears the failure.
    service.initRegistrationFormConfiguration();
    // The first request was already matched, so `expectOne` finds just the new one. `{ form: {} }`
    // still has one key and counts as a configuration, though any successful reply clears the
    // failure signal.
    http.expectOne('/orvo/register/formConfiguration.html').flush({ form: {} });
    expect(failed).toBe(false);
  });
});

describe('RegistrationService further registration steps', () => {
  // The plus sign, space and slash would change under percent-encoding, so comparing bodies with
  // this record also shows that JSON bodies travel unencoded.
  const record = { username: 'novi', phoneNumber: '+381 64/1' };

  function setUp() {
    // Stands in for the real polling so that accepted steps can be counted without further
    // requests. It returns a promise like an asynchronous method; the service does not wait for
    // it.
    const pollAndSaveIUserInfo = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: UserInfoService, useValue: { pollAndSaveIUserInfo } },
      ],
    });
    return {
      service: TestBed.inject(RegistrationService),
      details: TestBed.inject(UserDetailsService),
      http: TestBed.inject(HttpTestingController),
      pollAndSaveIUserInfo,
    };
  }

  // Takes both services because the city list belongs to UserDetailsService. The table is built
  // before any test runs, so the calls must be functions that receive their services later.
  type Call = (service: RegistrationService, details: UserDetailsService) => Observable<unknown>;
  const JSON_TYPE = 'application/json';
  // An empty `query` means no query string at all. `type` defaults to plain JSON when left out,
  // and 'none' stands for a request without a content type.
  const cases: {
    name: string;
    call: Call;
    method: string;
    path: string;
    query: string;
    body: unknown;
    type?: string;
  }[] = [
    {
      name: 'first step with a captcha',
      // The codec must write the space as %20 and the plus as %2B, giving a%2Bb%20c.
      call: (s) => s.saveRegistrationFormFirstStep(record, 'a+b c'),
      method: 'PUT',
      path: '/register/first-step.html',
      query: 'captcha=a%2Bb%20c',
      body: record,
    },
    {
      name: 'first step without a captcha',
      call: (s) => s.saveRegistrationFormFirstStep(record),
      method: 'PUT',
      path: '/register/first-step.html',
      query: '',
      body: record,
    },
    {
      name: 'second step',
      call: (s) => s.saveRegistrationFormSecondStep(record),
      method: 'PUT',
      path: '/register/second-step.html',
      query: '',
      body: record,
    },
    {
      name: 'second step with the configuration',
      call: (s) => s.registrationFormSecondStepWithConfig(record),
      method: 'PUT',
      path: '/register/second-step-new-user-config.html',
      query: '',
      body: record,
    },
    {
      name: 'first step of a new user',
      call: (s) => s.registerNewUserFirstStep(record),
      method: 'PUT',
      path: '/register/first-step-new-user.html',
      query: '',
      body: record,
    },
    {
      name: 'second step of a new user without status or Blinking id',
      // The missing status is turned into '' by the service, and `params` drops empty text just as
      // it drops undefined, so neither name appears in the query.
      call: (s) => s.registerNewUserSecondStep(record),
      method: 'PUT',
      path: '/register/second-step-new-user.html',
      query: '',
      body: record,
    },
    {
      name: 'second step of a new user with both',
      call: (s) => s.registerNewUserSecondStep(record, 2, 'b 7'),
      method: 'PUT',
      path: '/register/second-step-new-user.html',
      query: 'registrationStatus=2&blinkingCustomerId=b%207',
      body: record,
    },
    {
      name: 'nickname check',
      call: (s) => s.checkIfNicknameAvailable('zmaj'),
      method: 'POST',
      path: '/register/checkNicknameAvailable.html',
      query: '',
      body: { nickname: 'zmaj' },
    },
    {
      name: 'phone format check, full format',
      call: (s) => s.checkPhoneNumberFormat('0641', false),
      method: 'POST',
      path: '/register/checkPhoneNumberFormat.html',
      query: '',
      body: { phoneNumber: '0641' },
    },
    {
      name: 'phone format check, shorter format',
      // The flag is in the body only when true; the row above would fail if `shorterFormat: false`
      // were sent.
      call: (s) => s.checkPhoneNumberFormat('0641', true),
      method: 'POST',
      path: '/register/checkPhoneNumberFormat.html',
      query: '',
      body: { phoneNumber: '0641', shorterFormat: true },
    },
    {
      name: 'form check',
      // The username goes in the query and the record in the body. The content type is compared
      // exactly, trailing semicolon included.
      call: (s) => s.validateFormConfig('a&b', record, 2),
      method: 'POST',
      path: '/register/validateFormConfig.json',
      query: 'username=a%26b&step=2',
      body: record,
      type: 'application/json;',
    },
    {
      name: 'registration code',
      // A form body, not JSON: unencoded, 'p&ss=1' would be read as a password 'p' followed by a
      // separate field 'ss'.
      call: (s) => s.sendRegistrationCode('novi', 'p&ss=1'),
      method: 'POST',
      path: '/register/firststep.json',
      query: '',
      body: 'username=novi&password=p%26ss%3D1',
      type: 'application/x-www-form-urlencoded; charset=UTF-8',
    },
    {
      name: 'number confirmation, extended',
      call: (s) => s.confirmNumber('novi', '12 34', record, true),
      method: 'POST',
      path: '/register/secondstep.json',
      query: 'username=novi&code=12%2034&extended=true',
      body: record,
    },
    {
      name: 'number confirmation, not extended',
      // False is mapped to null before `params` sees it, so `extended` disappears instead of
      // travelling as "false".
      call: (s) => s.confirmNumber('novi', '1234', record, false),
      method: 'POST',
      path: '/register/secondstep.json',
      query: 'username=novi&code=1234',
      body: record,
    },
    {
      name: 'code resend',
      call: (s) => s.resendCodeAfrica('novi'),
      method: 'POST',
      path: '/register/resendcode.json',
      query: 'username=novi',
      body: null,
      type: 'none',
    },
    {
      name: 'form check of the code registration',
      // The record comes first and the username second here, the reverse of `validateFormConfig`;
      // the query order stays username, then step.
      call: (s) => s.validateFormConfigAfrica(record, 'novi', 1),
      method: 'POST',
      path: '/register/firststep-check-form.json',
      query: 'username=novi&step=1',
      body: record,
      type: 'application/json;',
    },
    {
      name: 'new account with a captcha',
      call: (s) => s.saveRegistrationNewAccount('novi', record, 3, 'c1'),
      method: 'POST',
      path: '/registration/createNewUserAccount.html',
      query: 'username=novi&step=3&captcha=c1',
      body: record,
      type: 'application/json;',
    },
    {
      name: 'new account without a captcha',
      call: (s) => s.saveRegistrationNewAccount('novi', record, 3),
      method: 'POST',
      path: '/registration/createNewUserAccount.html',
      query: 'username=novi&step=3',
      body: record,
      type: 'application/json;',
    },
    {
      name: 'registration through the mobile operator',
      call: (s) => s.initTelenorRegistration(record),
      method: 'POST',
      path: '/telenor/register/init.json',
      query: '',
      body: record,
      type: 'application/json; charset=UTF-8',
    },
    {
      name: 'country list',
      call: (s) => s.getListOfCountries(),
      method: 'GET',
      path: '/getListOfCountries.json',
      query: '',
      body: null,
      type: 'none',
    },
    {
      name: 'cities of a country',
      call: (_s, d) => d.getListOfCitiesForContry('B&H'),
      method: 'GET',
      path: '/getListOfCitiesForCountry.json',
      query: 'country=B%26H',
      body: null,
      type: 'none',
    },
  ];

  it.each(cases)('sends the $name', ({ call, method, path, query, body, type }) => {
    const { service, details, http } = setUp();
    call(service, details).subscribe();
    // Matching on `url` ignores the query. A plain string would be compared with the URL including
    // its parameters and would miss the rows that have some.
    const request = http.expectOne((req) => req.url === `/orvo${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.params.toString()).toBe(query);
    // Checks the final address too, so a row without parameters must not end in a stray question
    // mark.
    expect(request.request.urlWithParams).toBe(query ? `/orvo${path}?${query}` : `/orvo${path}`);
    expect(request.request.body).toEqual(body);
    const expectedType = type ?? JSON_TYPE;
    // Angular adds a detected content type only when the request is really sent, so it is not yet
    // in the headers here. The fallback asks for what would be detected: JSON for an object, null
    // for an empty body.
    const sentType = request.request.headers.get('Content-Type') ?? request.request.detectContentTypeHeader();
    expect(sentType ?? 'none').toBe(expectedType);
  });

  // `cleared` is the argument expected by `pollAndSaveIUserInfo`: true when the registration ends
  // with this step, false when a status was named and it goes on.
  it.each([
    {
      name: 'a second step',
      call: (s: RegistrationService) => s.saveRegistrationFormSecondStep(record),
      path: '/register/second-step.html',
      cleared: true,
    },
    {
      name: 'a new user’s second step without a status',
      call: (s: RegistrationService) => s.registerNewUserSecondStep(record),
      path: '/register/second-step-new-user.html',
      cleared: true,
    },
    {
      name: 'a new user’s second step with a status',
      call: (s: RegistrationService) => s.registerNewUserSecondStep(record, 'PENDING'),
      path: '/register/second-step-new-user.html',
      cleared: false,
    },
  ])('reads the user record again after $name is accepted, and only then', ({ call, path, cleared }) => {
    const { service, http, pollAndSaveIUserInfo } = setUp();
    call(service).subscribe();
    // The refusal arrives as a successful HTTP response, so the service's `tap` does run; only the
    // envelope's status keeps it from polling.
    http.expectOne((req) => req.url === `/orvo${path}`).flush({ orvoResponseStatus: 'ERROR', message: 'x' });
    expect(pollAndSaveIUserInfo).not.toHaveBeenCalled();
    call(service).subscribe();
    http.expectOne((req) => req.url === `/orvo${path}`).flush({ orvoResponseStatus: 'OK' });
    // Exactly one call after two replies proves that the refused one added none, even belatedly.
    expect(pollAndSaveIUserInfo).toHaveBeenCalledExactlyOnceWith(cleared);
  });

  it('raises the update flag only on an accepted new user’s second step, until it is reset', () => {
    const { service, http } = setUp();
    const url = '/orvo/register/second-step-new-user.html';
    service.registerNewUserSecondStep(record).subscribe();
    // The plain string matches because no status or id was given and the URL therefore has no
    // query.
    http.expectOne(url).flush({ orvoResponseStatus: 'ERROR' });
    expect(service.getUpdateUserInfoFlag()).toBe(false);
    service.registerNewUserSecondStep(record).subscribe();
    http.expectOne(url).flush({ orvoResponseStatus: 'OK' });
    expect(service.getUpdateUserInfoFlag()).toBe(true);
    service.resetUpdateUserInfoFlag();
    expect(service.getUpdateUserInfoFlag()).toBe(false);
  });

  it('hands a failed step to its caller and changes nothing', () => {
    const { service, http, pollAndSaveIUserInfo } = setUp();
    let failure: unknown;
    // The `tap` in the service handles values only, so an HTTP error passes it untouched and
    // reaches this handler with its status.
    service.registerNewUserSecondStep(record).subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne('/orvo/register/second-step-new-user.html').flush('', { status: 503, statusText: 'Down' });
    expect(failure).toMatchObject({ status: 503 });
    expect(service.getUpdateUserInfoFlag()).toBe(false);
    expect(pollAndSaveIUserInfo).not.toHaveBeenCalled();
  });

  // `getRegistrationData` returns nothing and subscribes by itself, so its results can be observed
  // only through the shared stream.
  it('publishes each non-empty registration data reply and drops a failure', () => {
    const { service, http } = setUp();
    const seen: unknown[] = [];
    service.getRegistrationDataSubject().subscribe((data) => seen.push(data));
    service.getRegistrationData();
    http.expectOne('/orvo/registrationData.json').flush({ step: 2 });
    service.getRegistrationData();
    http.expectOne('/orvo/registrationData.json').flush(null);
    service.getRegistrationData();
    http.expectOne('/orvo/registrationData.json').flush({});
    service.getRegistrationData();
    http.expectOne('/orvo/registrationData.json').flush('', { status: 500, statusText: 'Error' });
    // Four replies yield one new value: null is the starting value, { step: 2 } is published, and
    // the null reply, the empty object and the 500 are dropped.
    expect(seen).toEqual([null, { step: 2 }]);
    const late: unknown[] = [];
    // The failed load did not end the stream, and neither it nor the empty replies overwrote the
    // stored value; a late subscriber gets that value without the initial null.
    service.getRegistrationDataSubject().subscribe((data) => late.push(data));
    expect(late).toEqual([{ step: 2 }]);
  });
});
