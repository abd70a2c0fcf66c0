/*
 * Checks the exact requests the user service sends and what it does with the replies. Angular's
 * testing back-end catches each request, so a test subscribes to a call, picks the request out by
 * its address, inspects it and then answers it by hand. Plain reads and form posts run from
 * tables; the document upload and the remembered free-bet account have tests of their own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserService } from './user.service';

const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

describe('UserService', () => {
  let service: UserService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The stubbed domain service supplies a fixed prefix, so '/profile/iUserForm.json' must be
    // requested as '/orvo/profile/iUserForm.json'.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    service = TestBed.inject(UserService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves an unexpected request open, such as a call that sends two.
  afterEach(() => backend.verify());

  // `call` is a function because the table is built before `beforeEach` has created the service.
  it.each<{ what: string; call: (s: UserService) => Observable<unknown>; method: string; url: string }>([
    {
      what: 'internet account',
      call: (s) => s.getUserAccountInfo(),
      method: 'GET',
      url: '/orvo/profile/iUserAccount.json',
    },
    {
      what: 'personal data',
      call: (s) => s.getUserDetailsForm(),
      method: 'GET',
      url: '/orvo/profile/iUserForm.json',
    },
    {
      what: 'a ticket, its uuid encoded in the path',
      // Slashes, '?' and '#' must be escaped, or the uuid would change the path or start a query;
      // dots stay as they are.
      call: (s) => s.getTicketByUuid('a/../b?c#d'),
      method: 'GET',
      url: '/orvo/profile/getTicketByUuid/a%2F..%2Fb%3Fc%23d.json',
    },
    {
      what: 'withdrawal shops',
      call: (s) => s.getLocationsForWithdrawal(),
      method: 'GET',
      url: '/orvo/profile/locationsForWithdrawal.json',
    },
    {
      what: 'shops to show',
      call: (s) => s.getLocationsForDisplay(),
      method: 'GET',
      url: '/orvo/locationForDisplay.json',
    },
    {
      what: 'active withdrawal',
      call: (s) => s.getActiveWithdrawalRequest(),
      method: 'GET',
      url: '/orvo/profile/getActiveWithdrawalRequest.json',
    },
    {
      what: 'withdrawal cancel',
      call: (s) => s.cancelRequest(),
      method: 'GET',
      url: '/orvo/profile/withdrawalCancel.json',
    },
    {
      what: 'bank accounts without a status, no query at all',
      call: (s) => s.getBankAccounts(),
      method: 'GET',
      url: '/orvo/profile/bankAccounts.json',
    },
    {
      what: 'bank accounts of status 2',
      call: (s) => s.getBankAccounts(2),
      method: 'GET',
      url: '/orvo/profile/bankAccounts.json?status=2',
    },
  ])('$what: $method $url', ({ call, method, url }) => {
    let reply: unknown;
    // The request goes out on subscription, so this has to come before `expectOne`.
    call(service).subscribe((value) => (reply = value));
    // A text address is matched with its query included, so the row without a status also proves
    // that no '?status=' is added.
    const request = backend.expectOne(url);
    expect(request.request.method).toBe(method);
    request.flush({ orvoResponseStatus: 'OK' });
    expect(reply).toEqual({ orvoResponseStatus: 'OK' });
  });

  it.each<{ what: string; call: (s: UserService) => Observable<unknown>; url: string; body: string }>([
    {
      what: 'a bank-account withdrawal has exactly amount, wdType, bankAcc and balance',
      // The missing location and the empty answer and question are left out, but `bankAcc` is sent
      // even when null, as 'bankAcc=' in the next row.
      call: (s) => s.withdrawalRequest(1500.5, undefined, 20000, 'BACC', '160-1234-56', '', ''),
      url: '/orvo/profile/withdrawalRequest.html',
      body: 'amount=1500.5&wdType=BACC&bankAcc=160-1234-56&balance=20000',
    },
    {
      what: 'a betting-shop withdrawal adds locationCode and the given answers',
      call: (s) => s.withdrawalRequest(200, 'BL-7', 900, 'AGENT', null, 'Mara', 'mother'),
      url: '/orvo/profile/withdrawalRequest.html',
      body: 'amount=200&wdType=AGENT&bankAcc=&balance=900&locationCode=BL-7&answer=Mara&question=mother',
    },
    {
      what: 'the address',
      // A raw '&' would split the street into two fields and a raw '+' would be read as a space,
      // hence %26 and %2B.
      call: (s) => s.updateUserAddress('Novi Sad', 'Bulevar & Trg', '12+a'),
      url: '/orvo/updateUserAddress.html',
      body: 'city=Novi%20Sad&street=Bulevar%20%26%20Trg&streetNum=12%2Ba',
    },
    {
      what: 'an attribute without the optional fields',
      call: (s) => s.upsertUserAttribute('profession_info', '7:Teacher'),
      url: '/orvo/upsertUserAttribute.html',
      body: 'attribute=profession_info&value=7:Teacher',
    },
    {
      what: 'an attribute with them',
      // `forDownload` is tested against null, not for truth, so false is still sent.
      call: (s) => s.upsertUserAttribute('document', 'x', 1700000000000, false),
      url: '/orvo/upsertUserAttribute.html',
      body: 'attribute=document&value=x&validTo=1700000000000&forDownload=false',
    },
    {
      what: 'the session keep-alive',
      call: (s) => s.updateUserSession(),
      url: '/orvo/updateInactiveUserSession.json',
      body: '',
    },
  ])('posts $what as a form', ({ call, url, body }) => {
    call(service).subscribe();
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe(FORM);
    // The body is compared as text, so the order in which the service sets the fields matters.
    expect(request.request.body).toBe(body);
    request.flush({ status: 'OK' });
  });

  it('uploads a document as its base64 text with only the given query parameters', () => {
    // The empty bank account is dropped while `politician` false is kept: the service skips null,
    // undefined and '' but no other value.
    service.uploadVerificationDocument('QUJD', 'CC', 'image/png', 1700000000000, '', false).subscribe();
    // `r.url` excludes the query, which is checked separately below.
    const request = backend.expectOne((r) => r.url === '/orvo/profile/uploadVerificationDocument.html');
    expect(request.request.body).toBe('QUJD');
    expect(request.request.params.toString()).toBe(
      'documentType=CC&mimeType=image/png&uploadedAt=1700000000000&politician=false',
    );
    request.flush({ orvoResponseStatus: 'OK' });
  });

  it('keeps the last free-bet account, and keeps it when a later read fails', () => {
    expect(service.getUserFreeBetAccountValue()).toBeUndefined();
    service.getUserFreeBetAccountInfo().subscribe();
    backend.expectOne('/orvo/profile/iUserFreeBetAccount.json').flush({ balance: 300 });
    expect(service.getUserFreeBetAccountValue()).toEqual({ balance: 300 });

    // The empty error handler keeps RxJS from reporting the expected failure as an unhandled
    // error. The service stores the account in `tap`, which runs on a value and not on an error,
    // so the 300 stays.
    service.getUserFreeBetAccountInfo().subscribe({ error: () => undefined });
    backend
      .expectOne('/orvo/profile/iUserFreeBetAccount.json')
      .flush('x', { status: 500, statusText: 'Error' });
    expect(service.getUserFreeBetAccountValue()).toEqual({ balance: 300 });
  });
});
