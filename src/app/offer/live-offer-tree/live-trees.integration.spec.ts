/*
 * Runs the live store, the offer tree and the bet-slip helper together against a test backend,
 * over real HTTP requests and event streams. The backend starts once for the suite, while each
 * test gets a fresh injector in which translation, domain, websocket and navigation are small
 * stubs. The setup opens the live connection; a test then waits for the initial load to end, may
 * trigger a change through a control request, and polls until the store's data shows in the tree.
 * One random scope goes to both the streams and the control requests and so ties them together.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, filter, firstValueFrom } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { WebsocketService } from '../../services/socket/websocket.service';
import { NavService } from '../../routing/nav/nav.service';
import { EVENT_SOURCE_FACTORY } from '../live-events/event-source-factory';
import { LiveEventsService } from '../live-events/live-events.service';
import { NodeEventSource } from '../../../testing/node-event-source';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveOfferHelperService } from '../live-offer-helper/live-offer-helper.service';
import { LiveChangeAction } from '../live-records/live-change-action';
import { OFFER_TREE_NAVIGATION } from '../offer-tree/offer-tree-navigation';
import { LiveOfferTreeService } from './live-offer-tree.service';

// The stand-in compiles its fixtures as it starts: over a minute on a machine busy with other work.
const STAND_IN_START_MS = 180_000;

/**
 * Typed by hand because an import through a computed path brings no types; it names just the parts
 * used here.
 */
interface StandIn {
  backend: { url: string };
  send(method: string, path: string, body?: unknown): Promise<Response>;
  stop(): Promise<void>;
}

/**
 * The cast reaches `process` without relying on Node's type declarations. The module path starts
 * at the working directory, so the tests must be run from the folder that holds dev-backend.
 */
const cwd = (globalThis as unknown as { process: { cwd(): string } }).process.cwd();
const standInModule = `${cwd}/dev-backend/testing/test-backend.ts`;

/**
 * Reads every 100 ms until `ok` accepts the value. The value is tested before the deadline, so a
 * good one returns at once and a last read still counts after the final pause. A timeout reports
 * the last value read.
 */
async function until<T>(read: () => T, ok: (value: T) => boolean, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the live trees against the stand-in', () => {
  let standIn: StandIn;
  let opened: NodeEventSource[];
  // `slice(2)` drops the leading "0." of the random number's base-36 text. Both tests share the
  // scope.
  const scope = `live-trees-${Math.random().toString(36).slice(2)}`;
  const control = (path: string, body: object = {}) =>
    standIn.send('POST', `/__dev/live/${path}`, { scope, ...body });

  beforeAll(async () => {
    const { startTestBackend } = (await import(/* @vite-ignore */ standInModule)) as {
      startTestBackend(): Promise<StandIn>;
    };
    standIn = await startTestBackend();
  }, STAND_IN_START_MS);
  // If the start failed, `standIn` is still undefined; the optional call keeps a second error from
  // hiding the first.
  afterAll(() => standIn?.stop());

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to be set before anything is injected: LiveOfferService reads this address once, when it
    // is created.
    GlobalConfig.icParams = { orvo2liveAppUrl: `${standIn.backend.url}/restapi` };
    // The back-office value of the stand-in's parameters.
    GlobalConfig.parameterValueMap = {
      ORVO_PREMATCH_PROMO_TAGS: { value: 'TAGS:PROMO_LIVE', level: 'ROOT' },
    };
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
        provideHttpClient(withFetch()),
        { provide: DomainService, useValue: { getRestApiAddress: () => `${standIn.backend.url}/restapi` } },
        { provide: WebsocketService, useValue: { getOdFeedMessageReceived: () => NEVER } },
        { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
        {
          provide: OFFER_TREE_NAVIGATION,
          useValue: {
            replaceRouteForSportOf: () => undefined,
            replaceRouteForLeagueGroupOf: () => undefined,
          },
        },
        {
          provide: EVENT_SOURCE_FACTORY,
          // Remembers each stream so that the teardown can close it; a stream left open would
          // outlive its test.
          useValue: (url: string) => {
            const stream = new NodeEventSource(url, `dev-scope=${scope}`);
            opened.push(stream);
            return stream as unknown as EventSource;
          },
        },
      ],
    });
    // Comes last, since connecting needs the addresses, the stubs and the stream factory above.
    TestBed.inject(LiveEventsService).initializeLiveEventsConnection();
  });
  afterEach(() => {
    opened.forEach((stream) => stream.close());
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    resetGlobalConfig();
  });

  it('counts a match once per sport, shows a two-group league under both and leaves the promo group out', async () => {
    const store = TestBed.inject(LiveMessageProcessorService);
    const tree = TestBed.inject(LiveOfferTreeService);
    await tree.whenStarted();
    await firstValueFrom(store.getInitEndMessageProceededObservable().pipe(filter(Boolean)));
    // The end of the initial load is no promise that the tree is already built, so the sport is
    // polled for.
    const football = await until(
      () => tree.liveOfferTree().find((sport) => sport.id === 'S'),
      (sport) => !!sport,
    );
    // Adding up the groups would count a match twice when its league stands under two of them; the
    // store's running headers give the number without repeats.
    const running = store.getLiveHeadersRunning().filter((h) => h.sport === 'S');
    expect(football!.count).toBe(running.length);
    const groups = football!.children.map((group) => group.id);
    expect(groups).toContain('301');
    // Position matters here, not just presence: group "0" has to close the list.
    expect(groups.at(-1)).toBe('0');
    expect(groups).not.toContain('95');
    const top = football!.children.find((group) => group.id === '0')!;
    expect(top.children.some((league) => league.id === '7001')).toBe(true);
  }, 20_000);

  it('tells the bet slip of a finished match and rebuilds the tree on a swap', async () => {
    const store = TestBed.inject(LiveMessageProcessorService);
    const helper = TestBed.inject(LiveOfferHelperService);
    const tree = TestBed.inject(LiveOfferTreeService);
    await tree.whenStarted();
    await firstValueFrom(store.getInitEndMessageProceededObservable().pipe(filter(Boolean)));
    const removed: number[] = [];
    // Subscribed before the finish is requested, so the removal cannot slip by unseen.
    helper.getLiveOfferDisplayChangeAsObs().subscribe((change) => {
      if (change.actionType === LiveChangeAction.REMOVED && change.matchCode != null)
        removed.push(change.matchCode);
    });
    // The reply names the match that ended, so no fixed code is needed.
    const finished = (await (await control('finish')).json()) as { liveHeaders: { mc: number }[] };
    const code = finished.liveHeaders[0].mc;
    await until(
      () => removed,
      (list) => list.includes(code),
    );

    // A match listed under two groups appears twice in this flat list, which does no harm as it is
    // only searched.
    const codesOf = (sports: ReturnType<typeof tree.liveOfferTree>) =>
      sports.flatMap((s) => s.children.flatMap((g) => g.children.flatMap((l) => l.matches ?? [])));
    // The tree follows the finish 1 s later; then one match ends and another starts in one message.
    await until(
      () => codesOf(tree.liveOfferTree()),
      (codes) => !codes.includes(code),
      5_000,
    );
    // Relies on the order of the reply: the ended match first, the new one second. As one leaves
    // while the other arrives, a count would not show the change, so both codes are checked.
    const swapped = (await (await control('swap')).json()) as { liveHeaders: { mc: number }[] };
    const [ended, began] = swapped.liveHeaders.map((h) => h.mc);
    await until(
      () => codesOf(tree.liveOfferTree()),
      (codes) => !codes.includes(ended) && codes.includes(began),
      5_000,
    );
  }, 25_000);
});
