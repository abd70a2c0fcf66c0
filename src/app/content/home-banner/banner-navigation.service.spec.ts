/*
 * Checks which address reaches the router for a banner path, with English as the current language
 * and navigateByUrl replaced by a mock. Route translation itself is not mocked, so the expected
 * paths depend on the real route tables.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BannerNavigationService } from './banner-navigation.service';

describe('BannerNavigationService', () => {
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService()] });
    TestBed.inject(TranslateService).use('en');
    // Resolves like a successful navigation; the service chains a catch on the result, so the mock
    // has to return a promise.
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.inject(Router).navigateByUrl = navigateByUrl as unknown as Router['navigateByUrl'];
  });

  // The expected addresses all start with a slash, even where the path was given without one.
  // "/betting/results" splits into an empty first piece, which is not "en", so it takes the
  // translating branch and gains the language.
  it.each([
    ['a path in the current language opens unchanged', 'en/betting/results', '/en/betting/results'],
    [
      'a path in another language is put into the current one',
      'sr/divizuvav/rezultati',
      '/en/betting/results',
    ],
    ['a path without a language gets the current one', '/betting/results', '/en/betting/results'],
  ])('%s', (_name, path, opened) => {
    TestBed.inject(BannerNavigationService).processPageNavigation(path);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it('contains a failed navigation', async () => {
    navigateByUrl.mockReturnValue(Promise.reject(new Error('no such route')));
    expect(() => TestBed.inject(BannerNavigationService).processPageNavigation('en/x')).not.toThrow();
    // Lets the rejection reach the service's catch before the test ends. The check above covers
    // only errors thrown synchronously.
    await Promise.resolve();
  });
});
