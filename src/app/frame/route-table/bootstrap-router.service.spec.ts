/*
 * Drives the bootstrap router service against a stubbed route installer and checks which address
 * it opens after each installation. The stub installs nothing: it sets the home path and signals
 * completion, and the service answers that signal with a navigation that is itself a spy. Because
 * no navigation really runs, the tests move the mocked Location by hand wherever the service is to
 * see a new address. The browser's own location is separate from the mocked one and decides
 * whether the service takes the start for the home page.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, filter, Subject } from 'rxjs';
import { TranslationsService } from '../../services/translations/translations.service';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { RouterService } from '../../routing/router/router.service';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { BootstrapRouterService } from './bootstrap-router.service';

describe('BootstrapRouterService', () => {
  const finished = new Subject<void>();
  let setupRouter: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;

  let sportNamesReady: BehaviorSubject<boolean>;
  let sportNames: Record<string, string>;

  beforeEach(() => {
    // Names count as loaded by default. A test that needs them late sends false first and true
    // once it has swapped the names.
    sportNamesReady = new BehaviorSubject(true);
    sportNames = { S: 'Fudbal' };
    // Suites share the page: start from the bare root whatever the previous suite left.
    window.history.replaceState(null, '', '/');
    // Completion is signalled inside the call, so the service's navigation has already been
    // requested when init or reload goes on to its next step.
    setupRouter = vi.fn(() => {
      AppNavigationRoutes.HOME = 'sr';
      finished.next();
    });
    navigateRoot = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideLocationMocks(),
        { provide: NavController, useValue: { navigateRoot } },
        {
          provide: TranslationsService,
          useValue: {
            // A false value is held back, so a subscriber waits until the names are marked ready.
            isSportDataReady: () => sportNamesReady.pipe(filter(Boolean)),
            // An unknown code gives undefined, which makes the service's slug function return null
            // for that path segment.
            getSportByKey: (code: string) => (sportNames[code] ? { sportTypeCode: code } : undefined),
            getSportName: (code: string) => sportNames[code] ?? code,
          },
        },
        {
          provide: RouterService,
          useValue: {
            setupRouter,
            getRouterSetupFinishedObservable: () => finished.asObservable(),
            // Two languages of one page, as the route words give them.
            transformPathFromConfiguration: (path: string) =>
              path.startsWith('sr/rezultati') || path.startsWith('en/results')
                ? [
                    { lang: 'sr', transformedPath: 'rezultati' },
                    { lang: 'en', transformedPath: 'results' },
                  ]
                : path.startsWith('sr/ponuda/')
                  ? [{ lang: 'en', transformedPath: path.replace('sr/ponuda/', 'offer/') }]
                  : [],
            insertLocalePrefix: (path: string, language: string) => `${language}/${path}`,
          },
        },
      ],
    });
    // The stub resolves at once but leaves Location untouched, so the address stays as the test
    // last set it.
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    GlobalConfig.icParams = { showLanguageInURL: 'true' };
  });

  afterEach(() => {
    window.history.replaceState(null, '', '/');
    resetGlobalConfig();
    // The stubbed installer overwrites HOME on this shared object. Without the restore, "sr" would
    // leak into later tests.
    Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
  });

  // Collects the child paths of the table passed in the given call, counted from 0. Routes without
  // children, such as the redirects, add nothing.
  function installedPaths(call: number): string[] {
    const table = setupRouter.mock.calls[call][0] as Route[];
    return table.flatMap((route) => (route.children ?? []).map((child) => child.path ?? ''));
  }

  // The mocked Location holds the results page while the browser path is "/", so both navigations
  // are requested in one run: the installation reopens the first, and the home check then opens
  // HOME as root.
  it('opens the current path again after an installation, and the home page as root at the bare root', () => {
    TestBed.inject(Location).go('/sr/rezultati?x=1');
    const service = TestBed.inject(BootstrapRouterService);

    service.init('MOBILE');

    expect(setupRouter).toHaveBeenCalledWith(
      expect.any(Array),
      AppNavigationRoutes,
      appNavigationRouteTemplates,
      undefined,
    );
    expect(navigateByUrl).toHaveBeenCalledWith('/sr/rezultati?x=1', { replaceUrl: true });
    expect(navigateRoot).toHaveBeenCalledWith('sr', { replaceUrl: true });
    expect(service.isRouterInitialized).toBe(true);
  });

  it('opens "/" after an installation when the location is empty, without a root navigation off the root', () => {
    // Only the browser path leaves the root here. The mocked Location stays empty, which the
    // service turns into "/".
    window.history.replaceState(null, '', '/sr/rezultati');
    TestBed.inject(BootstrapRouterService).init('DESKTOP');

    expect(navigateByUrl).toHaveBeenCalledWith('/', { replaceUrl: true });
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it('installs the table of a new view type only after the first installation, in the same language', () => {
    const viewType$ = TestBed.inject(ViewTypeService).viewType$;
    viewType$.next('MOBILE');
    const service = TestBed.inject(BootstrapRouterService);

    // The service skips the value present at its construction, and this later one is ignored
    // because init has not run yet.
    viewType$.next('DESKTOP');
    expect(setupRouter).not.toHaveBeenCalled();

    service.init('DESKTOP');
    // Repeats the view type just installed and must not install again: the two expected calls are
    // init and the switch to MOBILE.
    viewType$.next('DESKTOP');
    viewType$.next('MOBILE');

    expect(setupRouter).toHaveBeenCalledTimes(2);
    expect(setupRouter.mock.calls[1][3]).toBeUndefined();
    expect(installedPaths(0)).not.toContain(
      'live-offer/match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchCode',
    );
    expect(installedPaths(1)).toContain(
      'live-offer/match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchCode',
    );
  });

  it('installs the table in the chosen language on a change of language', () => {
    TestBed.inject(BootstrapRouterService).reload('en', 'MOBILE');
    expect(setupRouter.mock.calls[0][3]).toBe('en');
  });

  // The path "sr/rezultati" is looked up without its query and fragment, becomes "results", gets
  // the prefix "en" and has "?day=2#top" put back. The translated address is used up by one
  // completion signal, so the second signal falls back to Location, which still holds the Serbian
  // address.
  it('opens the same page in the new language after a change of language, and only that once', () => {
    TestBed.inject(Location).go('/sr/rezultati?day=2#top');
    const service = TestBed.inject(BootstrapRouterService);

    service.reload('en', 'MOBILE');
    expect(navigateByUrl).toHaveBeenLastCalledWith('/en/results?day=2#top', { replaceUrl: true });

    // A later installation (a new view type) opens the address the router shows.
    finished.next();
    expect(navigateByUrl).toHaveBeenLastCalledWith('/sr/rezultati?day=2#top', { replaceUrl: true });
  });

  // Covers both orders of two independent events. If the page is already open, the new slug needs
  // a second navigation. If the table is still pending, the waiting address is changed in place
  // and a single navigation opens it.
  it.each([
    ['after the page opened in the new words', true],
    ['before the new route table was in', false],
  ])('renames the sport slug once the new names are in, %s', async (_when, openedFirst) => {
    TestBed.inject(Location).go('/sr/ponuda/fudbal/S?day=1');
    if (!openedFirst) {
      // Takes the completion signal out of the installer, so the translated address stays pending
      // until the test sends the signal itself.
      setupRouter.mockImplementation(() => undefined);
    }
    sportNamesReady.next(false);
    TestBed.inject(BootstrapRouterService).reload('en', 'MOBILE');
    if (openedFirst) {
      expect(navigateByUrl).toHaveBeenLastCalledWith('/en/offer/fudbal/S?day=1', { replaceUrl: true });
      // Stands in for the finished navigation: the service replaces the slug only while Location
      // still shows the address it opened.
      TestBed.inject(Location).go('/en/offer/fudbal/S?day=1');
    }

    sportNames = { S: 'Football' };
    sportNamesReady.next(true);
    if (!openedFirst) {
      finished.next();
    }
    // The service compares addresses in a promise callback, so the test gives up one turn before
    // it looks at the calls.
    await Promise.resolve();

    expect(navigateByUrl).toHaveBeenLastCalledWith('/en/offer/football/S?day=1', { replaceUrl: true });
    expect(navigateByUrl).toHaveBeenCalledTimes(openedFirst ? 2 : 1);
  });

  it('leaves the address alone when the user moved on before the new names came', async () => {
    TestBed.inject(Location).go('/sr/ponuda/fudbal/S');
    sportNamesReady.next(false);
    TestBed.inject(BootstrapRouterService).reload('en', 'MOBILE');
    TestBed.inject(Location).go('/en/results');
    // Drops the navigation made by reload, so that the check below sees just what the arrival of
    // the names causes.
    navigateByUrl.mockClear();

    sportNames = { S: 'Football' };
    sportNamesReady.next(true);
    await Promise.resolve();

    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  // The stub gives no translations for this path, so the service has no translated address and
  // reopens the one in Location.
  it('keeps the current address when the page has no words in the new language', () => {
    TestBed.inject(Location).go('/sr/nepoznato');
    TestBed.inject(BootstrapRouterService).reload('en', 'MOBILE');
    expect(navigateByUrl).toHaveBeenLastCalledWith('/sr/nepoznato', { replaceUrl: true });
  });

  // The base href counts as home with and without a trailing slash, so "/app" and "/app/" pass for
  // "app", while "/app/sr" already names a page below it.
  it.each([
    ['/', undefined, true],
    ['/sr', undefined, false],
    ['/app', 'app', true],
    ['/app/', 'app', true],
    ['/app/sr', 'app', false],
  ])('takes "%s" with baseHref %s as the home path: %s', (path, baseHref, expected) => {
    GlobalConfig.properties = baseHref ? { baseHref } : {};
    window.history.replaceState(null, '', path);
    expect(TestBed.inject(BootstrapRouterService).isHomePath()).toBe(expected);
  });
});
