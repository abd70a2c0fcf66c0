/*
 * Drives the service against a mocked HTTP backend. The constructor sends the first request, so
 * each case sets the configuration before creating the service, then answers the open request by
 * hand. The cases cover the window filter, what a failed or malformed reply does to the list, and
 * the signal that the first load has ended.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { DomainService } from '../../../foundation/domain/domain.service';
import { BannersConfigService } from './banners-config.service';

const URL = '/orvo/getResource.json?resourceId=banners';

function setup(resourceId?: string) {
  // The configuration is global, so it is cleared first; otherwise the resource id of one case
  // would reach the next.
  resetGlobalConfig();
  GlobalConfig.icParams = resourceId ? { additionalBannersConfigResourceId: resourceId } : {};
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
    ],
  });
  // Injecting the service is what creates it and sends its first request, so the configuration
  // above must already be in place.
  return { service: TestBed.inject(BannersConfigService), http: TestBed.inject(HttpTestingController) };
}

describe('BannersConfigService', () => {
  it('loads at creation and publishes the banners inside their window', () => {
    const { service, http } = setup('banners');
    const lists: unknown[][] = [];
    service.getAdditionalBannersConfigObs().subscribe((list) => lists.push(list));
    http.expectOne(URL).flush([{ iImage: { orderNumber: 0 } }, { displayDateEnd: '2000-01-01' }]);
    // The empty list is the starting value given on subscribing; the second list lacks the banner
    // whose end date is in 2000.
    expect(lists).toEqual([[], [{ iImage: { orderNumber: 0 } }]]);
  });

  it('keeps the previous list when a reload fails, and takes a reply that is no list as empty', () => {
    const { service, http } = setup('banners');
    http.expectOne(URL).flush([{ bannerType: 'CASINO' }]);
    service.loadAdditionalBannersConfig();
    http.expectOne(URL).flush('', { status: 500, statusText: 'Error' });
    expect(service.getAdditionalBannersConfig()).toEqual([{ bannerType: 'CASINO' }]);
    service.loadAdditionalBannersConfig();
    http.expectOne(URL).flush({ not: 'a list' });
    expect(service.getAdditionalBannersConfig()).toEqual([]);
  });

  it('requests nothing without a resource id', () => {
    const { service, http } = setup();
    service.loadAdditionalBannersConfig();
    // Neither the creation nor the explicit load may send a request.
    http.expectNone(() => true);
    expect(service.isAdditionalBannersConfigEnabled()).toBe(false);
    expect(service.getAdditionalBannersConfig()).toEqual([]);
  });

  it.each([
    ['a reply', (request: TestRequest) => request.flush([])],
    ['a failure', (request: TestRequest) => request.flush('', { status: 500, statusText: 'Error' })],
  ])('tells once that the first load has ended, after %s', (_case, answer) => {
    const { service, http } = setup('banners');
    const ends: true[] = [];
    service.firstLoadEndedObs().subscribe((ended) => ends.push(ended));
    expect(ends).toEqual([]);
    answer(http.expectOne(URL));
    // A second load ends as well, but the stream has completed after its first value, so `ends`
    // still holds a single entry.
    service.loadAdditionalBannersConfig();
    http.expectOne(URL).flush([]);
    expect(ends).toEqual([true]);
  });

  it('tells at once that the load has ended without a resource id', () => {
    const { service } = setup();
    const ends: true[] = [];
    service.firstLoadEndedObs().subscribe((ended) => ends.push(ended));
    // No request is made here, so nothing else could ever report the end to a caller waiting for
    // it.
    expect(ends).toEqual([true]);
  });
});
