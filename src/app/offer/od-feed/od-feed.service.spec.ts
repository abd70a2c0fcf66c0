/*
 * Tests when a feed counts as blocked for betting, using a settable clock, fake timers, a mocked
 * HTTP backend and a subject in place of the socket. Statuses enter through a reload reply or a
 * socket frame, and the tests observe the blocked flag per feed code. The clock and the timers are
 * separate, so a test about elapsed time has to move both.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import type { SocketFrame } from '../../services/socket/socket-frame';
import { WebsocketService } from '../../services/socket/websocket.service';
import { CLOCK } from '../../foundation/time/clock';
import { OdFeedService, type OdFeedStatus } from './od-feed.service';

describe('OdFeedService', () => {
  let now: number;
  let frames: Subject<SocketFrame>;
  let service: OdFeedService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    now = 100_000;
    frames = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CLOCK, useValue: () => now },
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        { provide: WebsocketService, useValue: { getOdFeedMessageReceived: () => frames } },
      ],
    });
    service = TestBed.inject(OdFeedService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // The module is torn down while the fake timers are still installed, before real ones return.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Returns the live array, which goes on collecting while the subscription lasts; a test can
  // therefore check it again after a later change.
  function answers(code: string): boolean[] {
    const seen: boolean[] = [];
    service.odFeedDisabledForCode(code).subscribe((blocked) => seen.push(blocked));
    return seen;
  }

  // The flush is synchronous, so the statuses are applied when this returns. expectOne also fails
  // unless exactly one request is open.
  function load(statuses: Record<string, Partial<OdFeedStatus>>): void {
    service.reload('sr');
    http.expectOne('/restapi/offer/sr/feed').flush(statuses);
  }

  // In the second row the feed went down at 90000 and the clock reads 100000, so 10000 ms have
  // passed against a delay of 5000. The last row shows that disableBetOnDown has no effect while
  // the status is "U".
  it.each([
    ['switched off by hand', { manualBetDisabled: true, status: 'U' }, true],
    [
      'down past its delay',
      { status: 'D', disableBetOnDown: true, lastStatusChangeAt: 90_000, disableBetDelay: 5000 },
      true,
    ],
    [
      'down but not blocking while down',
      { status: 'D', disableBetOnDown: false, lastStatusChangeAt: 0 },
      false,
    ],
    ['up', { status: 'U', disableBetOnDown: true }, false],
  ])('a feed %s is blocked: %s', (_case, status, blocked) => {
    load({ BR: { code: 'BR', ...status } });
    expect(answers('BR')).toEqual([blocked]);
    // A code that is missing from the map counts as not blocked.
    expect(answers('OTHER')).toEqual([false]);
  });

  it('blocks a feed once it has been down for longer than its delay, without a new publication', () => {
    load({
      BR: {
        code: 'BR',
        status: 'D',
        disableBetOnDown: true,
        lastStatusChangeAt: 98_000,
        disableBetDelay: 5000,
      },
    });
    const seen = answers('BR');
    // Down since 98000 with a delay of 5000, the feed reaches its limit at 103000. Exactly at the
    // limit it is still open; one millisecond later it is blocked, and the subscriber hears it
    // from a timer alone.
    now = 103_000;
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual([false]);
    now = 103_001;
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([false, true]);
  });

  it('keeps the map after a failed request or a reply that is not a map; takes a socket update', () => {
    // Keeps the expected errors out of the test output and lets the end of the test confirm that
    // something was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    load({ BR: { code: 'BR', manualBetDisabled: true } });
    service.reload('sr');
    http.expectOne('/restapi/offer/sr/feed').flush('down', { status: 500, statusText: 'Error' });
    service.reload('sr');
    // An array is an object too, so this reply checks that it is not taken for a map of feeds.
    http.expectOne('/restapi/offer/sr/feed').flush([{ code: 'BR' }]);
    expect(answers('BR')).toEqual([true]);
    service.init();
    const seen = answers('BR');
    // The status is encoded twice: the frame's body is JSON whose own body field is again a JSON
    // text.
    frames.next({
      headers: { ZIP: 'F' },
      body: JSON.stringify({ body: JSON.stringify({ code: 'BR', status: 'U' }) }),
    });
    // An unreadable frame must neither emit a value nor end the subscription with an error.
    frames.next({ headers: { ZIP: 'F' }, body: 'broken' });
    expect(seen).toEqual([true, false]);
    expect(error).toHaveBeenCalled();
  });

  it('keeps a change the socket told of after the reply was read, and takes the reply where it is newer', () => {
    service.init();
    const down = { code: 'BR', status: 'D', disableBetOnDown: true, disableBetDelay: 0 };
    service.reload('sr');
    const pending = http.expectOne('/restapi/offer/sr/feed');
    // Arrives while the request is still open, with a change time of 99000. The reply that follows
    // carries 98000, so the older "U" must not replace the newer "D".
    frames.next({
      headers: { ZIP: 'F' },
      body: JSON.stringify({ body: JSON.stringify({ ...down, lastStatusChangeAt: 99_000 }) }),
    });
    pending.flush({ BR: { code: 'BR', status: 'U', disableBetOnDown: true, lastStatusChangeAt: 98_000 } });
    expect(answers('BR')).toEqual([true]);

    // This reply's 99500 is later than the socket's 99000, so it wins and the feed opens again.
    load({ BR: { code: 'BR', status: 'U', disableBetOnDown: true, lastStatusChangeAt: 99_500 } });
    expect(answers('BR')).toEqual([false]);
  });
});
