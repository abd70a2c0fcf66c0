/*
 * Runs the live services over real connections against a local backend that is loaded at run time
 * and shared by the tests. Before each test new services are created and an init stream is opened;
 * the test waits for the init to end, then tells the backend to misbehave and polls until the
 * store or the backend's list of open streams shows the expected result. A random scope, sent with
 * the streams and the control requests, ties both to this run.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, filter, NEVER } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { WebsocketService } from '../../services/socket/websocket.service';
import { OdFeedService } from '../od-feed/od-feed.service';
import { EVENT_SOURCE_FACTORY } from '../live-events/event-source-factory';
import { LiveEventsService } from '../live-events/live-events.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveChangeAction } from '../live-records/live-change-action';
import { NodeEventSource } from '../../../testing/node-event-source';

// The stand-in compiles its fixtures as it starts: over a minute on a machine busy with other work.
const STAND_IN_START_MS = 180_000;

/**
 * Describes just what the tests use of the backend. The module is imported through a cast, so a
 * mismatch shows up only when the tests run.
 */
interface StandIn {
  backend: { url: string };
  send(method: string, path: string, body?: unknown): Promise<Response>;
  stop(): Promise<void>;
}
/**
 * One open stream as the backend lists it. A changed `id` tells a new connection from the old one,
 * while `initId` tells which init an update stream follows.
 */
interface StreamListing {
  id: number;
  kind: string;
  initId?: number;
}

// The stand-in is Node code outside the app's compilation: loaded at run time.
const cwd = (globalThis as unknown as { process: { cwd(): string } }).process.cwd();
/**
 * Built from the working directory, so the tests must be started in the folder that contains
 * `dev-backend`.
 */
const standInModule = `${cwd}/dev-backend/testing/test-backend.ts`;

/**
 * Reads about every 100 ms until `ok` accepts the value. The value is tested before the deadline,
 * so there is at least one read and a last good value still counts. An error thrown by `read` ends
 * the wait at once, and a read that hangs is not cut short by the timeout.
 */
async function until<T>(
  read: () => Promise<T> | T,
  ok: (value: T) => boolean,
  timeoutMs = 20_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the live feed against the stand-in', () => {
  let standIn: StandIn;
  let store: LiveMessageProcessorService;
  let opened: NodeEventSource[];
  const scope = `live-it-${Math.random().toString(36).slice(2)}`;

  const streams = async (): Promise<StreamListing[]> =>
    (await (await fetch(`${standIn.backend.url}/__dev/streams?scope=${scope}`)).json()) as StreamListing[];
  // Returns a function instead of a result, so that `until` can ask the backend again on each
  // poll.
  const ofKind = (kind: string) => async () => (await streams()).filter((s) => s.kind === kind);
  const control = (path: string, body: object = {}) =>
    standIn.send('POST', `/__dev/live/${path}`, { scope, ...body });

  beforeAll(async () => {
    const { startTestBackend } = (await import(/* @vite-ignore */ standInModule)) as {
      startTestBackend(): Promise<StandIn>;
    };
    standIn = await startTestBackend();
  }, STAND_IN_START_MS);
  // `standIn` is still undefined if the start failed, hence the optional call.
  afterAll(() => standIn?.stop());

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the services are created, so that they find the backend's address whenever they
    // read it.
    GlobalConfig.icParams = { orvo2liveAppUrl: `${standIn.backend.url}/restapi` };
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
        provideHttpClient(withFetch()),
        { provide: DomainService, useValue: { getRestApiAddress: () => `${standIn.backend.url}/restapi` } },
        { provide: WebsocketService, useValue: { getOdFeedMessageReceived: () => NEVER } },
        {
          provide: EVENT_SOURCE_FACTORY,
          useValue: (url: string) => {
            // The scope travels as a cookie here, and in the query or body of the other requests;
            // all must carry the same value for the backend to match them.
            const stream = new NodeEventSource(url, `dev-scope=${scope}`);
            opened.push(stream);
            return stream as unknown as EventSource;
          },
        },
      ],
    });
    store = TestBed.inject(LiveMessageProcessorService);
    // The init starts here, so each test body first waits for its end before it looks at the
    // store.
    TestBed.inject(LiveEventsService).initializeLiveEventsConnection();
  });
  afterEach(() => {
    opened.forEach((stream) => stream.close());
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    resetGlobalConfig();
  });

  it('fills the store from one init, follows one update stream, and moves odds and clocks', async () => {
    // The service reports `true` only after "END" was handled and the update stream was requested,
    // so the store is filled from here on.
    await firstValueFrom(store.getInitEndMessageProceededObservable().pipe(filter(Boolean)));
    expect(store.getLiveHeadersRunning().length).toBeGreaterThanOrEqual(35);
    expect(store.getSportsRunning().map((s) => s.value)).toEqual(['S', 'B', 'T', 'H', 'ES', 'SN', 'D']);
    // The backend lists a stream only once its request has arrived, which can be later than the
    // init's end on the client; hence the polling.
    const [update] = await until(ofKind('live-update'), (list) => list.length === 1);
    // The service closes the init stream after "END", so none may remain on the backend.
    expect(await ofKind('live-init')()).toEqual([]);
    expect(update.initId).toBeGreaterThan(0);

    const changed = await firstValueFrom(
      store.getBetChangedObservable().pipe(filter((e) => e.action === LiveChangeAction.CHANGED)),
    );
    const bet = store
      .getLiveBetMap(changed.matchCode)!
      .get(changed.tt)!
      .get(changed.specialValue || 'NULL')!;
    // When the change is announced, the store must already hold the new odd.
    expect(bet.value).toBe(changed.newOdd);
    // Only the arrival of this event and the result change below is checked; if one never comes,
    // the test's time limit fails it.
    await firstValueFrom(store.getUpdateNewLiveTipOnTicketObservable());

    await firstValueFrom(store.getResultChangedObservable());

    // A stale record (the odds of an open market plus 5, an older time) and malformed ones change nothing.
    await control('malformed');
    const stale = (await (await control('stale')).json()) as {
      liveBets: { mc: number; sv: string; om: Record<string, { ov: number }> }[];
    };
    const [record] = stale.liveBets;
    // A message that should change nothing gives no signal to wait for, so a fixed pause lets it
    // arrive before the odds are compared.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const lines = store.getLiveBetMap(record.mc)!;
    for (const [tip, odd] of Object.entries(record.om)) {
      expect(lines.get(tip)!.get(record.sv || 'NULL')!.value).not.toBe(odd.ov);
    }
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();

    // A finished match leaves the running list.
    const finished = (await (await control('finish')).json()) as { liveHeaders: { mc: number }[] };
    const code = finished.liveHeaders[0].mc;
    // Waits for the match code to leave the running list; the values polled are booleans, so `ok`
    // accepts `false`.
    await until(
      () => store.getLiveHeadersRunning().some((h) => h.matchCode === code),
      (running) => !running,
    );
  }, 30_000);

  it('on "CLOSE" refills the store from a new init and follows the next init id', async () => {
    await firstValueFrom(store.getInitEndMessageProceededObservable().pipe(filter(Boolean)));
    const [first] = await until(ofKind('live-update'), (list) => list.length === 1);
    await control('close');
    // The old update stream stays open until the new init ends, and for a moment both may be
    // listed. Requiring a single stream with a higher init id waits out both stages.
    const [next] = await until(
      ofKind('live-update'),
      (list) => list.length === 1 && list[0].initId! > first.initId!,
    );
    expect(next.id).not.toBe(first.id);
    expect(await ofKind('live-init')()).toEqual([]);
    expect(store.getLiveHeadersRunning().length).toBeGreaterThanOrEqual(35);
  }, 30_000);

  it('replaces an update stream that falls silent, and gets a dropped one back', async () => {
    await firstValueFrom(store.getInitEndMessageProceededObservable().pipe(filter(Boolean)));
    const [first] = await until(ofKind('live-update'), (list) => list.length === 1);
    await control('drop', { kind: 'live-update' });
    // The service waits 2 seconds before it reopens a closed stream, so the 5 second limit leaves
    // room for that delay and the connection.
    const [back] = await until(
      ofKind('live-update'),
      (list) => list.length === 1 && list[0].id !== first.id,
      5000,
    );
    // A silent stream raises no error, so only the watchdog can find it: it looks every 5 seconds
    // and subscribes again once the gap since the last message exceeds the limit.
    await control('silence', { seconds: 15 });
    const [replaced] = await until(
      ofKind('live-update'),
      (list) => list.length === 1 && list[0].id !== back.id,
      20_000,
    );
    // The watchdog subscribes again with the last init id, so the connection is new but no new
    // init was needed.
    expect(replaced.initId).toBe(first.initId);
  }, 40_000);

  it('blocks betting on a feed that went down, and frees it when it is back', async () => {
    const feeds = TestBed.inject(OdFeedService);
    const blocked: boolean[] = [];
    // Collects each value so that the polls can look at the latest one. The second wait cannot
    // pass on an old value, because the first one ended with `true` in last place.
    feeds.odFeedDisabledForCode('BR').subscribe((value) => blocked.push(value));
    // The service reads the feed list without a scope cookie; the stand-in is this suite's own, so the
    // switch goes to every caller.
    const feed = (status: 'D' | 'U') => standIn.send('POST', '/__dev/live/feed', { code: 'BR', status });
    try {
      await feed('D');
      feeds.reload('sr');
      await until(
        () => blocked.at(-1),
        (value) => value === true,
      );
      await feed('U');
      feeds.reload('sr');
      await until(
        () => blocked.at(-1),
        (value) => value === false,
      );
    } finally {
      // Repeated here so that a failure while the feed is down does not leave it down for the
      // backend's other callers.
      await feed('U');
    }
  }, 15_000);
});
