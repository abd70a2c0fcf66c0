/*
 * Checks the sharing of bursts between followers with plain subjects and a fake clock. Events pass
 * from the stubbed store through the service's key lookup into a quiet period, and the tests read
 * the outcome from the list of heard calls or from the number of pending timers.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LiveMessageProcessorService } from '../../../offer/early';
import { LiveRowBurstsService, ROW_QUIET_MS } from './live-row-bursts.service';

describe('LiveRowBurstsService', () => {
  let bets: Subject<{ matchCode: number; tt: string }>;
  let headers: Subject<{ matchCode: number }>;
  let bursts: LiveRowBurstsService;

  beforeEach(() => {
    vi.useFakeTimers();
    bets = new Subject();
    headers = new Subject();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LiveMessageProcessorService,
          useValue: { getBetChangedObservable: () => bets, getHeaderChangedObservable: () => headers },
        },
      ],
    });
    bursts = TestBed.inject(LiveRowBurstsService);
  });
  afterEach(() => vi.useRealTimers());

  it('tells every follower of a match its burst while it follows; a match nobody follows starts no timer', () => {
    const heard: string[] = [];
    const stopFirst = bursts.followBets(7, (keys) => heard.push(`first ${[...keys]}`));
    bursts.followBets(7, (keys) => heard.push(`second ${[...keys]}`));
    const stopHeaders = bursts.followHeaders(7, () => heard.push('header'));
    bets.next({ matchCode: 8, tt: '1' });
    expect(vi.getTimerCount()).toBe(0);
    bets.next({ matchCode: 7, tt: '1' });
    bets.next({ matchCode: 7, tt: '2' });
    headers.next({ matchCode: 7 });
    vi.advanceTimersByTime(ROW_QUIET_MS);
    // Two bet events within one quiet period make a single call per follower, carrying both tip
    // keys.
    expect(heard).toEqual(['first 1,2', 'second 1,2', 'header']);
    stopFirst();
    stopHeaders();
    bets.next({ matchCode: 7, tt: '3' });
    headers.next({ matchCode: 7 });
    vi.advanceTimersByTime(ROW_QUIET_MS);
    // Skips the three calls of the first burst. Only the second follower is left, and its set
    // holds 3 alone: keys of a finished burst are not carried over.
    expect(heard.slice(3)).toEqual(['second 3']);
  });

  it('hears a match again once it is followed again after everyone left', () => {
    const heard: string[] = [];
    // The trailing call stops the follower at once, so match 7 has nobody left and its next event
    // starts no timer.
    bursts.followBets(7, () => heard.push('old'))();
    bets.next({ matchCode: 7, tt: '1' });
    expect(vi.getTimerCount()).toBe(0);
    bursts.followBets(7, (keys) => heard.push(`new ${[...keys]}`));
    bets.next({ matchCode: 7, tt: '2' });
    vi.advanceTimersByTime(ROW_QUIET_MS);
    expect(heard).toEqual(['new 2']);
  });
});
