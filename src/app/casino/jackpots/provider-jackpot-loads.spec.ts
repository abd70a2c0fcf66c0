/*
 * Checks when the provider jackpot service sends its first requests and what its subscribers
 * receive. `setup` writes the switches into the shared `GlobalConfig`, stubs the domain address
 * and the provider list, and hands back the service with a mock HTTP backend. Each test then calls
 * the init methods and reads the outcome from the requests left open or from the published
 * records. The EGT load also waits for the `ready` subject, which the test itself releases.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ProviderService } from '../lobby/provider/provider.service';
import { ProviderJackpotLoadsService } from './provider-jackpot-loads.service';

function setup(icParams: Record<string, string>, properties: Record<string, string> = {}) {
  // The config is global state rather than a provider, so it is filled before the service is
  // injected and may read it.
  GlobalConfig.icParams = icParams;
  GlobalConfig.properties = properties;
  // Starts as false, so a load that waits for the providers stays silent until the test pushes
  // true.
  const ready = new BehaviorSubject(false);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      {
        provide: ProviderService,
        useValue: { isProvidersDataReady: () => ready, isEnableProvider: (code: string) => code === 'EGT' },
      },
    ],
  });
  return {
    loads: TestBed.inject(ProviderJackpotLoadsService),
    http: TestBed.inject(HttpTestingController),
    ready,
  };
}

describe('the provider jackpots’ first loads', () => {
  // `TestBed` does not reset `GlobalConfig`; without this a switch set by one test would still be
  // on in the next.
  afterEach(() => {
    GlobalConfig.icParams = null;
    GlobalConfig.properties = null;
  });

  it('loads the EGT jackpot once the providers are known, and only once', () => {
    const { loads, http, ready } = setup({ enableEgtJackpot: 'true' });
    const records: unknown[] = [];
    loads.getEgtJackpotDataAsObs().subscribe((record) => records.push(record));
    loads.initEgtJackpot();
    http.expectNone('/orvo/getEgtJackpots.json');
    ready.next(true);
    // The record arrives as JSON text inside `data.body`, and subscribers must get it parsed.
    http.expectOne('/orvo/getEgtJackpots.json').flush({ data: { body: '{"currentLevelI":"500"}' } });
    loads.initEgtJackpot();
    // `expectOne` has already taken the first request off the open list, so this sees only a
    // request made by the second call.
    http.expectNone('/orvo/getEgtJackpots.json');
    expect(records).toEqual([{ currentLevelI: '500' }]);
  });

  it.each([
    [
      'the EGT digital jackpot',
      'initEgtDigitalJackpot',
      { enableEgtDigitalJackpot: 'true' },
      {},
      '/getEgtDigitalJackpots.json',
    ],
    [
      'the EGT digital jackpot by instance',
      'initEgtDigitalJackpot',
      { enableEgtDigitalJackpot: 'true' },
      { egtDigitalJackpotInstancesNames: 'A,B' },
      '/getEgtDigitalJackpotsForInstanceNames.json',
    ],
    [
      'the progressive bonus',
      'initSynotProgressiveBonusJackpot',
      { enableSynotProgressiveBonusJackpot: 'true' },
      {},
      '/getSynotProgressiveBonusJackpots.json',
    ],
  ] as const)('loads %s once', (_case, init, icParams, properties, path) => {
    // `ready` is left at false here, so these two loads are shown not to depend on the provider
    // list.
    const { loads, http } = setup(icParams, properties);
    loads[init]();
    // The second call comes while the first request is still unanswered; a duplicate would make
    // `expectOne` fail on two matches.
    loads[init]();
    http.expectOne(`/orvo${path}`).flush({});
    http.verify();
  });

  it('loads nothing for a switched-off jackpot', () => {
    const { loads, http, ready } = setup({ enableEgtJackpot: 'false' });
    // The providers are made ready so that the switch alone can explain the silence. The other two
    // switches are not set at all, which must count as off too.
    ready.next(true);
    loads.initEgtJackpot();
    loads.initEgtDigitalJackpot();
    loads.initSynotProgressiveBonusJackpot();
    http.verify();
  });

  it('tries a failed load again at the next reload', () => {
    const { loads, http } = setup({ enableSynotProgressiveBonusJackpot: 'true' });
    const records: unknown[] = [];
    loads.getSynotProgressiveBonusJackpotDataAsObs().subscribe((record) => records.push(record));
    loads.initSynotProgressiveBonusJackpot();
    // A failure must publish nothing and must not count as loaded, or the next call would send no
    // request.
    http.expectOne('/orvo/getSynotProgressiveBonusJackpots.json').flush('', { status: 500, statusText: 'x' });
    loads.initSynotProgressiveBonusJackpot();
    // `rmqExchange` is in the reply but not in the expected record: the service strips it before
    // publishing.
    http.expectOne('/orvo/getSynotProgressiveBonusJackpots.json').flush({ levelOrder1: 1, rmqExchange: 'j' });
    expect(records).toEqual([{ levelOrder1: 1 }]);
  });
});
