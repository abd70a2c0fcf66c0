/*
 * Checks how CmsService loads the landing blocks, with HTTP requests answered by hand and the
 * clock fixed at one instant. Each test subscribes through setup before the first load, so the
 * published array records the whole sequence of values, starting with the one held at
 * subscription. The tests then flush replies in a chosen order and compare that sequence. They
 * cover the normal load, the fallback resource, a load that yields nothing, and replies that
 * arrive after a newer load has begun.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { CLOCK } from '../../foundation/time/clock';
import type { LandingWidgetConfig } from '../landing-config/landing-widget-config';
import { CmsService } from './cms.service';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const block = (id: string): LandingWidgetConfig => ({ id, blockType: 'topMatches', visible: true });
/**
 * The single document started one second before NOW and has no end, so it counts as in force under
 * the fixed clock. The ids become its widgets in the order given.
 */
const reply = (...ids: string[]) => ({
  docs: [{ validFrom: new Date(NOW - 1000).toISOString(), widgets: ids.map(block) }],
});

/**
 * Global configuration outlives a single test, so it is reset before the properties are set.
 * Without an argument the fallback resource id is absent, and the service then sends no fallback
 * request. The subscription is made before any load, which is why the first entry of published is
 * the initial value.
 */
function setup(fallbackResourceId?: string) {
  resetGlobalConfig();
  GlobalConfig.properties = fallbackResourceId ? { 'cms.config.fallbackResourceId': fallbackResourceId } : {};
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getCmsAdress: () => '/cms', getAddress: () => '/orvo' } },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  const service = TestBed.inject(CmsService);
  const published: (LandingWidgetConfig[] | null | undefined)[] = [];
  service.getSportsBettingLandingConfigurationAsObservable().subscribe((list) => published.push(list));
  return { service, http: TestBed.inject(HttpTestingController), published };
}

const landingRequest = (http: HttpTestingController) =>
  http.expectOne((request) => request.url.startsWith('/cms/sportsbook-landings'));
/**
 * A null list and an undefined one both come out as undefined here, so a test that cares about the
 * difference has to look at the raw value.
 */
const ids = (list: LandingWidgetConfig[] | null | undefined) => list?.map((entry) => entry.id);

describe('CmsService', () => {
  // Fails a test that leaves a request unexpected. This is what proves that no fallback request
  // went out in the tests that do not expect one.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('starts with no list and publishes the blocks of the document in force', () => {
    const { service, http, published } = setup();
    service.initSportsBettingLandingConfiguration('RS', 'en', 'MOBILE');
    landingRequest(http).flush(reply('a', 'b'));
    expect(published.map(ids)).toEqual([undefined, ['a', 'b']]);
    // The comparison above shows the initial null as undefined because of the optional chaining in
    // ids, so null itself is checked separately.
    expect(published[0]).toBeNull();
  });

  it.each([
    ['no document in force', (request: ReturnType<typeof landingRequest>) => request.flush({ docs: [] })],
    [
      'a failed request',
      (request: ReturnType<typeof landingRequest>) => request.flush('', { status: 500, statusText: 'x' }),
    ],
  ])('falls back to the back-office copy after %s', (_case, answer) => {
    const { service, http, published } = setup('landing-fallback');
    service.initSportsBettingLandingConfiguration('RS', 'en', 'MOBILE');
    answer(landingRequest(http));
    // ResourceService is the real one here; the address comes from the stubbed DomainService and
    // the resource id from the configuration set in setup.
    http.expectOne('/orvo/getResource.json?resourceId=landing-fallback').flush({ widgets: [block('f')] });
    expect(ids(published.at(-1))).toEqual(['f']);
  });

  // The second load finds no document and has no fallback id, so nothing is published: the
  // sequence stays at two entries, and the list with "a" remains the current one.
  it('keeps what it had when there is no fallback', () => {
    const { service, http, published } = setup();
    service.initSportsBettingLandingConfiguration('RS', 'en', 'MOBILE');
    landingRequest(http).flush(reply('a'));
    service.initSportsBettingLandingConfiguration('RS', 'en', 'MOBILE');
    landingRequest(http).flush({ docs: [] });
    expect(published.map(ids)).toEqual([undefined, ['a']]);
  });

  it('applies only the newest load when an older reply arrives last', () => {
    const { service, http, published } = setup();
    service.initSportsBettingLandingConfiguration('RS', 'sr', 'MOBILE');
    service.initSportsBettingLandingConfiguration('RS', 'en', 'MOBILE');
    // Both requests are still open, and match returns them in the order they were sent. The
    // Serbian load has number 1 and the English one number 2, so only the English reply equals the
    // newest number when it arrives; the Serbian one is dropped although it comes last.
    const [serbian, english] = http.match((request) => request.url.startsWith('/cms/sportsbook-landings'));
    english.flush(reply('english'));
    serbian.flush(reply('serbian'));
    expect(published.map(ids)).toEqual([undefined, ['english']]);
  });

  it('ignores a late fallback of an older load', () => {
    const { service, http, published } = setup('landing-fallback');
    service.initSportsBettingLandingConfiguration('RS', 'sr', 'MOBILE');
    landingRequest(http).flush({ docs: [] });
    // Held open on purpose. This fallback belongs to load 1, and the next init call raises the
    // newest number to 2, so flushing it at the end must publish nothing.
    const fallback = http.expectOne('/orvo/getResource.json?resourceId=landing-fallback');
    service.initSportsBettingLandingConfiguration('RS', 'en', 'MOBILE');
    landingRequest(http).flush(reply('english'));
    fallback.flush({ widgets: [block('f')] });
    expect(published.map(ids)).toEqual([undefined, ['english']]);
  });
});
