// @vitest-environment jsdom
// The app's stream service against the stand-in's stream endpoints, token endpoints and provider servers.
import '@angular/compiler';
import { HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../src/app/foundation/config/global-config';
import { DomainService } from '../../src/app/foundation/domain/domain.service';
import { UserInfoService } from '../../src/app/services/user/user-info.service';
import { LiveStreamService } from '../../src/app/offer/live-stream/live-stream.service';
import type { StreamHeader } from '../../src/app/offer/live-stream/stream-configuration';
import { MOBILE_ROOT_ADDRESS } from '../areas/offer/stream-fixtures';
import { startTestBackend, type TestBackend } from '../testing/test-backend';

try {
  TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
} catch {
  // Another integration file of this worker set it up already.
}

/**
 * Starts from matchCode 1 and lets the given fields override it. The cast stands in for the
 * StreamHeader fields a case leaves out, so the compiler won't report one that the service needs.
 */
const header = (fields: Partial<StreamHeader>): StreamHeader => ({ matchCode: 1, ...fields }) as StreamHeader;

describe("the stream service with the stand-in's stream servers", () => {
  let test: TestBackend;
  // Shared by logIn, which fills it, and withSession, which reads it. While it is null, requests
  // go out unchanged.
  let token: string | null = null;
  // Reads the token when a request is sent, not when the module is configured, so a login made
  // later in the test still counts. Requests are immutable, hence the clone. Addresses without
  // "/orvo/", such as the provider servers', get no token header.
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
    // GlobalConfig outlives the TestBed module, so what beforeEach put there is undone by hand.
    resetGlobalConfig();
    await test.stop();
  });

  beforeEach(async () => {
    // Drops the session of the test before; otherwise a stream test run after a login would send
    // that user's token.
    token = null;
    const params = (await (await test.request('/orvo/iParameters.json?instance_code=QVX')).json()) as Record<
      string,
      string
    >;
    // The browser resolves the provider servers against the page; here they need the stand-in's origin.
    GlobalConfig.icParams = {
      ...params,
      imgStreamBaseUrl: `${test.backend.url}${params['imgStreamBaseUrl']}`,
      infrontStreamV2BaseUrl: `${test.backend.url}${params['infrontStreamV2BaseUrl']}`,
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withFetch(), withInterceptors([withSession])),
        {
          provide: DomainService,
          useValue: {
            // Ends in "/orvo" so that an address built on it contains "/orvo/", which withSession
            // looks for.
            getAddress: () => `${test.backend.url}/orvo`,
            getOrvo2MobileAddress: () => MOBILE_ROOT_ADDRESS,
          },
        },
        { provide: UserInfoService, useValue: { getIUserInfo: () => Promise.resolve(null) } },
      ],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  // A space, a slash and an ampersand: left raw, the slash would add a path segment and the
  // ampersand would end a query value. Encoded, the id reads a%20b%2F1%26x.
  const odd = 'a b/1&x';
  it.each`
    fields                                            | provider
    ${{ streamSource: 'BRS', brMatchId: odd }}        | ${'BRS'}
    ${{ streamSource: 'IMG', imgStreamId: odd }}      | ${'IMG'}
    ${{ streamSource: 'SIS', sisCompetitionId: odd }} | ${'SIS'}
    ${{ streamSource: 'FC', feedConstructId: odd }}   | ${'FC'}
    ${{ streamSource: 'IF', inFrontStreamId: odd }}   | ${'IF'}
    ${{ streamSource: 'SP', statsPerformId: odd }}    | ${'SP'}
  `(
    'a $provider match gets its playlist address for an id that needs encoding',
    async ({ fields, provider }) => {
      const service = TestBed.inject(LiveStreamService);
      const address = await firstValueFrom(service.openMatchStream(header(fields)));
      // For FC this is /providers/hls/FC/a%20b%2F1%26x.m3u8. The next check loads that address, so
      // the id has to survive both the service's request and the playlist's path.
      expect(address).toBe(`/providers/hls/${provider}/${encodeURIComponent(odd)}.m3u8`);
      expect(await (await test.request(address)).text()).toContain('#EXTM3U');
    },
  );

  it('a match without a stream gets the empty text', async () => {
    const service = TestBed.inject(LiveStreamService);
    const address = await firstValueFrom(
      service.openMatchStream(header({ streamSource: 'FC', feedConstructId: 'no-stream' })),
    );
    // firstValueFrom rejects on an error and on completion without a value, so this also shows
    // that a missing stream is reported as an ordinary emission.
    expect(address).toBe('');
  });

  // Posts the form login and keeps the token for withSession. Await it before asking the service
  // anything that depends on the user, or that request leaves without the header.
  async function logIn(username: string): Promise<void> {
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
    token = ((await reply.json()) as { token: string }).token;
  }

  it.each([
    ['marko', true],
    ['ana', true],
    ['petar', false],
  ])('%s may watch streams: %s', async (username, expected) => {
    await logIn(username);
    const service = TestBed.inject(LiveStreamService);
    // Starts from the opposite of the expected answer, so the loop below can't be satisfied by the
    // initial value: petar starts as allowed and has to become not allowed.
    service.setIsUserAllowed(!expected);
    service.pollIsUserAllowed();
    // Waits up to 100 rounds of 10 ms, about a second, because pollIsUserAllowed hands back
    // nothing to await here. Running out of rounds doesn't throw; the expectation after the loop
    // reports it.
    for (let i = 0; i < 100 && service.isUserAllowedSnapshot() !== expected; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(service.isUserAllowedSnapshot()).toBe(expected);
  });
});
