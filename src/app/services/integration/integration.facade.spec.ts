/*
 * Runs the facade with its store and service, replacing the window, the back-end address and the
 * HTTP back end. The launch query comes from a plain `location` object, which
 * `initIntegrationData` reads at each call, so a test can change the query and read it again. The
 * deployment switch comes from the global properties instead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { IntegrationFacade } from './integration.facade';

/**
 * The returned `location` is the object the store reads, so setting its `search` later changes
 * what the next reading finds.
 */
function facadeAt(search: string) {
  const location = { search };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      { provide: WINDOW, useValue: { location } },
    ],
  });
  return { facade: TestBed.inject(IntegrationFacade), location };
}

describe('IntegrationFacade', () => {
  // The properties are global and outlive the test's injector, so they are reset for the next
  // test.
  afterEach(() => resetGlobalConfig());

  it('gives each partner stream its current value at once, then only changes', () => {
    const { facade, location } = facadeAt('');
    const oryx: boolean[] = [];
    const ready: boolean[] = [];
    facade.oryx().subscribe((value) => oryx.push(value));
    facade.ready().subscribe((value) => ready.push(value));

    // The empty query makes `ready` true but leaves `oryx` false. The second reading turns `oryx`
    // true, and the third changes neither value, so each list ends with two entries.
    facade.initIntegrationData();
    location.search = '?playMode=real&token=T&languageCode=sr&platform=mob&version=1';
    facade.initIntegrationData();
    facade.initIntegrationData();

    expect(oryx).toEqual([false, true]);
    expect(ready).toEqual([false, true]);
    expect(facade.platformSnapshot()).toBe('MOB');
  });

  it('sends the launch token of ZIVUR as its access code, as JSON', () => {
    const { facade } = facadeAt(
      '?playMode=REAL&token=launch-1&languageCode=en&currency=EUR&platform=MOB&version=2',
    );
    facade.initIntegrationData();

    facade.zivurLogin().subscribe();

    const request = TestBed.inject(HttpTestingController).expectOne('/orvo/zivur/login.json');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // The body is already JSON text when it reaches the client, so it is parsed before the
    // comparison.
    expect(JSON.parse(request.request.body as string)).toEqual({
      accessCode: 'launch-1',
      languageCode: 'en',
      currency: 'EUR',
    });
  });

  // The comparison is strict: other casing and the boolean `true` do not count, and the play mode
  // in the query has no say.
  it.each([
    ['true', true],
    ['TRUE', false],
    [true, false],
    [undefined, false],
  ])('counts the property %s as the embedded deployment: %s', (value, embedded) => {
    GlobalConfig.properties = { integration: value };
    const { facade } = facadeAt('?playMode=FUN');

    expect(facade.integrationSnapshot()).toBe(embedded);
  });
});
