/*
 * Checks the request that `ResourceService` sends and how the reply or failure reaches the
 * subscriber. Angular's testing backend holds each request until the test answers it with `flush`,
 * so no network is used. The address service is replaced by a stub that has just the one method
 * the resource service calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from './domain.service';
import { ResourceService } from './resource.service';

describe('ResourceService', () => {
  let service: ResourceService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    service = TestBed.inject(ResourceService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('fetches a text resource by id by default', () => {
    let reply: string | undefined;
    // The request goes out only on `subscribe`; without it `expectOne` would find nothing.
    service.getResource(42).subscribe((text) => (reply = text));

    const request = http.expectOne('/orvo/getResource.json?resourceId=42');
    expect(request.request.method).toBe('GET');
    expect(request.request.responseType).toBe('text');
    // `flush` delivers the reply synchronously, so `reply` is set by the next line.
    request.flush('<p>Rules</p>');
    expect(reply).toBe('<p>Rules</p>');
  });

  it('parses a JSON resource', () => {
    let reply: unknown;
    // The id is a string here and a number above; both end up as the same kind of query parameter.
    service.getResource('7', 'json').subscribe((document) => (reply = document));

    const request = http.expectOne('/orvo/getResource.json?resourceId=7');
    expect(request.request.responseType).toBe('json');
    request.flush({ filters: [1, 2] });
    expect(reply).toEqual({ filters: [1, 2] });
  });

  it('fails the stream with the HTTP error', () => {
    let failure: unknown;
    service.getResource(1).subscribe({ error: (error) => (failure = error) });

    http
      .expectOne('/orvo/getResource.json?resourceId=1')
      .flush('gone', { status: 404, statusText: 'Not Found' });
    // The HTTP error arrives as it is, status included, because the service does not catch it.
    expect(failure).toMatchObject({ status: 404 });
  });
});
