/*
 * Checks the in-flight count with three requests that end in different ways: an answer, a failure
 * and an unsubscribing. They share the one `RequestsInFlight` of the test's injector, whose signal
 * is read before sending, while the three are open and after they have ended.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RequestsInFlight, requestsInFlightInterceptor } from './requests-in-flight';

describe('requests in flight', () => {
  it('counts each request from its sending to its answer, failure or cancelling', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestsInFlightInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    const count = TestBed.inject(RequestsInFlight).count;

    // Building the request does not count it; the interceptor runs at the subscription.
    const notSent = http.get('/a');
    expect(count()).toBe(0);
    notSent.subscribe();
    http.get('/b').subscribe({ error: () => undefined });
    const cancelled = http.get('/c').subscribe();
    expect(count()).toBe(3);

    backend.expectOne('/a').flush({});
    backend.expectOne('/b').flush('down', { status: 500, statusText: 'Error' });
    cancelled.unsubscribe();
    expect(count()).toBe(0);
    // '/c' was cancelled without being taken by `expectOne`, so a plain `verify` would still
    // report it.
    backend.verify({ ignoreCancelled: true });
  });
});
