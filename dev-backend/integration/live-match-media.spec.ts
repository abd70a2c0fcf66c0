// @vitest-environment jsdom
// The live match page's media state and the statistics modal against the stand-in: its users, stream
// permission, stream servers, tracker script and statistics pages.
import '@angular/compiler';
import { HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { WINDOW } from '../../src/app/foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../src/app/foundation/config/global-config';
import { DomainService } from '../../src/app/foundation/domain/domain.service';
import { AuthStateService } from '../../src/app/services/session/auth-state.service';
import { BalanceService } from '../../src/app/services/user/balance.service';
import { UserInfoService } from '../../src/app/services/user/user-info.service';
import { BetRadarLmtService } from '../../src/app/offer/bet-radar-lmt/bet-radar-lmt.service';
import { LiveMessageProcessorService } from '../../src/app/offer/live-message-processor/live-message-processor.service';
import type { LiveHeader } from '../../src/app/offer/live-records/live-header';
import { LiveActiveView } from '../../src/app/offer/live-special/live-active-view';
import { LiveSpecialService } from '../../src/app/offer/live-special/live-special.service';
import { LiveStreamService } from '../../src/app/offer/live-stream/live-stream.service';
import { PrematchStatisticService } from '../../src/app/offer/match-statistic/prematch-statistic.service';
import { OverlayControllersService } from '../../src/app/kit/overlays/overlay-controllers.service';
import { PROVIDER_SCRIPT_PATHS } from '../areas/offer/media-fixtures';
import { startTestBackend, type TestBackend } from '../testing/test-backend';

try {
  TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
} catch {
  // Another integration file of this worker set it up already.
}

/**
 * Checks at once and then after every 20 ms pause, up to 150 times, which is about three seconds.
 * The error names what was awaited, so a failing test shows which step got stuck.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 20) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const LANGUAGES = ['sr', 'en', 'mk', 'sr_ME', 'ba'];

describe('the live match media with the stand-in', () => {
  let test: TestBackend;
  // Shared by the whole suite: `signIn` fills it, and the interceptor and the fake
  // `AuthStateService` read it at the moment they are called. A test may therefore configure first
  // and sign in later.
  let token: string | null;
  let language: string;
  // The fake overlay service puts the options of each alert and modal into these lists, where the
  // tests read them instead of looking for drawn elements.
  let alerts: { header?: string; subHeader?: string }[];
  let modals: { componentProps?: { url?: string } }[];
  // Does for the app's requests what a session does: those under `/orvo/` carry the token once
  // there is one. The request is cloned because Angular's requests are immutable.
  const withSession: HttpInterceptorFn = (request, next) =>
    next(
      token && request.url.includes('/orvo/')
        ? request.clone({ setHeaders: { 'x-auth-token': token } })
        : request,
    );

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(async () => {
    // `GlobalConfig` is static and not part of the `TestBed`, so its values would otherwise remain
    // after this suite.
    resetGlobalConfig();
    await test.stop();
  });

  beforeEach(async () => {
    token = null;
    language = 'sr';
    alerts = [];
    modals = [];
    GlobalConfig.icParams = (await (
      await test.request('/orvo/iParameters.json?instance_code=QVX')
    ).json()) as Record<string, string>;
    GlobalConfig.languages = LANGUAGES;
    GlobalConfig.parameterValueMap = (
      (await (await test.request('/orvo/parametersData.json')).json()) as { parameterValueMap: never }
    ).parameterValueMap;
  });
  afterEach(() => TestBed.resetTestingModule());

  /** A live football match the stand-in streams over BetRadar. */
  const header = {
    matchCode: 301,
    sport: 'S',
    brMatchId: 40000301,
    hasLmt: true,
    streamSource: 'BRS',
    liveStatus: 'RUNNING',
  } as LiveHeader;

  // Each test calls this before its first `inject`, because Angular refuses to configure a test
  // module that has already been instantiated.
  function configure(): void {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withFetch(), withInterceptors([withSession])),
        { provide: WINDOW, useValue: window },
        {
          provide: DomainService,
          useValue: { getAddress: () => `${test.backend.url}/orvo`, getOrvo2MobileAddress: () => '' },
        },
        {
          provide: LiveMessageProcessorService,
          useValue: {
            // Emits at once, so code waiting for the first live messages goes straight on.
            getInitEndMessageProceededObservable: () => of(true),
            // The code is turned into a number first, so both 301 and "301" find the match; other
            // codes find nothing.
            getLiveHeader: (code: unknown) => (Number(code) === header.matchCode ? header : undefined),
            getLiveResults: () => undefined,
          },
        },
        { provide: AuthStateService, useValue: { isAuthenticated: () => token !== null } },
        {
          provide: UserInfoService,
          useValue: {
            getUSerInfoSubs: () => new BehaviorSubject(null),
            getIUserInfo: () => Promise.resolve(null),
          },
        },
        {
          provide: TranslateService,
          useValue: {
            getCurrentLang: () => language,
            // One key has a real text, with `$$N` as the place for the amount; the others come
            // back as the key itself.
            instant: (key: string) =>
              key === 'live.match.stream' ? 'Za prenos uplatite najmanje $$N.' : key,
          },
        },
        {
          provide: OverlayControllersService,
          useValue: {
            alerts: () =>
              Promise.resolve({
                create: (options: (typeof alerts)[number]) => {
                  alerts.push(options);
                  return Promise.resolve({ present: () => Promise.resolve() });
                },
              }),
            createModal: (options: (typeof modals)[number]) => {
              modals.push(options);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
            // Reports that no modal is open.
            topModal: () => Promise.resolve(undefined),
          },
        },
      ],
    });
  }

  /** Logs in at the stand-in, then does what the app's start-up does: balance, then the permission. */
  async function signIn(username: string): Promise<void> {
    // These calls go straight to the backend and not through Angular's `HttpClient`, so the
    // interceptor does not see them and the account request below sets its token header by hand.
    const reply = await test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: new URLSearchParams({
        j_username: username,
        j_password: 'Lozinka1!',
        remember_me: 'false',
        no_html: 'true',
      }),
    });
    // Must be set before the permission is polled, since the interceptor takes the token from
    // here.
    token = ((await reply.json()) as { token: string }).token;
    const account = (await (
      await test.request('/orvo/profile/iUserAccount.json', { headers: { 'x-auth-token': token } })
    ).json()) as { balance: number };
    // The balance goes in before the poll, the same order as at start-up.
    TestBed.inject(BalanceService).updateInternetBalance({
      balance: account.balance,
      accountType: 'INTERNET',
      lscn: -1,
    });
    const streams = TestBed.inject(LiveStreamService);
    streams.pollIsUserAllowed();
    // For petar the wait ends when the snapshot is anything but true, for the others when it is
    // anything but false.
    await until(() => streams.isUserAllowedSnapshot() !== (username === 'petar'), 'the permission');
  }

  it("marko's stream opens by itself with the stand-in's playlist", async () => {
    configure();
    await signIn('marko');
    const page = TestBed.inject(LiveSpecialService);
    page.updateMatch(header.matchCode);
    // No call to `openStream` comes before this: choosing the match is enough to bring up the
    // stream.
    await until(() => page.getLiveActiveViewAsValue() === LiveActiveView.STREAM, 'the stream');
    // The address is made up of the header's `streamSource` and `brMatchId`: BRS and 40000301.
    expect(page.getLiveStreamUrlAsValue()).toBe('/providers/hls/BRS/40000301.m3u8');
    expect(page.getLiveStreamSource()).toBe('BRS');
  });

  it('ana, with nothing on her account, keeps the tracker, which toggles', async () => {
    configure();
    await signIn('ana');
    const page = TestBed.inject(LiveSpecialService);
    page.updateMatch(header.matchCode);
    // The match arrives later than the call that asks for it, so the view is read only once it is
    // there.
    await until(() => page.getLiveMatch() !== null, 'the match');
    expect(page.getLiveActiveViewAsValue()).toBe(LiveActiveView.LMT);
    page.toogleLmt();
    expect(page.getLiveActiveViewAsValue()).toBe(LiveActiveView.EMPTY);
    page.toogleLmt();
    expect(page.getLiveActiveViewAsValue()).toBe(LiveActiveView.LMT);
  });

  it("petar's tap on the stream button gets the alert with the minimum pay-in", async () => {
    configure();
    await signIn('petar');
    const page = TestBed.inject(LiveSpecialService);
    page.updateMatch(header.matchCode);
    await until(() => page.getLiveMatch() !== null, 'the match');
    page.openStream();
    await until(() => alerts.length > 0, 'the alert');
    // The amount takes the place of `$$N` in the translated text, here "1  din" with two spaces,
    // and the full stop after it stays.
    expect(alerts[0]).toMatchObject({
      header: 'Live stream',
      subHeader: 'Za prenos uplatite najmanje 1  din.',
    });
    // The refused tap leaves neither the stream nor the tracker open.
    expect(page.getLiveActiveViewAsValue()).toBe(LiveActiveView.EMPTY);
  });

  it("the second-kind tracker script draws the page's sticky tracker", async () => {
    configure();
    // The container has to be in the page before the script runs, because its text is checked
    // straight afterwards.
    const container = document.body.appendChild(document.createElement('div'));
    container.className = 'sticky-lmt';
    const tracker = TestBed.inject(BetRadarLmtService);
    tracker.initLmt3();
    // The tracker is requested before the provider's script has run, so the request has to be kept
    // until the script can take it up.
    tracker.addStickyLmt(header.brMatchId);
    // The script is fetched as text and run through `new Function`, in the global scope and
    // synchronously, so its effect can be checked on the next line.
    new Function(await (await test.request(PROVIDER_SCRIPT_PATHS.lmt3)).text())();
    expect(container.textContent).toBe('LMT+ 40000301 sticky');
    container.remove();
    // Resetting the `TestBed` does not clear the document or the window, so the script element and
    // its global are removed here.
    document.querySelector('script[n="SIR"]')?.remove();
    delete (window as { SIR?: unknown }).SIR;
  });

  it("the first-kind tracker script draws the match page's tracker in the tracker language", async () => {
    language = 'sr_ME';
    configure();
    const container = document.body.appendChild(document.createElement('div'));
    // The class carries the match id, 40000301, which ties this container to the widget added
    // below.
    container.className = `lmt-container-2 lmt-container-${header.brMatchId}`;
    const tracker = TestBed.inject(BetRadarLmtService);
    tracker.initLmt();
    // Here the script runs first and the widget is added afterwards, the reverse of the sticky
    // tracker.
    new Function(await (await test.request(PROVIDER_SCRIPT_PATHS.lmt)).text())();
    const handle = tracker.addWidget(header.sport, header.brMatchId, 'match', 'MOBILE');
    // The tracker gets "srl" for `sr_ME`, while the statistics pages below use "me" for the same
    // language.
    expect(container.textContent).toBe('Tracker 40000301 (srl)');
    // The handle from `addWidget` goes back in to take the widget down. That empties the container
    // but leaves the element, which the test removes itself.
    tracker.removeWidget(handle, header.sport, header.brMatchId, 'match');
    expect(container.textContent).toBe('');
    container.remove();
    document.querySelector('script[src*="/providers/sportradar/lmt.js"]')?.remove();
    delete (window as { SRLive?: unknown }).SRLive;
  });

  it.each([
    ['sr', 'srl'],
    ['sr_ME', 'me'],
  ])('the statistics modal in %s opens the page for %s and the match id', async (code, expected) => {
    language = code;
    configure();
    // The fake overlay service only records the modal, so its address can be read from `modals` as
    // soon as this resolves.
    await TestBed.inject(PrematchStatisticService).openMatchStatisticModal({ id: 5501 });
    // The component frames exactly this address (its own tests cover the frame).
    const url = modals[0].componentProps?.url ?? '';
    // With `sr_ME` and the id 5501 this is `/providers/statistics/me/match/5501`.
    expect(url).toBe(`/providers/statistics/${expected}/match/5501`);
    const page = await (await test.request(url)).text();
    expect(page).toContain('<h1>Statistika meča 5501</h1>');
    expect(page).toContain(`<p class="language">${expected}</p>`);
  });
});
