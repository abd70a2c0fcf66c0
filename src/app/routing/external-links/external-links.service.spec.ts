/*
 * Runs the links service with the real router and navigation service over a small route tree. One
 * group of tests opens pages by key and reads the resulting address; the other navigates by
 * address and reads the menu flag that the service updates at each navigation end.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NavService } from '../nav/nav.service';
import { ExternalLinksService } from './external-links.service';

@Component({ template: '' })
class PageStub {}

describe('ExternalLinksService', () => {
  let service: ExternalLinksService;
  let router: Router;
  // The tests overwrite this shared static value, so it is kept here and put back after each one.
  const template = AppNavigationRoutes.EXTERNAL_LINK;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([
          {
            path: 'en',
            children: [
              { path: 'info/:link', component: PageStub, data: { showExternalLinksMenu: true } },
              { path: 'plain', component: PageStub },
            ],
          },
          { path: 'top', component: PageStub },
        ]),
      ],
    });
    TestBed.inject(TranslateService).use('en');
    // Single quotes keep the placeholder as literal text, which the service replaces with the
    // page's slug.
    (AppNavigationRoutes as Record<string, string>)['EXTERNAL_LINK'] = 'en/info/${link}';
    TestBed.inject(NavService);
    service = TestBed.inject(ExternalLinksService);
    router = TestBed.inject(Router);
  });
  afterEach(() => ((AppNavigationRoutes as Record<string, string>)['EXTERNAL_LINK'] = template));

  it.each([
    ['registrationGeneralConditions', '/en/info/general-conditions'],
    ['madeUpPage', '/en/info/made-up-page'],
  ])('opens the content page of %s at %s', async (key, url) => {
    service.openExternalLinkPage(key);
    // The service does not return its navigation promise, so the address is polled.
    await vi.waitFor(() => expect(router.url).toBe(url));
  });

  // The first two share a route whose data asks for the menu; promo-page is refused by its slug,
  // and plain has no such data.
  it.each([
    ['/en/info/faq', true],
    ['/en/info/promo-page', false],
    ['/en/plain', false],
  ])('the content-links menu flag on %s is %s', async (url, shown) => {
    await router.navigateByUrl(url);
    expect(await firstValueFrom(service.getShowExternalLinksMenuObservable())).toBe(shown);
  });

  it('keeps the flag on a route without a page level', async () => {
    await router.navigateByUrl('/en/info/faq');
    // This route has one level only, so the service finds no page below it and leaves the earlier
    // true in place.
    await router.navigateByUrl('/top');
    expect(await firstValueFrom(service.getShowExternalLinksMenuObservable())).toBe(true);
  });
});
