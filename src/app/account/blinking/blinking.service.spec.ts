/*
 * Checks the requests BlinkingService sends and what its callers receive, with HttpClient's
 * testing back-end in place of the network. Each test subscribes first, since HttpClient sends
 * nothing before that, then claims the request by its address and answers it with flush. The
 * answer arrives synchronously, so the results are compared right after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { BlinkingService } from './blinking.service';

describe('BlinkingService registration calls', () => {
  // The stub domain service fixes the address prefix to /orvo, which the expected request
  // addresses start with.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    return { service: TestBed.inject(BlinkingService), http: TestBed.inject(HttpTestingController) };
  }

  it('starts a registration with the JSON header and hands the envelope back', () => {
    const { service, http } = setUp();
    let reply: unknown;
    service.initRegistrationBlinking().subscribe((value) => (reply = value));
    const request = http.expectOne('/orvo/blinking/initRegistrationBlinking.html');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ orvoResponseStatus: 'OK', data: { status: 'NEW', url: 'https://b.test/r?id=1' } });
    expect(reply).toMatchObject({ data: { status: 'NEW' } });
  });

  // With HttpClient's default JSON type a body such as cust-7f would fail to parse, so the
  // request's response type is asserted as well as the value.
  it('reads the customer id as plain text, also one that is not JSON', () => {
    const { service, http } = setUp();
    const ids: string[] = [];
    service.getBlinkingCustomerId().subscribe((id) => ids.push(id));
    const request = http.expectOne('/orvo/blinking/getBlinkingCustomerId.html');
    expect(request.request.responseType).toBe('text');
    request.flush('cust-7f');
    expect(ids).toEqual(['cust-7f']);
  });

  // The service adds no error handling of its own here: the 404 reaches the subscriber as
  // HttpClient's error, with its status.
  it('ends the customer id stream with the failure', () => {
    const { service, http } = setUp();
    let failure: unknown;
    service.getBlinkingCustomerId().subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne('/orvo/blinking/getBlinkingCustomerId.html').flush('', { status: 404, statusText: 'No' });
    expect(failure).toMatchObject({ status: 404 });
  });
});
