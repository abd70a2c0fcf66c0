/*
 * Checks the document service against a simulated HTTP back-end, so the URLs, methods, bodies and
 * query strings are compared without a network. The tests build their own service and controller
 * through setUp, start a call by subscribing, and then answer the captured request with flush.
 * Flushing delivers the reply synchronously, which is why results are read on the next line
 * without waiting. The recheck stream is tested without HTTP, by counting emissions.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserIdentityVerificationService } from './user-identity-verification.service';

describe('UserIdentityVerificationService documents', () => {
  // Only DomainService is replaced, so expected URLs start with '/orvo'. UserService stays real,
  // and the single upload passes through it before reaching the controller.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    return {
      service: TestBed.inject(UserIdentityVerificationService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('asks for the number of documents on file and ends with a failure', () => {
    const { service, http } = setUp();
    let count: unknown;
    service.numOfVerificationDocument().subscribe((reply) => (count = reply.data));
    const request = http.expectOne('/orvo/profile/numOfUploadedDocuments.html');
    expect(request.request.method).toBe('GET');
    request.flush({ orvoResponseStatus: 'OK', data: 2 });
    expect(count).toBe(2);
    // Subscribing again issues a second request, which needs its own expectOne and can end
    // differently.
    let failure: unknown;
    service.numOfVerificationDocument().subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne('/orvo/profile/numOfUploadedDocuments.html').flush('', { status: 401, statusText: 'No' });
    expect(failure).toMatchObject({ status: 401 });
  });

  // Of four rechecks, the first precedes the subscription and the last follows its end, which
  // leaves 2.
  it('passes a recheck only to those following at the time, and stops with the subscription', () => {
    const { service } = setUp();
    service.recheckNumOfUploadedDocs();
    let rechecks = 0;
    const following = service.getRecheckUploadedDocsSubject().subscribe(() => (rechecks += 1));
    service.recheckNumOfUploadedDocs();
    service.recheckNumOfUploadedDocs();
    following.unsubscribe();
    service.recheckNumOfUploadedDocs();
    expect(rechecks).toBe(2);
  });

  // Takes the parameters after the document from the method's signature, so a changed signature
  // shows up as a type error in the table below.
  type Rest =
    Parameters<UserIdentityVerificationService['uploadVerificationDocument']> extends [string, ...infer Rest]
      ? Rest
      : never;

  it.each([
    {
      given: 'every value',
      args: ['PASSPORT', 'jpeg', 1_700_000_000_000] as Rest,
      query: 'documentType=PASSPORT&mimeType=jpeg&uploadedAt=1700000000000',
    },
    {
      given: 'a kind that was not recognised',
      args: ['SELF', null, 1_700_000_000_000] as Rest,
      query: 'documentType=SELF&uploadedAt=1700000000000',
    },
    { given: 'only the document', args: [] as Rest, query: '' },
  ])('posts one document with $given', ({ args, query }) => {
    const { service, http } = setUp();
    let status: unknown;
    service
      .uploadVerificationDocument('QUJD', ...args)
      .subscribe((reply) => (status = reply.orvoResponseStatus));
    // Matches on url, which excludes the query; a plain string would be compared with the query
    // included and miss the cases that have parameters.
    const request = http.expectOne((r) => r.url === '/orvo/profile/uploadVerificationDocument.html');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('QUJD');
    expect(request.request.params.toString()).toBe(query);
    request.flush({ orvoResponseStatus: 'OK' });
    expect(status).toBe('OK');
  });
});
