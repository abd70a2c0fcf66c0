/*
 * Checks through real navigation that the child routes of a lazily loaded page module follow the
 * installed language. A test installs a table with setupRouter, navigates to a URL and reads the
 * rendered text, which tells which child route matched. Installing must come before navigating,
 * because the child paths are translated when the router loads the module.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LanguageService } from '../../services/translations/language.service';
import { RouterService } from '../router/router.service';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { providePageRoutes } from './page-routes';

@Component({ selector: 'zu-test-activation', template: 'activation' })
class ActivationComponent {}

@Component({ selector: 'zu-test-other', template: 'other' })
class OtherComponent {}

/**
 * The "**" route catches a path that "activate" does not match, so a wrong translation shows up as
 * the text "other" instead of a failed navigation.
 */
@NgModule({
  imports: [RouterModule],
  providers: [
    providePageRoutes([
      { path: 'activate', component: ActivationComponent },
      { path: '**', component: OtherComponent },
    ]),
  ],
})
class ActivationPageModule {}

describe('lazily loaded child routes', () => {
  let routerService: RouterService;
  let router: Router;
  let harness: RouterTestingHarness | undefined;

  function install(language: string): void {
    routerService.setupRouter(
      [{ path: 'locale/betting', loadChildren: () => ActivationPageModule }],
      AppNavigationRoutes,
      appNavigationRouteTemplates,
      language,
    );
  }

  // Creates the harness on first use and keeps it for the rest of the test, so a later URL is
  // opened by the same router. When the router ends on a different URL, that URL is returned in
  // place of the page text and the failed expectation names it.
  async function shown(url: string): Promise<string> {
    harness ??= await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return router.url === url
      ? (harness.routeNativeElement?.textContent ?? '')
      : `redirected to ${router.url}`;
  }

  beforeEach(() => {
    const items = new Map<string, string>();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: LOCAL_STORAGE,
          useValue: {
            getItem: (key: string) => items.get(key) ?? null,
            setItem: (k: string, v: string) => items.set(k, v),
          },
        },
        { provide: LanguageService, useValue: { getAvailableLanguagesSnapshot: () => ['sr', 'en'] } },
      ],
    });
    GlobalConfig.icParams = { showLanguageInURL: 'true', defaultLanguage: 'sr' };
    GlobalConfig.languages = ['sr', 'en'];
    harness = undefined;
    routerService = TestBed.inject(RouterService);
    router = TestBed.inject(Router);
  });

  // An installation writes translated paths into the shared AppNavigationRoutes object, so the
  // templates are copied back to keep them from reaching later tests.
  afterEach(() => {
    resetGlobalConfig();
    Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
  });

  // Nothing is opened between the two installations, so the module first loads under English. The
  // Serbian word and the bare key "activate" must both fall through to "other".
  it('get the paths of the language installed last when the page loads', async () => {
    install('sr');
    install('en');

    expect(await shown('/en/betting/user-activation')).toBe('activation');
    expect(await shown('/en/betting/aktivacija-naloga')).toBe('other');
    expect(await shown('/en/betting/activate')).toBe('other');
  });

  // The first navigation has already translated the child routes. Had that changed the declared
  // records, the second installation would find "user-activation", which is no longer the key, and
  // could not reach the Serbian word.
  it('are translated again, from their own untranslated records, for the next installation', async () => {
    install('en');
    expect(await shown('/en/betting/user-activation')).toBe('activation');

    install('sr');
    expect(await shown('/sr/divizuvav/aktivacija-naloga')).toBe('activation');
    expect(await shown('/sr/divizuvav/user-activation')).toBe('other');
  });
});
