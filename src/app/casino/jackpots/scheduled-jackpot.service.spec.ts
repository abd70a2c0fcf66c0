/*
 * Tests the 15-second cache of jackpot winners against a mock HTTP backend and a clock the test
 * moves by hand. Whether a call is served from the cache shows in whether a new request is open,
 * and the timer count shows that expiry is worked out on the next call.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { CLOCK } from '../../foundation/time/clock';
import { JackpotService } from './jackpot.service';
import { ScheduledJackpotService } from './scheduled-jackpot.service';

const WINNERS = 'https://api.example/jackpot/getJackpotWinners.json?days=';

function setup() {
  // The service's clock reads this variable at each call, so `pass` alone ages the cache; the fake
  // timers are there only to be counted.
  let now = 1_000_000;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CLOCK, useValue: () => now },
      { provide: DomainService, useValue: { getAddress: () => 'https://api.example' } },
      { provide: JackpotService, useValue: {} },
    ],
  });
  return {
    service: TestBed.inject(ScheduledJackpotService),
    http: TestBed.inject(HttpTestingController),
    pass: (ms: number) => (now += ms),
  };
}

describe('the jackpot winners cache', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('serves one reply for 15 s, asks again after, and leaves no timer running', () => {
    const { service, http, pass } = setup();
    const seen: unknown[] = [];
    service.getJackpotWinners().subscribe((map) => seen.push(map));
    http.expectOne(WINNERS).flush({ 7: ['ana'] });
    expect(vi.getTimerCount()).toBe(0);

    // One millisecond short of the limit: the stored reply is replayed at once, without a request.
    pass(14_999);
    service.getJackpotWinners().subscribe((map) => seen.push(map));
    http.expectNone(WINNERS);
    expect(seen).toEqual([{ 7: ['ana'] }, { 7: ['ana'] }]);

    // The age is now exactly 15,000 ms, which already counts as expired because the limit is
    // compared with `>=`.
    pass(1);
    service.getJackpotWinners().subscribe((map) => seen.push(map));
    // An empty reply must reach the caller as an empty map, not as null.
    http.expectOne(WINNERS).flush(null);
    expect(seen.at(-1)).toEqual({});
    expect(vi.getTimerCount()).toBe(0);
    http.verify();
  });

  it('asks again at once after a failed reply', () => {
    const { service, http } = setup();
    service.getJackpotWinners().subscribe({ error: () => undefined });
    http.expectOne(WINNERS).flush('down', { status: 503, statusText: 'Unavailable' });
    // The clock has not moved since the failure, so a new request proves that the error dropped
    // the cached reply rather than that it aged out.
    service.getJackpotWinners().subscribe();
    http.expectOne(WINNERS);
    http.verify();
  });
});
