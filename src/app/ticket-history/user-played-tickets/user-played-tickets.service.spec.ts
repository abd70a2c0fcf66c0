import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../core/foundation/domain/domain.service';
import { UserPlayedTicketsService } from './user-played-tickets.service';

describe('UserPlayedTicketsService.submitPrePayoutRequest', () => {
  it.each<[string | null, string]>([
    ['t&k=1', 'tuuid=t-1&requestUuid=r-1&cashoutValue=118.5&token=t%26k%3D1'],
    [null, 'tuuid=t-1&requestUuid=r-1&cashoutValue=118.5'],
    ['', 'tuuid=t-1&requestUuid=r-1&cashoutValue=118.5'],
  ])('with the token %j posts %s', (token, body) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    TestBed.inject(UserPlayedTicketsService).submitPrePayoutRequest('t-1', 'r-1', 118.5, token).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(
      '/orvo/ticket/submitPrePayoutRequest.json',
    );
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
  });
});
