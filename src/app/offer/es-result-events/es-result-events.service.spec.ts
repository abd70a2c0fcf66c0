/*
 * Drives EsResultEventsService with fake event sources and fake timers, so reconnect delays, the
 * silence check and debouncing run without real waiting. Each test starts with a fresh service at
 * clock time 1,000,000 ms, and `opened` collects the streams it requests in order. A reconnect
 * therefore shows up as a longer `opened` array.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { EVENT_SOURCE_FACTORY } from '../live-events/event-source-factory';
import { FakeEventSource, fakeEventSources } from '../../../testing/fake-event-source';
import type { LiveResult } from '../live-records/live-result';
import { EsResultEventsService } from './es-result-events.service';

describe('EsResultEventsService', () => {
  let opened: FakeEventSource[];
  let service: EsResultEventsService;

  function create(url?: string): void {
    // The configuration must be set before the inject below, because the service reads the server
    // address once, while it is being constructed.
    GlobalConfig.icParams = url ? { orvo2esresultAppUrl: url } : {};
    const streams = fakeEventSources();
    opened = streams.opened;
    TestBed.configureTestingModule({
      providers: [{ provide: EVENT_SOURCE_FACTORY, useValue: streams.factory }],
    });
    service = TestBed.inject(EsResultEventsService);
  }

  beforeEach(() => {
    // Timers are faked before the service exists, so the intervals and timeouts it starts later
    // are under the test's control.
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    create('https://es.example');
  });
  afterEach(() => {
    // Destroying the module runs the service's onDestroy hook, which closes the listener and
    // clears its timers while the fake timers are still installed.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
    resetGlobalConfig();
  });

  it('asks from 10 s back at first, then from the last event', () => {
    service.initializeListener();
    // 1,000,000 - 10,000 = 990,000. The PING 3 s later moves the starting point to 1,003,000,
    // which the reopened stream then asks from.
    expect(opened[0].url).toBe('https://es.example/esresults/subscribe?lastInitId=990000');
    vi.advanceTimersByTime(3000);
    opened[0].emit('', 'PING');
    service.resetListener();
    expect(opened[1].url).toBe('https://es.example/esresults/subscribe?lastInitId=1003000');
  });

  it('backs off 2, 4, 8, 16, 30, 30 s over failures in a row', () => {
    service.initializeListener();
    const delays: number[] = [];
    for (let failure = 0; failure < 6; failure++) {
      const count = opened.length;
      // No message arrives between failures, so the delay is never set back. After 16 the doubled
      // value 32 exceeds the maximum, and each further failure waits 30 s.
      opened.at(-1)!.fail(false);
      let waited = 0;
      // Steps one second at a time until another stream appears; the steps counted are the delay.
      while (opened.length === count) {
        vi.advanceTimersByTime(1000);
        waited += 1000;
      }
      delays.push(waited / 1000);
    }
    expect(delays).toEqual([2, 4, 8, 16, 30, 30]);
  });

  it('closeListener cancels a pending back-off, so a left page opens nothing again', () => {
    service.initializeListener();
    opened[0].fail(true);
    service.closeListener();
    // 60 s is past the longest possible delay, so a surviving timer would have fired by now.
    vi.advanceTimersByTime(60_000);
    expect(opened).toHaveLength(1);
  });

  it('replaces a stream silent for its first 10 s', () => {
    service.initializeListener();
    // One millisecond short of the first watchdog tick, to pin the moment of replacement.
    vi.advanceTimersByTime(9_999);
    expect(opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(opened).toHaveLength(2);
    expect(opened[0].readyState).toBe(FakeEventSource.CLOSED);
  });

  it('delivers the last record of a burst for its match, and replays it to a later subscriber', () => {
    service.initializeListener();
    const seen: LiveResult[] = [];
    service.getResultUpdate(7).subscribe((result) => seen.push(result));
    for (const minute of [1, 2, 3]) {
      opened[0].emit(
        JSON.stringify({
          esResults: [
            { mi: 7, mc: 70, cm: minute },
            { mi: 8, cm: 9 },
          ],
        }),
        'ES_RESULTS',
      );
      // The third record arrives at 200 ms and this loop ends at 300 ms. Adding 399 makes 499 ms
      // since that record, and one more completes the 500 ms debounce.
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(399);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen.map((result) => result.currentMinute)).toEqual([3]);
    const late: LiveResult[] = [];
    // The late subscriber is replayed all three records at once, but the debounce lets only the
    // newest through.
    service.getResultUpdate(7).subscribe((result) => late.push(result));
    vi.advanceTimersByTime(500);
    expect(late.map((result) => result.currentMinute)).toEqual([3]);
  });

  it('opens nothing without a server address', () => {
    // The service built in beforeEach already holds an address, so a new module is needed to
    // construct one without it.
    TestBed.resetTestingModule();
    create();
    service.initializeListener();
    service.resetListener();
    expect(opened).toEqual([]);
  });
});
