import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LanguageService } from '../../services/translations/language.service';
import { RouterService } from '../router/router.service';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { loadPage } from '../../frame/page-registry/page-registry';
import { providePageRoutes } from './page-routes';

@Component({ selector: 'zu-test-activation', template: 'activation' })
class ActivationComponent {}

@Component({ selector: 'zu-test-other', template: 'other' })
class OtherComponent {}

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
      [
        { path: 'locale/betting', loadChildren: () => ActivationPageModule },
        {
          path: 'locale/poker-home',
          loadChildren: loadPage('PokerHomePageModule'),
          data: { origin: 'POKER' },
        },
      ],
      AppNavigationRoutes,
      appNavigationRouteTemplates,
      language,
    );
  }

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
        // The placeholder page says in the user's language that the page is on its way.
        provideTranslateService(),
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

  afterEach(() => {
    resetGlobalConfig();
    Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
  });

  it('get the paths of the language installed last when the page loads', async () => {
    install('sr');
    install('en');

    expect(await shown('/en/betting/user-activation')).toBe('activation');
    expect(await shown('/en/betting/aktivacija-naloga')).toBe('other');
    expect(await shown('/en/betting/activate')).toBe('other');
  });

  it('are translated again, from their own untranslated records, for the next installation', async () => {
    install('en');
    expect(await shown('/en/betting/user-activation')).toBe('activation');

    install('sr');
    expect(await shown('/sr/divizuvav/aktivacija-naloga')).toBe('activation');
    expect(await shown('/sr/divizuvav/user-activation')).toBe('other');
  });

  it('show the placeholder, named by the route origin, for a page that is not built yet', async () => {
    install('sr');
    const page = (await RouterTestingHarness.create('/sr/poker-pocetna')).routeNativeElement?.querySelector(
      '[data-page]',
    );
    expect(page?.getAttribute('data-page')).toBe('POKER');
    // The page's name in the language: with no dictionary loaded, its key.
    expect(page?.textContent?.trim()).toBe('page_name.POKER');
  });
});
