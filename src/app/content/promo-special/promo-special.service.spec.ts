/*
 * Exercises the promotion lookup against Angular's HTTP testing backend, where each request is
 * answered by hand. The service cases cover the sharing of one loaded resource, a new try after a
 * failure and the lack of a configured resource, while the findPromotionByRoute cases need just a
 * plain object. The configuration is global, so setup resets it and writes the resource id before
 * it creates the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { findPromotionByRoute, PromoSpecialService } from './promo-special.service';

/**
 * Without an id the parameters stay empty, which is the unconfigured case. The replaced
 * DomainService makes request addresses start with /orvo.
 */
function setup(resourceId?: string) {
  resetGlobalConfig();
  GlobalConfig.icParams = resourceId ? { promoSpecialResourceId: resourceId } : {};
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
    ],
  });
  return { service: TestBed.inject(PromoSpecialService), http: TestBed.inject(HttpTestingController) };
}

describe('PromoSpecialService', () => {
  it('reads the promotion of a group and key from the resource, loaded once', () => {
    const { service, http } = setup('77');
    const seen: unknown[] = [];
    service.getPromotionObs('CUP_CENTER', 'sr').subscribe((promotion) => seen.push(promotion));
    http.expectOne('/orvo/getResource.json?resourceId=77').flush({ CUP_CENTER: { sr: { route: 'sr/kup' } } });
    // The key differs but the resource is the same, so the kept answer is replayed at once and no
    // second flush is needed. There is no en record, which gives the null.
    service.getPromotionObs('CUP_CENTER', 'en').subscribe((promotion) => seen.push(promotion));
    http.expectNone('/orvo/getResource.json?resourceId=77');
    expect(seen).toEqual([{ route: 'sr/kup' }, null]);
  });

  it('loads again after a failed load', () => {
    const { service, http } = setup('77');
    // This path turns the failure into an empty resource, so the subscriber needs no error
    // handler.
    service.getPromotionObs('CUP_CENTER', 'sr').subscribe();
    http.expectOne('/orvo/getResource.json?resourceId=77').flush('', { status: 500, statusText: 'Error' });
    service.getPromotionObs('CUP_CENTER', 'sr').subscribe();
    // Passes only if a new request is pending, which shows that the failed one was not kept for
    // replay.
    http.expectOne('/orvo/getResource.json?resourceId=77').flush({});
  });

  it('completes without a value when no resource is configured', () => {
    const { service } = setup();
    const events: string[] = [];
    service
      .getPromotionObs('CUP_CENTER', 'sr')
      .subscribe({ next: () => events.push('value'), complete: () => events.push('done') });
    expect(events).toEqual(['done']);
  });
});

describe('findPromotionByRoute', () => {
  // The route ending in cup is also contained in the address ending in cup-final, so the order of
  // the groups decides and CUP_CENTER wins. The null record has to be passed over without an
  // error.
  const resource = {
    CUP_CENTER: { sr: { route: 'sr/promo-specijal/kup' }, en: { route: 'en/promo-special/cup' } },
    OTHER: { en: { route: 'en/promo-special/cup-final' }, sr: null },
  };

  it.each([
    ['the English record by the address', '/en/promo-special/cup', 'en/promo-special/cup'],
    ['the first of two contained routes', '/en/promo-special/cup-final', 'en/promo-special/cup'],
    ['none for an unknown address', '/en/promo-special/other', null],
  ])('%s', (_name, address, route) => {
    expect(findPromotionByRoute(resource, address)?.route ?? null).toBe(route);
  });
});

describe('PromoSpecialService.getPromotionByRoute', () => {
  it('rejects when the resource does not load, and answers null without a resource', async () => {
    const { service, http } = setup('77');
    // Not awaited here: the request goes out during this call, and the promise cannot settle
    // before the flush below.
    const answer = service.getPromotionByRoute('/sr/promo-specijal/kup');
    http.expectOne('/orvo/getResource.json?resourceId=77').flush('', { status: 500, statusText: 'Error' });
    await expect(answer).rejects.toBeTruthy();
    // TestBed cannot be configured again once it has created a service, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();
    await expect(setup().service.getPromotionByRoute('/sr')).resolves.toBeNull();
  });
});
