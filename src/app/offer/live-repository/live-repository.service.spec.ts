/*
 * Checks when the live repository publishes its first list, with the live store and the jackpot
 * service replaced by fakes. `create` builds new subjects for the end of the load and for the
 * jackpot values, and the tests push `true` through them in a chosen order. Fake timers let the
 * jackpot wait be stepped to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { JackpotGroupService } from '../jackpot-groups/jackpot-group.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import type { LiveHeader } from '../live-records/live-header';
import { LIVE_JACKPOT_WAIT_MS, LiveRepositoryService } from './live-repository.service';

describe('LiveRepositoryService: the first live list', () => {
  let initEnd: BehaviorSubject<boolean>;
  let valuesKnown: BehaviorSubject<boolean>;
  let running: LiveHeader[];

  function create(jackpotGroups: boolean): LiveRepositoryService {
    initEnd = new BehaviorSubject(false);
    valuesKnown = new BehaviorSubject(false);
    // Assigned before the service is built; the fake store returns whatever `running` holds at the
    // time of the call, so a test can swap the list later.
    running = [{ matchCode: 1 } as LiveHeader];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LiveMessageProcessorService,
          useValue: {
            getInitEndMessageProceededObservable: () => initEnd,
            // Never emits, so the offer can only come from the ready step.
            getHeaderChangedObservable: () => new Subject(),
            getLiveHeadersRunning: () => running,
          },
        },
        {
          provide: JackpotGroupService,
          useValue: {
            hasJackpotGroups: () => jackpotGroups,
            areJackpotValuesKnownObs: () => valuesKnown,
            isLiveJackpotActive: () => false,
          },
        },
      ],
    });
    return TestBed.inject(LiveRepositoryService);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Destroying the service first ends its subscriptions while the fake clock still holds their
    // timers.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('is ready at the end of the live load where no jackpot groups run', () => {
    const repository = create(false);
    expect(repository.liveOfferReady()).toBe(false);
    initEnd.next(true);
    expect(repository.liveOfferReady()).toBe(true);
    expect(repository.liveOffer()).toEqual(running);
  });

  it('waits for the jackpots, which set the order, and reads the headers only then', () => {
    const repository = create(true);
    initEnd.next(true);
    expect(repository.liveOfferReady()).toBe(false);
    // Swapped between the two signals: a list read at the end of the load would be [1], one read
    // after the jackpots is [2, 1].
    running = [{ matchCode: 2 } as LiveHeader, { matchCode: 1 } as LiveHeader];
    valuesKnown.next(true);
    expect(repository.liveOfferReady()).toBe(true);
    expect(repository.liveOffer().map((header) => header.matchCode)).toEqual([2, 1]);
  });

  it('gives up on jackpots that do not come, so the list is drawn all the same', () => {
    const repository = create(true);
    initEnd.next(true);
    // 2999 ms pass without a value; the next millisecond reaches the 3000 ms limit and the timeout
    // continues as if the jackpots were known.
    vi.advanceTimersByTime(LIVE_JACKPOT_WAIT_MS - 1);
    expect(repository.liveOfferReady()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(repository.liveOfferReady()).toBe(true);
  });
});
