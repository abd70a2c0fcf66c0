/*
 * Walks the entries of the development backend's menus and checks which page or game a tap on each
 * one opens. The lists are filtered by the app's own visibility rules, and each remaining entry
 * becomes a test of its own. `setup` keeps the real toolbar and menu navigation but replaces the
 * services around them, so whatever is opened ends up in one list, `opened`. The side menu, the
 * landing and the two navigation bars enter by different methods, yet all are compared with the
 * same table of targets by entry type.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { menu, type MenuName } from '../../../../dev-backend/areas/navigation/menu-fixtures';
import { LOBBIES } from '../../../../dev-backend/areas/startup/lobby-fixtures';
import {
  CasinoAccessService,
  EgtDigitalModuleHelperService,
  GameplayService,
  LobbiesInfo,
} from '../../casino';
import { LobbyService } from '../../casino/early';
import { PromoSpecialService } from '../../content';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { AuthStateService } from '../../services/session/auth-state.service';
import { LanguageService } from '../../services/translations/language.service';
import { TranslationsService } from '../../services/translations/translations.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { passesCasinoRule } from '../nav-menu/nav-menu-items';
import { NavMenuNavigationService } from '../nav-menu/nav-menu-navigation.service';
import { hasView, isLandingTileOpenable } from '../toolbar/toolbar-visibility';
import { isLandingTileShown } from '../../content/lazy';
import { buildToolbarRouteMap } from '../toolbar/toolbar-route-map-builder';
import { ToolbarNavigationService } from '../toolbar/toolbar-navigation.service';
import { ToolbarService } from '../toolbar/toolbar.service';
import { OfferRoutesMatcherService } from '../../offer-nav';
import { OfferNavigationService } from '../../offer-nav/early';
import { NavService } from '../../routing/nav/nav.service';
import { LiveOfferTreeService, OfferTreeService, OfferTypeService } from '../../offer/lazy';
import { installRouteTemplates, restoreRouteTemplates } from '../../../testing/route-templates.fixture';
import { fixedEntries, shouldDisplayCasinoPage, sideMenuAction } from './side-menu-entries';
import { GameLaunchRequest } from '../../../testing/area-internals';

/**
 * What a tap on every entry of the stand-in's menus opens, in Serbian, with no offer tab chosen yet. The
 * entries without a page here (the offer's views, express tickets, poker) are not listed, so not walked.
 */
const SIDE_MENU_TARGETS: Readonly<Record<string, string>> = {
  // The sport's and the league's names as the fixture gives them; the menu names them in the language
  // when the list loads.
  SPORT: '/sr/sportsko-kladjenje/ponuda/mecevi/sport/S',
  LEAGUE: '/sr/sportsko-kladjenje/ponuda/mecevi/fud/S/informacije/301/liga/7001',
  BETTING_PREMATCH: '/sr/divizuvav',
  BETTING_LIVE: '/sr/divizuvav-uzivo',
  FANTASY: '/sr/fantasy',
  TICKET_STATUS: '/sr/divizuvav/status-tiketa',
  RESULTS: '/sr/rezultati',
  LOBBY: '/sr/virtuelne-igre/VIRTUAL',
  ROOM: '/sr/virtuelne-igre/VIRTUAL',
  LOBBY_ROOM: '/sr/virtuelne-igre/VIRTUAL',
  // The launch service opens the page of a started game.
  GAME: 'started: EGT 501, demo',
  TOURNAMENTS: '/sr/turniri',
  TOURNAMENT: '/sr/turnir/101',
  HOME: '/sr',
  PROMO: '/sr/promo',
  PROMO_URL: '/sr/promo/dobrodoslica',
  CUP_CENTER: '/sr/promo-specijal/kup-centar',
  CONTEST: '/sr/nagradna-igra',
  LINK: '/sr/info/pomoc',
};

/** The stand-in runs the outside casino module: the menus leave out the classic casino's entries. */
const CASINO_MODULE_ON = true;

/**
 * Builds fresh services and an empty `opened` list for one test. The configuration and the route
 * templates are set before any service is created, so the services find the Serbian addresses from
 * the start.
 */
function setup() {
  resetGlobalConfig();
  // The stand-in's addresses carry the language.
  GlobalConfig.icParams = { showLanguageInURL: 'true' };
  installRouteTemplates('sr');
  // Page addresses and started games share this list. Comparing it with a list of one entry
  // therefore also fails when a tap has opened two things.
  const opened: string[] = [];
  // Callers pass paths with and without a leading "/", so "sr/promo" is stored as "/sr/promo",
  // while a full address stays as it is. `push` returns the new length, which is at least 1, so
  // the `open(path) > 0` in the stubs below resolves to true, as for a navigation that succeeded.
  const open = (path: string) =>
    opened.push(path.startsWith('/') || path.includes('://') ? path : `/${path}`);
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: { getCurrentLang: () => 'sr', instant: () => 'Informacije' } },
      {
        provide: LanguageService,
        useValue: { getAvailableLanguagesSnapshot: () => ['sr', 'en', 'mk', 'sr_ME', 'ba'] },
      },
      { provide: TranslationsService, useValue: { getShortName: () => 'Fud' } },
      {
        provide: OfferTypeService,
        useValue: { getActivePrematchTypeUrlSlug: () => 'ponuda', getActiveOfferViewUrlSlug: () => 'mecevi' },
      },
      {
        provide: LobbyService,
        useValue: {
          // Gives back the ids it was asked for, so the "EGT 501" expected for a game comes from
          // the menu entry and not from this stub.
          getCasinoGameByIdAndProvider: (gameId: string, provider: string) =>
            of({ gameId, provider, demoAvailable: true }),
        },
      },
      {
        provide: GameplayService,
        useValue: {
          // Records the start instead of opening a page. The demo flag is part of the text, so a
          // game started for real money would not match the expected "started: EGT 501, demo".
          startProvider: async (demo: boolean, _login: boolean, request: GameLaunchRequest) =>
            opened.push(
              `started: ${request.casinoGame.provider} ${request.casinoGame.gameId}${demo ? ', demo' : ''}`,
            ),
        },
      },
      { provide: AuthStateService, useValue: { isAuthenticated: () => false } },
      {
        provide: PromoSpecialService,
        useValue: { getPromotionObs: () => of({ route: 'sr/promo-specijal/kup-centar' }) },
      },
      { provide: Router, useValue: { navigateByUrl: (path: string) => Promise.resolve(open(path) > 0) } },
      {
        provide: NavController,
        useValue: {
          // Writes to the same list as the router's stub: a test does not care which of the two a
          // navigation goes through.
          navigateForward: (path: string) => Promise.resolve(open(path) > 0),
          back: () => undefined,
        },
      },
      { provide: NavService, useValue: {} },
      { provide: OfferRoutesMatcherService, useValue: {} },
      {
        provide: OfferNavigationService,
        useValue: { navigateToOfferLanding: () => open(AppNavigationRoutes.OFFER) },
      },
      { provide: OfferTreeService, useValue: {} },
      { provide: LiveOfferTreeService, useValue: {} },
      { provide: EgtDigitalModuleHelperService, useValue: {} },
      { provide: CasinoAccessService, useValue: { stopsRealPlay: () => false } },
      // The menus reach the navigation through the toolbar service; its loading half plays no part here.
      {
        provide: ToolbarService,
        // A factory is used because the forwarding object needs the real
        // `ToolbarNavigationService`, and `inject` works while the factory runs. The three methods
        // pass their arguments on unchanged.
        useFactory: () => {
          const navigation = inject(ToolbarNavigationService);
          return {
            processToolbarNavigation: (item: ToolbarItem, lobbies: LobbiesInfo) =>
              navigation.processToolbarNavigation(item, lobbies),
            processLandingPageNavigation: (item: ToolbarItem, lobbies: LobbiesInfo) =>
              navigation.processLandingPageNavigation(item, lobbies),
            generatePageNavigationRoute: (item: ToolbarItem, lobbies: LobbiesInfo) =>
              navigation.generatePageNavigationRoute(item, lobbies),
          };
        },
      },
    ],
  });
  const navigation = TestBed.inject(ToolbarNavigationService);
  // The route map has to be in place before a route is generated or a tap is processed, so this
  // comes right after the service is created.
  navigation.init(buildToolbarRouteMap());
  // Some navigations are not carried out by the service but emitted as requests. Subscribing here,
  // before the first tap, puts them into `opened` too.
  navigation.navigateObservable().subscribe((request) => open(request.route));
  return { navigation, opened, bar: TestBed.inject(NavMenuNavigationService) };
}

/** The side menu fills in the address of every entry that comes without one, then acts on it. */
function tapInSideMenu(entry: ToolbarItem, navigation: ToolbarNavigationService, opened: string[]) {
  // A copy is made instead of setting `url` on the entry: the entries are built once, when the
  // tests are listed, and must not carry an address over from one test's services.
  const withUrl = entry.url
    ? entry
    : { ...entry, url: navigation.generatePageNavigationRoute(entry, LOBBIES) };
  // The action is chosen from the entry with its address filled in, so the order of these two
  // steps matters. For the first two actions the helper writes down the address itself, so there
  // the test covers the choice and the address, not a navigation. The toolbar action runs through
  // the real service.
  switch (sideMenuAction(withUrl)) {
    case 'offerLanding':
      opened.push(`/${AppNavigationRoutes.OFFER}`);
      break;
    case 'entryUrl':
      opened.push(`/${withUrl.url}`);
      break;
    case 'toolbar':
      navigation.processToolbarNavigation(withUrl, LOBBIES);
      break;
    // An action that the helper does not handle leaves a text that equals no target, so the test
    // fails and names the entry's type.
    default:
      opened.push(`side menu's own: ${withUrl.type}`);
  }
}

/** The entries a menu lists, as the app receives them. */
const entriesOf = (name: MenuName) =>
  (JSON.parse(JSON.stringify(menu(name, 'sr'))) as ToolbarItem[])
    .filter((entry) =>
      name === 'sideMenu'
        ? shouldDisplayCasinoPage(entry, CASINO_MODULE_ON, LOBBIES)
        : passesCasinoRule(entry, CASINO_MODULE_ON) && hasView(entry),
    )
    .map((entry) => [entry.type, entry] as [string, ToolbarItem]);

/** The home landing's tiles as the landing shows them: those whose tap opens a page here. */
const landingTiles = () =>
  (JSON.parse(JSON.stringify(menu('landing', 'sr'))) as ToolbarItem[]).filter(
    (tile) =>
      isLandingTileShown(tile, CASINO_MODULE_ON) && isLandingTileOpenable(tile, LOBBIES, CASINO_MODULE_ON),
  );

describe("the stand-in's menus", () => {
  // The configuration and the route templates live outside the test bed, which Angular resets by
  // itself, so they have to be put back here or they would reach the next test.
  afterEach(() => {
    restoreRouteTemplates();
    resetGlobalConfig();
  });

  // The rows are built while the tests are being listed, before any `setup` has run. A type
  // missing from the target table gives undefined as the expected value, so a new kind of entry in
  // the menu fails here until its target is added.
  it.each(entriesOf('sideMenu'))('side menu: %s opens its page', async (type, entry) => {
    const { navigation, opened } = setup();
    tapInSideMenu(entry, navigation, opened);
    // A game entry reads its game once the lobbies' code is in.
    await vi.waitFor(() => expect(opened).toEqual([SIDE_MENU_TARGETS[type]]));
  });

  it("side menu: the menu's own sports-betting entry opens the offer landing", () => {
    // Comes before `fixedEntries`, which is given route addresses, because `setup` installs the
    // Serbian templates.
    const { navigation, opened } = setup();
    const { sportOfferItem } = fixedEntries('S', 'Fudbal', {
      offer: AppNavigationRoutes.OFFER,
      results: AppNavigationRoutes.RESULTS,
      ticketStatus: AppNavigationRoutes.TICKET_STATUS,
      contest: AppNavigationRoutes.CONTEST,
    });
    tapInSideMenu(sportOfferItem, navigation, opened);
    // No waiting is needed: the helper handles this entry without loading anything, so the address
    // is in the list as soon as the tap returns.
    expect(opened).toEqual(['/sr/divizuvav']);
  });

  it('landing: shows only the tiles that open a page here, leaving out the terminal results and QR transfer', () => {
    // The order counts as well as the types, since the tiles are compared as a list in the order
    // of the fixture.
    expect(landingTiles().map((tile) => tile.type)).toEqual([
      'BETTING_PREMATCH',
      'BETTING_LIVE',
      'LOBBY_ROOM',
      'GAME',
    ]);
  });

  // The landing shares the side menu's target table, so a tile must open the same page as a side
  // menu entry of its type.
  it.each(landingTiles().map((tile) => [tile.type, tile] as const))(
    'landing: %s opens its page',
    async (type, tile) => {
      const { navigation, opened } = setup();
      // Landing tiles have an entry point of their own in the navigation service, unlike the side
      // menu's `processToolbarNavigation`.
      navigation.processLandingPageNavigation(tile, LOBBIES);
      await vi.waitFor(() => expect(opened).toEqual([SIDE_MENU_TARGETS[type]]));
    },
  );

  // The second and the last row ask for the same lobby, "LIVE". With the lobbies known it has no
  // page and the tile goes; with null in their place the tile stays, as nothing yet speaks against
  // it.
  it.each([
    ['a lobby with a page', 'VIRTUAL', LOBBIES, true],
    ['a lobby without a page while the casino module is on', 'LIVE', LOBBIES, false],
    ['a lobby the lobbies lack', 'NONE', LOBBIES, false],
    ['any lobby before the lobbies are known', 'LIVE', null, true],
  ])('landing: a room tile of %s (%s)', (_, lobby, lobbies, shown) => {
    // Just the type and the lobby's id are given, which is enough for this check; the cast covers
    // the missing fields.
    const tile = { type: 'LOBBY_ROOM', params: { LOBBY_ID: lobby } } as unknown as ToolbarItem;
    expect(isLandingTileOpenable(tile, lobbies, CASINO_MODULE_ON)).toBe(shown);
  });

  // The two bars are joined into one table. The first column is there for the test's title, so an
  // entry that fails in both bars can be told apart; the test itself does not use it.
  it.each([
    ...entriesOf('navMenuDesktop').map(([type, entry]) => ['desktop toolbar', type, entry] as const),
    ...entriesOf('navMenuMobile').map(([type, entry]) => ['bottom bar', type, entry] as const),
  ])('%s: %s opens its page', async (_bar, type, entry) => {
    const { bar, opened } = setup();
    // Both bars go through `NavMenuNavigationService`, which reaches the real navigation by way of
    // the forwarding toolbar service from `setup`.
    bar.processToolbarNavigation(entry, LOBBIES, null);
    // The offer's navigation loads with the tap that needs it.
    await vi.waitFor(() => expect(opened).toEqual([SIDE_MENU_TARGETS[type]]));
  });
});
