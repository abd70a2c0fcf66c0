/*
 * Installs real route tables through RouterService and navigates them with Angular's router,
 * checking the final address and the data of the page reached. Most cases run for both the phone
 * and the desktop table, since guards and a few routes give them different outcomes.
 * Configuration, parameters and view type have to be in place before a table is built, because the
 * build reads them. Other tests inspect the table directly or wrap the page loaders, to show which
 * code is fetched and when. Shared configuration, spies and navigation paths are restored after
 * every test.
 */
import { vi } from 'vitest';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Route, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { AuthStateService } from '../../services/session/auth-state.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LanguageService } from '../../services/translations/language.service';
import { ViewType } from '../../foundation/view-type/view-type';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { layoutRegistry } from '../page-registry/layout-registry';
import { pageRegistry } from '../page-registry/page-registry';
import { RouterService } from '../../routing/router/router.service';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { buildRouteTable } from './build-route-table';

/**
 * The state once redirects have settled: the router's final address, and the data of the deepest
 * active route, from which origin is taken.
 */
interface Opened {
  url: string;
  origin: unknown;
  data: Record<string, unknown>;
}

describe('the route table', () => {
  let router: Router;

  // Sets the defaults the tests build on: Serbian as default language, the language shown in the
  // URL, and the EGT module off. A test that needs other values calls it again before it installs
  // a table.
  function configure(options: { showLanguageInURL?: string; egt?: boolean } = {}): void {
    GlobalConfig.properties = { instanceCode: 'QVX' };
    GlobalConfig.icParams = { defaultLanguage: 'sr', showLanguageInURL: options.showLanguageInURL ?? 'true' };
    GlobalConfig.languages = ['sr', 'en', 'mk', 'sr_ME', 'ba'];
    GlobalConfig.parameterValueMap = {
      ORVO_SHOW_EGT_CASINO_MODULE: { value: options.egt ?? false, level: 'ROOT' },
    };
  }

  // Takes the same path as the application: the view type is published first, then the table built
  // for it is handed over with the shared path objects and a language.
  function install(viewType: ViewType, language = 'sr'): void {
    TestBed.inject(ViewTypeService).viewType$.next(viewType);
    TestBed.inject(RouterService).setupRouter(
      buildRouteTable(viewType),
      AppNavigationRoutes,
      appNavigationRouteTemplates,
      language,
    );
  }

  /** Installs the table with each page loader noting its page's name as the router calls it. */
  function installRecording(viewType: ViewType, loaded: string[]): void {
    recordPageLoads(loaded);
    install(viewType);
  }

  function recordPageLoads(loaded: string[]): void {
    for (const name of Object.keys(pageRegistry) as (keyof typeof pageRegistry)[]) {
      // The original loader is taken before the spy replaces it. Looking it up inside the spy
      // would make the spy call itself without end.
      const load = pageRegistry[name];
      vi.spyOn(pageRegistry, name).mockImplementation(() => {
        // Noted on every call, so a loader that runs twice appears twice in the list.
        loaded.push(name);
        return load();
      });
    }
  }

  // Navigates, lets follow-up redirects finish and walks down to the innermost active route, where
  // the page's own data is found beneath the layout's route.
  async function open(url: string): Promise<Opened> {
    await router.navigateByUrl(url);
    // A guard's own redirect runs as a navigation of its own.
    await new Promise((resolve) => setTimeout(resolve));
    let route: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return { url: router.url, origin: route.data['origin'], data: route.data };
  }

  beforeEach(() => {
    // A new map for each test keeps stored values, such as those of a login, from reaching the
    // next one.
    const items = new Map<string, string>();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideLocationMocks(),
        provideTranslateService(),
        provideIonicAngular({ useSetInputAPI: true }),
        {
          provide: LOCAL_STORAGE,
          useValue: {
            getItem: (key: string) => items.get(key) ?? null,
            setItem: (key: string, value: string) => items.set(key, value),
            removeItem: (key: string) => items.delete(key),
          },
        },
        {
          provide: LanguageService,
          useValue: { getAvailableLanguagesSnapshot: () => GlobalConfig.languages },
        },
      ],
    });
    router = TestBed.inject(Router);
    configure();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    resetGlobalConfig();
    // Installing a table changes this shared object, so the templates are copied back for the next
    // test.
    Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
  });

  describe.each<ViewType>(['MOBILE', 'DESKTOP'])('in the %s table, language "sr" shown', (viewType) => {
    const mobile = viewType === 'MOBILE';

    // A null in "ends" means the address stays as requested. For example, "/sr/divizuvav/tiket"
    // keeps its address on the phone, while on the desktop the mobile-only guard sends it to "/sr"
    // with the origin HOME.
    it.each([
      { url: '/', ends: '/sr', origin: 'HOME' },
      { url: '/sr', ends: '/sr', origin: 'HOME' },
      { url: '/sr/divizuvav', ends: '/sr/divizuvav', origin: 'OFFER' },
      { url: '/sr/rezultati', ends: '/sr/rezultati', origin: 'RESULTS' },
      { url: '/sr/prijava', ends: '/sr/prijava', origin: 'LOGIN' },
      { url: '/sr/registracija', ends: '/sr/registracija', origin: 'REGISTRATION' },
      { url: '/sr/turnir/7', ends: '/sr/turnir/7', origin: 'TOURNAMENT' },
      { url: '/sr/info/pravila', ends: '/sr/info/pravila', origin: 'PROMO' },
      { url: '/sr/qrdeposit/abc/100', ends: '/sr/qrdeposit/abc/100', origin: 'QRDEPOSIT' },
      { url: '/sr/kazino/main', ends: '/sr/kazino/main', origin: 'LOBBY' },
      { url: '/sr/igra/egt/12/book', ends: '/sr/igra/egt/12/book', origin: 'LOBBY_GAME' },
      // The offer word of the route word table; the offer page's own child routes name the list and the match.
      { url: '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/1', ends: null, origin: 'PREMATCH-SPORT' },
      {
        url: '/sr/sportsko-kladjenje/ponuda/mec/fudbal/1/liga/2/a-v-b/3',
        ends: null,
        origin: 'PREMATCH-SPECIAL',
      },
      {
        url: '/sr/sportsko-kladjenje/ponuda/antepost/fudbal/1/liga/2/a-v-b/3',
        ends: null,
        origin: 'PREMATCH-OUTRIGHT-SPECIAL',
      },
      // On the desktop the live page's live special child takes the address: in Serbian "live-match" and
      // "match" are one word, and that child comes first.
      { url: '/sr/divizuvav-uzivo/mec/fudbal/1/liga/2/a-v-b/3', ends: null, origin: 'LIVE-MATCH' },
      { url: '/sr/divizuvav/tiket', ends: mobile ? null : '/sr', origin: mobile ? 'OFFER-TICKET' : 'HOME' },
      {
        url: '/sr/divizuvav/status-tiketa',
        ends: mobile ? null : '/sr',
        origin: mobile ? 'OFFER-TICKET-STATUS' : 'HOME',
      },
      { url: '/sr/divizuvav/brzi-tiket/u-1', ends: null, origin: 'OFFER-FAST-BET-TICKET' },
      { url: '/sr/ban/blokiran-pristup', ends: null, origin: 'RESTRICTED_ACCESS' },
      // The express tickets and poker have no page: their addresses end on the home page.
      { url: '/sr/ekspres-tiketi', ends: '/sr', origin: 'HOME' },
      { url: '/sr/express-tickets', ends: '/sr', origin: 'HOME' },
      { url: '/sr/poker-pocetna', ends: '/sr', origin: 'HOME' },
      { url: '/sr/even-poker-home', ends: '/sr', origin: 'HOME' },
      { url: '/sr/opis-igara', ends: null, origin: 'GAMES-DESCRIPTION' },
      // Paths that no route matches, of this language or another, end on the language's home.
      { url: '/sr/nepoznato/put', ends: '/sr', origin: 'HOME' },
      { url: '/en/betting', ends: '/sr', origin: 'HOME' },
      { url: '/sr/gambling/x', ends: '/sr', origin: 'HOME' },
      // Account pages need a login: a guest is asked for it.
      { url: '/sr/profil-detalji', ends: '/sr/prijava', origin: 'LOGIN' },
    ])(
      'opens $url as $origin',
      async ({ url, ends, origin }) => {
        // The table is installed anew for each row, so no row depends on the page another one left
        // open.
        install(viewType);
        const opened = await open(url);
        expect(opened.origin).toBe(origin);
        expect(opened.url).toBe(ends ?? url);
      },
      // The first page of a table loads its lazy code, which takes a while on a busy machine.
      20_000,
    );

    // Guards the order of the routes. A route whose path is a prefix of the address would have its
    // code loaded just to search its children, so "betting" placed ahead of "betting/favorites"
    // would add the landing module to the list for the favourites page. The comparison is exact
    // and also fails on a repeated load.
    it.each([
      { url: '/sr', loads: ['LandingHomePageModule'] },
      { url: '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/1', loads: ['OfferPageModule'] },
      { url: '/sr/divizuvav/liga/fudbal/1/evropa/2/liga-sampiona/3/sve', loads: ['LeaguePageModule'] },
      { url: '/sr/divizuvav/omiljeno', loads: ['OfferFavoritesModule'] },
      { url: '/sr/divizuvav', loads: ['SportsBettingLandingPageModule'] },
      { url: '/sr/rezultati', loads: ['ResultsPageModule'] },
      { url: '/sr/opis-igara', loads: ['ExternalInfoPageModule'] },
    ])('loads only the page code of $url on the way to it', async ({ url, loads }) => {
      const loaded: string[] = [];
      installRecording(viewType, loaded);
      await open(url);
      expect(loaded).toEqual(loads);
    });

    // The navigations build on each other: the login address is refused while the played tickets
    // are open, so that page's address is what must remain. Moving these lines changes the
    // expected result.
    it('opens the account pages for a logged-in user, the profile only on the phone', async () => {
      TestBed.inject(AuthStateService).setToken('t', 'r', 'u', 'c');
      install(viewType);

      expect((await open('/sr/profil-detalji/izmena-lozinke')).origin).toBe('CHANGE_PASSWORD');
      expect((await open('/sr/banka-istorija/tiketi')).origin).toBe('PLAYED_TICKETS');
      // A logged-in user who asks for the login stays where he is.
      expect((await open('/sr/prijava')).url).toBe('/sr/banka-istorija/tiketi');
      // The profile address leads to its page on the phone and to the language's home on the
      // desktop.
      expect((await open('/sr/profil')).origin).toBe(mobile ? 'PROFILE' : 'HOME');
    });

    it('opens the EGT casino in place of the classic lobbies while the module is on', async () => {
      // Has to come before the installation, since the table includes or leaves out the casino
      // routes when it is built.
      configure({ egt: true });
      install(viewType);

      const casino = await open('/sr/gambling/egt/book-of-ra');
      expect(casino.data).toMatchObject({ title: 'lobby-casino', hideFooter: true });
      expect((await open('/sr/gambling-uzivo/x')).data).toMatchObject({
        title: 'lobby-live',
        hideFooter: true,
      });
      // With the module on, the classic lobby routes are not in the table, so these addresses fall
      // through to the wildcard and end on the home page.
      expect((await open('/sr/kazino/main')).url).toBe('/sr');
      expect((await open('/sr/lobi-sve')).url).toBe('/sr');
      expect(await open('/sr/gambling')).toMatchObject({ url: '/sr', origin: 'HOME' });
    });

    it('loads the login for the QR deposit login on the phone and the landing page on the desktop', async () => {
      const loaded: string[] = [];
      recordPageLoads(loaded);
      // The landing group is recognised by its first child, which has the empty path. The root
      // redirect at the front of the table has no children, hence the optional access.
      const landing = buildRouteTable(viewType).find((route) => route.children?.[0]?.path === '');
      const qrLogin = landing?.children?.find((route) => route.path === 'qrdeposit-login/:qrtkn/:amount');
      // Calls the loader directly, without a navigation, so the guards and the landing page itself
      // play no part in the result.
      await qrLogin?.loadChildren?.();
      expect(loaded).toEqual([mobile ? 'LoginPageModule' : 'LandingHomePageModule']);
    });

    // The layout loader has to be called in the same synchronous step as the page loader. That is
    // why the check stands before the await: after it, a layout requested late would pass as well.
    it('asks for the layout of a page beside the page, before the router gets to it', async () => {
      const layout = vi.spyOn(layoutRegistry, 'MainLayoutComponent');
      const offer = buildRouteTable(viewType)
        .flatMap((route) => route.children ?? [])
        .find((route) => route.path === 'offer');
      const loading = offer?.loadChildren?.();
      expect(layout).toHaveBeenCalledOnce();
      // Lets the started import finish inside this test instead of running on into the next one.
      await loading;
    });
  });

  it('hides the language: no root redirect, layouts on the empty path, the wildcard leads to the root', async () => {
    configure({ showLanguageInURL: 'false' });
    const table = buildRouteTable('MOBILE');
    // With the language hidden no redirect for the bare root is put in front, so the first entry
    // is already a layout route.
    expect(table[0].path).toBe('locale');
    install('MOBILE');

    expect((await open('/')).origin).toBe('HOME');
    expect((await open('/divizuvav/tiket')).origin).toBe('OFFER-TICKET');
    // The wildcard still redirects to the "locale" path, which stands for the root once the
    // language is hidden.
    expect(await open('/nepoznato')).toMatchObject({ url: '/', origin: 'HOME' });
  });

  it('differs between the view types only in the match specials', () => {
    // Flattens the tree into names such as "locale>offer", listing each route before its children.
    // Just paths are compared, so a route that keeps its path but loads another page, as the QR
    // deposit login does, does not show up here.
    const paths = (routes: Route[]): string[] =>
      routes.flatMap((route) => [
        route.path ?? '',
        ...paths(route.children ?? []).map((p) => `${route.path}>${p}`),
      ]);
    const mobile = paths(buildRouteTable('MOBILE'));
    const desktop = paths(buildRouteTable('DESKTOP'));

    expect(mobile.filter((path) => !desktop.includes(path))).toEqual([
      'locale>offer/:matchType/match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchId',
      'locale>offer/:matchType/outright/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchId',
      'locale>live-offer/match/:sport/:sportId/:league/:leagueId/:matchHomeAway/:matchCode',
    ]);
    // The desktop table adds no path of its own; it merely lacks the three listed above.
    expect(desktop.filter((path) => !mobile.includes(path))).toEqual([]);
    expect(buildRouteTable('anything')).toHaveLength(buildRouteTable('DESKTOP').length);
  });

  it('reads the EGT module flag when a table is built, not when it is installed', async () => {
    install('MOBILE');
    // Changes the flag after the installation. The classic lobby still opens from the installed
    // table and disappears with the next one built.
    GlobalConfig.parameterValueMap = { ORVO_SHOW_EGT_CASINO_MODULE: { value: true, level: 'ROOT' } };
    expect((await open('/sr/kazino/main')).origin).toBe('LOBBY');

    install('MOBILE');
    expect((await open('/sr/kazino/main')).url).toBe('/sr');
  });

  // The router still shows "/sr/rezultati" when the English table goes in. No English route
  // matches it, so opening it again ends at "/en"; translating the address first is the work of
  // the bootstrap service, which is not involved here.
  it('leads a language change to the home page of the new language', async () => {
    install('MOBILE', 'sr');
    await open('/sr/rezultati');
    install('MOBILE', 'en');

    expect(await open(router.url)).toMatchObject({ url: '/en', origin: 'HOME' });
  });
});
