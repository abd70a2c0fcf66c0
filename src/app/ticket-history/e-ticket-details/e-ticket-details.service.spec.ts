/*
 * Runs the service against Angular's HTTP testing backend, with the address fixed at /orvo, and
 * checks the URL it asks for, the reply it hands on, the ids it sends nothing for and the failure
 * it lets through.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { ETicketDetailsService } from './e-ticket-details.service';

describe('ETicketDetailsService.getTicketDetailsByETicketId', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    return { service: TestBed.inject(ETicketDetailsService), http: TestBed.inject(HttpTestingController) };
  }

  // The second id holds characters with a meaning in a query: unless &, = and the space go out as
  // %26, %3D and %20, the server would read another id.
  it.each([
    ['e-41', '/orvo/profile/ticketDetailsByETicketId.json?eTicketId=e-41'],
    ['a&b=c d', '/orvo/profile/ticketDetailsByETicketId.json?eTicketId=a%26b%3Dc%20d'],
  ])('asks for %j at %s and gives the reply', (id, url) => {
    const { service, http } = setUp();
    const replies: unknown[] = [];
    service.getTicketDetailsByETicketId(id).subscribe((reply) => replies.push(reply));
    // The URL is matched with its query, and flush answers synchronously, so the reply is there on
    // the next line.
    http.expectOne(url).flush({ uisQrUrl: 'https://qr.example/1' });
    expect(replies).toEqual([{ uisQrUrl: 'https://qr.example/1' }]);
  });

  it.each([[''], ['  '], [null], [undefined]])('sends nothing for the id %j', (id) => {
    const { service, http } = setUp();
    let completed = false;
    // An empty stream completes during subscribe, so the flag is set without waiting.
    service.getTicketDetailsByETicketId(id).subscribe({ complete: () => (completed = true) });
    http.expectNone(() => true);
    expect(completed).toBe(true);
  });

  it('passes a failure on to the caller', () => {
    const { service, http } = setUp();
    let failed = false;
    service.getTicketDetailsByETicketId('e-1').subscribe({ error: () => (failed = true) });
    http.expectOne(() => true).flush('', { status: 500, statusText: 'down' });
    expect(failed).toBe(true);
  });
});
