/*
 * Tests the state behind an open live match page: which media view shows, when a stream opens by
 * itself or by a tap, and when the trackers are mounted and removed. `setUp` builds the service
 * over fakes for the store, stream, tracker, login and alerts, but with the real balance and bet
 * line services. It hands back the subjects behind the fakes, so a test decides in which order the
 * load, balance, permission and user record arrive. The first two groups run on real timers and
 * wait with `settle`; the tracker group steps a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, Observable, of, Subject, take, throwError } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { AuthStateService } from '../../services/session/auth-state.service';
import { BalanceService } from '../../services/user/balance.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { OfferBetLinesService } from '../bet-lines/offer-bet-lines.service';
import { BetRadarLmtService } from '../bet-radar-lmt/bet-radar-lmt.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import type { LiveHeader } from '../live-records/live-header';
import { LiveStreamService } from '../live-stream/live-stream.service';
import { LiveActiveView } from './live-active-view';
import { LiveSpecialService } from './live-special.service';

/**
 * `EMPTY` here is the view with value 2, not the RxJS observable of the same name.
 */
const { STREAM, LMT, EMPTY } = LiveActiveView;

/**
 * Code 1 gets `brMatchId` 41, which keeps the two numbers apart in the tracker assertions. Given
 * fields override the defaults, so `hasLmt: false` makes a match without a tracker.
 */
const match = (code: number, fields: Partial<LiveHeader> = {}) =>
  ({
    matchCode: code,
    sport: 'S',
    brMatchId: 40 + code,
    hasLmt: true,
    streamSource: 'BRS',
    ...fields,
  }) as LiveHeader;

interface Options {
  /**
   * Null means logged out; leaving the key out means logged in.
   */
  token?: string | null;
  /**
   * Null publishes no balance at all, which differs from a low one: the automatic opening then
   * keeps waiting. Left out, the balance is 12540.5, well above the limit of 20.
   */
  balance?: number | null;
  allowed?: boolean;
  streamEnabled?: boolean;
  /**
   * Called with the header for each request, so a test can answer each match differently.
   */
  stream?: (header: LiveHeader) => ReturnType<LiveStreamService['openMatchStream']>;
  headers?: LiveHeader[];
  ready?: boolean;
  /** False: the stream permission is still being read. */
  permissionSettled?: boolean;
  /** The tracker script's readiness; ready at once when left out. */
  trackerReady?: Observable<void>;
}

function setUp(options: Options = {}) {
  resetGlobalConfig();
  // The tracker counts as switched on only with both the flag and its script address, so both are
  // set here.
  GlobalConfig.icParams = { enable_lmt: 'true', lmtUrl: '/lmt.js' };
  // A BehaviorSubject already at true emits on subscription, so by default `updateMatch` has
  // opened the match by the time it returns.
  const ready = new BehaviorSubject(options.ready ?? true);
  const headers = new Map((options.headers ?? [match(1), match(2)]).map((h) => [h.matchCode, h]));
  // A plain Subject: nothing arrives on subscription, so the constructor's own balance check is
  // the only one until a test publishes a record.
  const userRecords = new Subject<unknown>();
  const permission = new BehaviorSubject(options.permissionSettled ?? true);
  const alerts: { header?: string; subHeader?: string; buttons?: unknown }[] = [];
  const stream = {
    isStreamEnabled: vi.fn(() => options.streamEnabled ?? true),
    isUserAllowedSnapshot: vi.fn(() => options.allowed ?? true),
    // Emits once, as soon as the permission is true, and stays silent while it is false.
    whenPermissionSettled: () => permission.pipe(filter(Boolean), take(1)),
    openMatchStream: vi.fn(options.stream ?? (() => of('/hls/1.m3u8'))),
    // As a search string '$$N' is matched literally. The two spaces in the amount also stand in
    // the expected alert text.
    replaceStreamNotAllowedMessage: (text: string) => text.replace('$$N', '20  RSD'),
    getStreamSource: () => 'BRS',
  };
  // `addWidget` returns a recognisable handle so that a test can check that the same one is passed
  // to `removeWidget`.
  const lmt = {
    addStickyLmt: vi.fn(),
    addWidget: vi.fn(() => 'handle-1'),
    whenWidgetsReady: vi.fn(() => options.trackerReady ?? of(undefined)),
    removeStickyLmt: vi.fn(),
    removeWidget: vi.fn(),
  };
  const texts: Record<string, string> = {
    'live.match.stream': 'Najmanja uplata je $$N.',
    'live.match.stream.unavailable': 'Prenos nije dostupan.',
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LiveMessageProcessorService,
        useValue: {
          getInitEndMessageProceededObservable: () => ready.asObservable(),
          getLiveHeader: (code: unknown) => headers.get(Number(code)),
          // Gives a result only for codes that have a header, so a match and its result appear
          // together.
          getLiveResults: (code: unknown) => (headers.has(Number(code)) ? { matchCode: code } : undefined),
        },
      },
      { provide: LiveStreamService, useValue: stream },
      { provide: BetRadarLmtService, useValue: lmt },
      {
        provide: AuthStateService,
        useValue: { isAuthenticated: () => ('token' in options ? options.token : 'tok') !== null },
      },
      { provide: UserInfoService, useValue: { getUSerInfoSubs: () => userRecords.asObservable() } },
      { provide: TranslateService, useValue: { instant: (key: string) => texts[key] ?? key } },
      {
        provide: OverlayControllersService,
        useValue: {
          alerts: () =>
            Promise.resolve({
              // Records the alert when it is created. The service gets here through promises, so a
              // test must let them finish before it reads `alerts`.
              create: (options: (typeof alerts)[number]) => {
                alerts.push(options);
                return Promise.resolve({ present: () => Promise.resolve() });
              },
            }),
        },
      },
    ],
  });
  // The balance is published before the service is created, because the constructor reads it at
  // once for a logged-in user and ignores later ones until the next user record.
  const balances = TestBed.inject(BalanceService);
  if (options.balance !== null) {
    balances.updateInternetBalance({
      balance: options.balance ?? 12_540.5,
      accountType: 'INTERNET',
      lscn: 1,
    });
  }
  const service = TestBed.inject(LiveSpecialService);
  return { service, stream, lmt, alerts, ready, userRecords, balances, permission };
}

/**
 * A timeout runs after the promise callbacks already queued and those they queue in turn, so the
 * whole alert chain is done. It needs real timers; under the fake clock it would never resolve by
 * itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => resetGlobalConfig());

describe('LiveSpecialService opening a match', () => {
  // The limit is inclusive: 20 opens the stream, 19.99 stays on the tracker. A missing permission
  // raises the alert even though the opening is silent, because that check comes before `silent`
  // is looked at, and the alert empties the view. A missing address or a failed request shows
  // nothing and leaves the tracker up.
  it.each`
    case                       | options                                               | view      | streamAsked | alert
    ${'balance 20, permitted'} | ${{ balance: 20 }}                                    | ${STREAM} | ${true}     | ${null}
    ${'balance 19.99'}         | ${{ balance: 19.99 }}                                 | ${LMT}    | ${false}    | ${null}
    ${'logged out'}            | ${{ token: null }}                                    | ${LMT}    | ${false}    | ${null}
    ${'no balance yet'}        | ${{ balance: null }}                                  | ${LMT}    | ${false}    | ${null}
    ${'no stream offered'}     | ${{ streamEnabled: false }}                           | ${LMT}    | ${false}    | ${null}
    ${'not permitted'}         | ${{ allowed: false }}                                 | ${EMPTY}  | ${false}    | ${'Najmanja uplata je 20  RSD.'}
    ${'no address, silently'}  | ${{ stream: () => of('') }}                           | ${LMT}    | ${true}     | ${null}
    ${'a failed request'}      | ${{ stream: () => throwError(() => new Error('x')) }} | ${LMT}    | ${true}     | ${null}
  `('$case: view $view', async ({ options, view, streamAsked, alert }) => {
    const { service, stream, alerts } = setUp(options);
    // The code is passed as a string, as the method allows; the service turns it into a number
    // before the lookup.
    service.updateMatch('1');
    await settle();
    expect(service.getLiveMatch()?.matchCode).toBe(1);
    expect(service.getLiveActiveViewAsValue()).toBe(view);
    expect(stream.openMatchStream.mock.calls.length > 0).toBe(streamAsked);
    expect(alerts.map((a) => a.subHeader)).toEqual(alert ? [alert] : []);
    if (alert) expect(alerts[0]).toMatchObject({ header: 'Live stream', buttons: ['OK'] });
    if (view === STREAM) expect(service.getLiveStreamUrlAsValue()).toBe('/hls/1.m3u8');
  });

  it('waits for the live store, then opens the match; every opening resets the line and the view', async () => {
    const { service, ready } = setUp({ ready: false, token: null });
    const betLines = TestBed.inject(OfferBetLinesService);
    betLines.setSelectedLineCode(7);
    service.updateLiveActiveView(EMPTY);
    service.updateMatch(2);
    expect([betLines.selectedLine(), service.getLiveActiveViewAsValue(), service.getLiveMatch()]).toEqual([
      0,
      LMT,
      null,
    ]);
    ready.next(true);
    expect(service.getLiveMatch()?.matchCode).toBe(2);
    expect(service.getLiveResults()).toEqual({ matchCode: 2 });
  });

  it('an unknown code leaves no match open', () => {
    const { service } = setUp({ token: null });
    service.updateMatch(1);
    // Opened after a known match on purpose: both the match and its result must be cleared, not
    // left from code 1.
    service.updateMatch(99);
    expect([service.getLiveMatch(), service.getLiveResults()]).toEqual([null, null]);
  });

  it('drops a stream address that arrives after another match was opened', async () => {
    const late = new Map<number, Subject<string>>();
    const { service } = setUp({
      balance: 20,
      // Keeps each request open, so the answer for match 1 can be sent after match 2 has been
      // opened.
      stream: (header) => {
        const answer = new Subject<string>();
        late.set(header.matchCode, answer);
        return answer;
      },
    });
    service.updateMatch(1);
    service.updateMatch(2);
    // The request was made under the first match's counter value; opening match 2 raised the
    // counter, so this address is dropped.
    late.get(1)?.next('/hls/1.m3u8');
    await settle();
    expect(service.getLiveMatch()?.matchCode).toBe(2);
    expect(service.getLiveStreamUrlAsValue()).not.toBe('/hls/1.m3u8');
  });

  it('a match that comes before the balance and the permission opens its stream once both are in', async () => {
    const { service, stream, balances, permission } = setUp({ balance: null, permissionSettled: false });
    service.updateMatch('1');
    // 25 is enough, but the decision needs both the balance and the permission, so the tracker
    // stays and no address is asked for yet.
    balances.updateInternetBalance({ balance: 25, accountType: 'INTERNET', lscn: 2 });
    await settle();
    expect([service.getLiveMatch()?.matchCode, service.getLiveActiveViewAsValue()]).toEqual([1, LMT]);
    expect(stream.openMatchStream).not.toHaveBeenCalled();
    permission.next(true);
    await settle();
    expect(service.getLiveActiveViewAsValue()).toBe(STREAM);
  });

  // Closing the tracker changes the view from the one noted when the wait began, so nothing opens.
  // Opening match 2 cancels the wait of match 1 and starts its own, so only match 2 is asked for.
  it.each`
    case                             | act                                                          | asked  | view
    ${'the user closed the tracker'} | ${(service: LiveSpecialService) => service.toogleLmt()}      | ${[]}  | ${EMPTY}
    ${'another match was opened'}    | ${(service: LiveSpecialService) => service.updateMatch('2')} | ${[2]} | ${STREAM}
  `(
    'a stream decided late only opens for the view and match then shown: $case',
    async ({ act, asked, view }) => {
      const { service, stream, permission } = setUp({ balance: 20, permissionSettled: false });
      service.updateMatch('1');
      await settle();
      act(service);
      await settle();
      permission.next(true);
      await settle();
      // Maps the requests to match codes, which shows both how many were made and for which match.
      expect(stream.openMatchStream.mock.calls.map(([header]) => header.matchCode)).toEqual(asked);
      expect(service.getLiveActiveViewAsValue()).toBe(view);
    },
  );

  it('reads the balance again when the user record is published, not on later balances alone', async () => {
    const { service, balances, userRecords } = setUp({ balance: 5 });
    // The constructor has already taken 5 and stopped listening, so this 500 changes nothing until
    // the user record makes the service read the held balance.
    balances.updateInternetBalance({ balance: 500, accountType: 'INTERNET', lscn: 2 });
    service.updateMatch(1);
    expect(service.getLiveActiveViewAsValue()).toBe(LMT);
    userRecords.next({});
    service.updateMatch(1);
    await settle();
    expect(service.getLiveActiveViewAsValue()).toBe(STREAM);
  });
});

describe('LiveSpecialService buttons', () => {
  it('the stream button closes a shown stream without a request', async () => {
    const { service, stream } = setUp({ balance: 20 });
    service.updateMatch(1);
    await settle();
    // Forgets the request made by the automatic opening, so the check below counts only what the
    // button does.
    stream.openMatchStream.mockClear();
    service.openStream();
    expect([service.getLiveActiveViewAsValue(), stream.openMatchStream]).toEqual([
      EMPTY,
      stream.openMatchStream,
    ]);
    expect(stream.openMatchStream).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty address', () => of('')],
    ['a failed request', () => throwError(() => new Error('400'))],
  ])('a tap that gets %s tells the user no stream is available', async (_, answer) => {
    // Logged out, so no stream opens by itself and the tap makes the only request. The alert also
    // switches the view to empty.
    const { service, alerts } = setUp({ token: null, stream: answer });
    service.updateMatch(1);
    service.openStream();
    await settle();
    expect(alerts.map((a) => a.subHeader)).toEqual(['Prenos nije dostupan.']);
    expect(service.getLiveActiveViewAsValue()).toBe(EMPTY);
  });

  it('a silent opening that fails shows nothing', async () => {
    const { service, alerts } = setUp({ token: null, stream: () => throwError(() => new Error('400')) });
    service.updateMatch(1);
    service.openStream(true);
    await settle();
    expect(alerts).toEqual([]);
  });

  // Only a shown tracker is closed; from either other view the button brings the tracker back. The
  // stream address is kept through the change.
  it.each([
    [LMT, EMPTY],
    [EMPTY, LMT],
    [STREAM, LMT],
  ])('the tracker button turns %s into %s', (from, to) => {
    const { service } = setUp();
    service.updateLiveActiveView(from);
    service.updateLiveStreamUrl('/kept.m3u8');
    service.toogleLmt();
    expect([service.getLiveActiveViewAsValue(), service.getLiveStreamUrlAsValue()]).toEqual([
      to,
      '/kept.m3u8',
    ]);
  });

  // One button for the tracker and one for the stream. The third row has the flag without a script
  // address, so only the stream counts; the last row shows that the second tracker kind is enough
  // alone.
  it.each`
    header                         | lmtParams                                      | streamEnabled | buttons
    ${match(1)}                    | ${{ enable_lmt: 'true', lmtUrl: '/l.js' }}     | ${true}       | ${2}
    ${match(1, { hasLmt: false })} | ${{ enable_lmt: 'true', lmtUrl: '/l.js' }}     | ${false}      | ${0}
    ${match(1)}                    | ${{ enable_lmt: 'true' }}                      | ${true}       | ${1}
    ${match(1)}                    | ${{ enable_lmt3: 'true', lmt_url3: '/l3.js' }} | ${false}      | ${1}
  `(
    '$lmtParams, stream $streamEnabled: $buttons buttons',
    ({ header, lmtParams, streamEnabled, buttons }) => {
      const { service } = setUp({ headers: [header], streamEnabled, token: null });
      // Must follow `setUp`, which writes its own parameters and would overwrite the row's.
      GlobalConfig.icParams = lmtParams;
      service.updateMatch(1);
      expect(service.numOfButtons()).toBe(buttons);
    },
  );
});

describe('LiveSpecialService trackers', () => {
  // The mount delay runs on this clock, and the fake script answers synchronously, so no promise
  // has to be awaited here.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds the sticky tracker and the widget 100 ms after entering, and removes both on leaving', () => {
    const { service, lmt } = setUp({ token: null });
    service.updateMatch(1);
    service.initBetRadarLmtOnEnter();
    // At 99 ms the mount is still pending; one more millisecond completes the 100 ms delay.
    vi.advanceTimersByTime(99);
    expect(lmt.addWidget).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(lmt.addStickyLmt).toHaveBeenCalledWith(41);
    expect(lmt.addWidget).toHaveBeenCalledWith('S', 41, 'match', 'MOBILE');
    service.destroyBetRadarLmtOnLeave();
    expect(lmt.removeStickyLmt).toHaveBeenCalledWith(41);
    expect(lmt.removeWidget).toHaveBeenCalledWith('handle-1', 'S', 41, 'match');
  });

  it('mounts once when the page entry and the tracker container both ask, and again after a leave', () => {
    const { service, lmt } = setUp({ token: null });
    service.updateMatch(1);
    service.initBetRadarLmtOnEnter();
    // The first call's mount is still pending, so this one returns early and no second timer
    // starts.
    service.initBetRadarLmtOnEnter();
    vi.advanceTimersByTime(100);
    expect(lmt.addStickyLmt).toHaveBeenCalledTimes(1);
    expect(lmt.addWidget).toHaveBeenCalledTimes(1);
    // A container drawn anew while the widget is up gets it again, the old one taken down first.
    service.initBetRadarLmtOnEnter();
    vi.advanceTimersByTime(100);
    expect(lmt.removeWidget).toHaveBeenCalledTimes(1);
    expect(lmt.addWidget).toHaveBeenCalledTimes(2);
    service.destroyBetRadarLmtOnLeave();
    service.initBetRadarLmtOnEnter();
    service.destroyBetRadarLmtOnLeave();
    // Twice the delay, so a mount that had survived the leave would have fired by now.
    vi.advanceTimersByTime(200);
    // A leave before the mount fires cancels it.
    expect(lmt.addWidget).toHaveBeenCalledTimes(2);
  });

  it('waits for a tracker script still on its way, and a leave meanwhile cancels the mount', () => {
    // Stands for a script that has not loaded: the delay can pass while the mount still waits for
    // this subject.
    const script = new Subject<void>();
    const { service, lmt } = setUp({ token: null, trackerReady: script });
    service.updateMatch(1);
    service.initBetRadarLmtOnEnter();
    vi.advanceTimersByTime(100);
    // The timer has fired, but the mount counts as pending until the script answers, so this call
    // is ignored too.
    service.initBetRadarLmtOnEnter();
    expect(lmt.addWidget).not.toHaveBeenCalled();
    script.next();
    expect(lmt.addStickyLmt).toHaveBeenCalledTimes(1);
    expect(lmt.addWidget).toHaveBeenCalledTimes(1);

    service.destroyBetRadarLmtOnLeave();
    service.initBetRadarLmtOnEnter();
    vi.advanceTimersByTime(100);
    service.destroyBetRadarLmtOnLeave();
    // The leave unsubscribed from the script, so this signal reaches no mount and the count stays
    // at 1.
    script.next();
    expect(lmt.addWidget).toHaveBeenCalledTimes(1);
  });

  it('adds nothing for a match without a tracker', () => {
    // With `hasLmt` false the enter call returns before it starts a timer, so no amount of waiting
    // mounts a widget.
    const { service, lmt } = setUp({ token: null, headers: [match(1, { hasLmt: false })] });
    service.updateMatch(1);
    service.initBetRadarLmtOnEnter();
    vi.advanceTimersByTime(200);
    expect(lmt.addWidget).not.toHaveBeenCalled();
  });
});
