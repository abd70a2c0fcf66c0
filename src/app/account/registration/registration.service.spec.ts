import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { RegistrationService } from './registration.service';

describe('RegistrationService.activateAccount', () => {
  it('posts the link values as an encoded form', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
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

  it.each([
    { id: 'b-7', body: 'personalNumber=0101990710006&country=RS&blinkingCustomerId=b-7' },
    { id: undefined, body: 'personalNumber=0101990710006&country=RS' },
  ])('sends the Blinking id with the personal number only when there is one ($id)', ({ id, body }) => {
    const { service, http } = setUp();
    service.checkIfPersonalNumberAvailable('0101990710006', 'RS', id).subscribe();
    expect(http.expectOne('/orvo/register/checkPersonalNumberAvailable.html').request.body).toBe(body);
  });

  it.each([
    { reply: { form: { username: { visible: true, required: true } } }, ready: [null, true] },
    { reply: null, ready: [null] },
    { reply: {}, ready: [null] },
  ])('signals a configuration only when one came ($reply)', ({ reply, ready }) => {
    const { service, http } = setUp();
    const seen: (true | null)[] = [];
    service.registrationConfigReadyObservable().subscribe((value) => seen.push(value));
    service.initRegistrationFormConfiguration();
    http.expectOne('/orvo/register/formConfiguration.html').flush(reply);
    expect(seen).toEqual(ready);
  });

  it('leaves the configuration empty when it cannot be loaded', () => {
    const { service, http } = setUp();
    service.initRegistrationFormConfiguration();
    http.expectOne('/orvo/register/formConfiguration.html').flush('', { status: 500, statusText: 'Error' });
    expect(service.registrationFormConfiguration).toBeNull();
    let failed: boolean | undefined;
    service.registrationConfigFailedObservable().subscribe((value) => (failed = value));
    expect(failed).toBe(true);
    // A later load that succeeds clears the failure.
    service.initRegistrationFormConfiguration();
    http.expectOne('/orvo/register/formConfiguration.html').flush({ form: {} });
    expect(failed).toBe(false);
  });
});
