/*
 * Checks the casino's providers through the injection tokens other areas read, with the HTTP
 * requests answered by hand. One test fetches the code of the lobbies step and polls the
 * providers; the other takes a jackpot key source from needing a load to handing out keys. `setUp`
 * has to come before the first `TestBed.inject`, and the global configuration is reset after each
 * test because the jackpot test writes to it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../foundation/config/global-config';
import { CASINO_PROVIDERS } from '../payments';
import { SOCKET_ROUTING_KEY_SOURCES } from '../services/socket/socket-handler';
import { STARTUP_STEPS } from '../services/startup/startup-step';
import { provideCasinoArea } from './casino-area';
import { ProviderService } from './lobby/provider/provider.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideCasinoArea(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateService, useValue: { instant: (key: string) => key, getCurrentLang: () => 'sr' } },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/**
 * `expectOne` throws unless exactly one request matches, so this asserts the request as well as
 * answering it.
 */
const answer = (http: HttpTestingController, path: string, body: object) =>
  http.expectOne((request) => request.url.endsWith(path)).flush(body);

describe('the casino area', () => {
  afterEach(resetGlobalConfig);

  it('tells the payments of no provider until the lobbies step has loaded and polled them', async () => {
    const http = setUp();
    const payments = TestBed.inject(CASINO_PROVIDERS);
    expect(payments.isEnableProvider('LIW')).toBe(false);

    // Only the step's `load` is called, not its `run`: the provider code comes in while the
    // lobbies are not initialised.
    await TestBed.inject(STARTUP_STEPS)
      .find((step) => step.phase === 'sequence' && step.name === 'lobbies')
      ?.load?.();
    TestBed.inject(ProviderService).pollEnabledProviders();
    answer(http, '/getEnabledProviders.json', { LIW: { code: 'LIW' }, OFF: null });

    expect(['LIW', 'OFF', 'NONE'].map((code) => payments.isEnableProvider(code))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('loads the platform jackpots before the first session and subscribes to their keys', async () => {
    GlobalConfig.parameterValueMap = { ORVO_SHOW_JACKPOT: { value: true } as never };
    const http = setUp();
    const [source] = TestBed.inject(SOCKET_ROUTING_KEY_SOURCES);
    expect(source.needsLoad()).toBe(true);
    expect(source.keysOfAttempt()()).toEqual([]);

    const loaded = firstValueFrom(source.load());
    // The code the source fetches is in once the same module has come in here.
    await import('./jackpots/jackpot.service');
    // `answer` throws until the request has been sent, and `waitFor` tries again after each throw.
    await vi.waitFor(() => answer(http, '/jackpot/getJackpotIds.json', [{ id: 7 }, { id: 9 }]));
    await loaded;
    // The load has already completed with the ids alone; the details are a separate request,
    // answered afterwards.
    answer(http, '/jackpot/getJackpotConfigInfo.json', { 7: {}, 9: {} });

    expect(source.needsLoad()).toBe(false);
    expect(source.keysOfAttempt()()).toEqual(['7', '9']);
  });
});
