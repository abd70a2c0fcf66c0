/*
 * Drives the prematch update service with fake timers and fake event sources, so that openings,
 * bursts and delays are checked without waiting. Each test gets a fresh service and a fresh
 * `opened` list, which holds the streams in the order the service asked for them. A test emits
 * messages on those streams, then moves the clock to see what is published or reopened.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { EVENT_SOURCE_FACTORY } from '../live-events/event-source-factory';
import { FakeEventSource, fakeEventSources } from '../../../testing/fake-event-source';
import { OfferEventsService, type MatchUpdateEvent } from './offer-events.service';

describe('OfferEventsService', () => {
  let opened: FakeEventSource[];
  let service: OfferEventsService;

  beforeEach(() => {
    // Timers and configuration must be in place before the service is injected: its constructor
    // starts the watchdog, and the server URL is read once at creation.
    vi.useFakeTimers();
    GlobalConfig.icParams = { orvo2offerAppUrl: 'https://pm.example' };
    GlobalConfig.parameterValueMap = { BOOK_ANNEX_CODE: { value: 'WEB', level: 'SYSTEM' } };
    const streams = fakeEventSources();
    opened = streams.opened;
    TestBed.configureTestingModule({
      providers: [{ provide: EVENT_SOURCE_FACTORY, useValue: streams.factory }],
    });
    service = TestBed.inject(OfferEventsService);
  });
  afterEach(() => {
    // Destroying the service stops its watchdog and clears a waiting reopen while the fake timers
    // are still installed.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    resetGlobalConfig();
  });

  it('stays closed until its own call, then publishes newer updates of one match, a burst as its last', () => {
    vi.advanceTimersByTime(30_000);
    expect(opened).toEqual([]);
    service.initializeLiveEventsConnection();
    expect(opened[0].url).toBe('https://pm.example/offer/subscribe/WEB');
    const seen: MatchUpdateEvent[] = [];
    service.getMatchUpdate(5, 500).subscribe((update) => seen.push(update));
    const send = (matchId: number, tmstmp: number) =>
      opened[0].emit(JSON.stringify({ headers: { a: { matchId, tmstmp } } }), 'PREMATCH');
    // With the limit at 500, stamps 400 and 500 are dropped, and so is match 6. Stamp 600 starts
    // the 500 ms wait, 700 restarts it 200 ms later, so 700 alone comes out.
    send(5, 400);
    send(5, 500);
    send(6, 900);
    send(5, 600);
    vi.advanceTimersByTime(200);
    send(5, 700);
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([{ matchId: 5, tmstmp: 700 }]);
  });

  it('reopens 2 s after "CLOSE", and never after cancelRequests', () => {
    service.initializeLiveEventsConnection();
    opened[0].emit('', 'CLOSE');
    vi.advanceTimersByTime(2000);
    expect(opened.map((stream) => stream.url)).toEqual([
      'https://pm.example/offer/subscribe/WEB',
      'https://pm.example/offer/subscribe/WEB',
    ]);
    // Leaves a reopen waiting, which the cancel then has to clear.
    opened[1].emit('', 'CLOSE');
    service.cancelRequests();
    vi.advanceTimersByTime(60_000);
    expect(opened).toHaveLength(2);
    expect(opened[1].readyState).toBe(FakeEventSource.CLOSED);
  });

  it('ensureConnection opens one stream however often it is called, and none after cancelRequests', () => {
    service.ensureConnection();
    service.ensureConnection();
    expect(opened).toHaveLength(1);
    expect(opened[0].readyState).not.toBe(FakeEventSource.CLOSED);
    service.cancelRequests();
    service.ensureConnection();
    expect(opened).toHaveLength(1);
  });
});
