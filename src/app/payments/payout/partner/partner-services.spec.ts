/*
 * Verifies the exact HTTP requests the Ackrila and Mtel services send: method, address, query,
 * content type and, for a create, the body. Each table row triggers one call, and the shared test
 * body catches it with the testing controller and answers it. The domain is replaced by a fixed
 * address, so every expected URL can be written out in full.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../../foundation/domain/domain.service';
import { MtelService } from './mtel.service';
import { PayoutDepozitronService } from './payout-depozitron.service';

describe('the partner withdrawal services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => 'https://web' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails the test when a request was sent that no expectation claimed, which catches duplicate or
  // stray calls.
  afterEach(() => http.verify());

  const location = { id: 501, name: 'A', address: 'B', city: 'C' };

  it.each([
    {
      what: 'Ackrila points for an amount',
      // Wrapped in a function because the table is built before beforeEach configures TestBed;
      // injecting right here would come too early.
      send: () => TestBed.inject(PayoutDepozitronService).getLocationsForWithdrawalForSpecificAmount(12.5),
      method: 'GET',
      url: 'https://web/ackrila/locations/12.5.json',
    },
    {
      what: 'Ackrila points with a filter',
      // Each filter type repeats the same query key, and the negate flag is added only because the
      // list is not empty.
      send: () =>
        TestBed.inject(PayoutDepozitronService).getLocationsForWithdrawalForSpecificAmount(
          100,
          ['A', 'B'],
          true,
        ),
      method: 'GET',
      url: 'https://web/ackrila/locations/100.json?filterTypes=A&filterTypes=B&negateFilterType=true',
    },
    {
      what: 'an Ackrila request',
      send: () => TestBed.inject(PayoutDepozitronService).createWithdrawalRequest({ location, amount: 1500 }),
      method: 'POST',
      url: 'https://web/ackrila/withdrawal/create/request.json',
    },
    {
      what: 'an Ackrila cancel',
      // The id with a space and an ampersand proves the encoding: URLSearchParams writes 'AK 1&2'
      // as AK+1%262, so the & cannot start a new parameter.
      send: () => TestBed.inject(PayoutDepozitronService).cancelWithdrawalRequest(501, 'AK 1&2'),
      method: 'POST',
      url: 'https://web/ackrila/external/cancel/request.json?locationId=501&transactionId=AK+1%262',
    },
    {
      what: 'Mtel client offices',
      send: () =>
        TestBed.inject(MtelService).getLocationsForWithdrawalForSpecificAmount(600, 'clientLocations'),
      method: 'GET',
      url: 'https://web/mtel/locations/600/clientLocations.json',
    },
    {
      what: 'Mtel points without a kind',
      // Leaving out the kind drops its whole path segment, giving 600.json rather than a trailing
      // slash or the word undefined.
      send: () => TestBed.inject(MtelService).getLocationsForWithdrawalForSpecificAmount(600),
      method: 'GET',
      url: 'https://web/mtel/locations/600.json',
    },
    {
      what: 'an Mtel request at client offices',
      send: () => TestBed.inject(MtelService).createWithdrawalRequest({ location, amount: 600 }, true),
      method: 'POST',
      url: 'https://web/mtel/withdrawal/create/request.json?clientLocations=true',
    },
    {
      what: 'an Mtel request at the operator',
      // For false the flag is left out altogether, not sent as clientLocations=false.
      send: () => TestBed.inject(MtelService).createWithdrawalRequest({ location, amount: 600 }, false),
      method: 'POST',
      url: 'https://web/mtel/withdrawal/create/request.json',
    },
    {
      what: 'an Mtel cancel',
      send: () => TestBed.inject(MtelService).cancelWithdrawalRequest(801, 'MT-1'),
      method: 'POST',
      url: 'https://web/mtel/external/cancel/request.json?locationId=801&transactionId=MT-1',
    },
  ])('$what', ({ send, method, url }) => {
    // HttpClient observables are cold: without this subscription nothing would be sent and
    // expectOne would find no request.
    send().subscribe();
    // Matches the full URL including the query, and throws unless exactly one request fits.
    const sent = http.expectOne(url);
    expect(sent.request.method).toBe(method);
    expect(sent.request.headers.get('Content-Type')).toBe('application/json');
    sent.flush(null);
  });

  it('sends the chosen point back whole, with the amount as a number', () => {
    TestBed.inject(PayoutDepozitronService).createWithdrawalRequest({ location, amount: 1500 }).subscribe();
    const sent = http.expectOne('https://web/ackrila/withdrawal/create/request.json');
    // Compares the whole body, so a dropped location field or an amount turned into text would
    // fail here.
    expect(sent.request.body).toEqual({ location, amount: 1500 });
    sent.flush(null);
  });
});
