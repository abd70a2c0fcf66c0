/*
 * Checks which request, game start or silence follows from a menu item, with the injected services
 * replaced by small stubs. `setup` builds the service, gives it the route map through `init` and
 * subscribes to the request stream before it returns, because the stream keeps nothing for late
 * subscribers. The first two tables send one item per case through the toolbar or the landing page
 * entry and compare the whole list of collected requests, so an extra request fails a case just as
 * a wrong one does. Game items publish no request and are judged by the calls to `startProvider`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { GameplayService, LobbiesInfo } from '../../casino';
import { LobbyService } from '../../casino/early';
import { PromoSpecialService } from '../../content';
import { resetGlobalConfig } from '../../foundation/config/global-config';
import { AuthStateService } from '../../services/session/auth-state.service';
import { RouterService } from '../../routing/router/router.service';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarLinkBuilder } from './toolbar-link-builder';
import { ToolbarNavigationRequest } from './toolbar-navigation-request';
import { ToolbarNavigationService } from './toolbar-navigation.service';
import { ToolbarRouteMap } from './toolbar-route-map';

/**
 * The map mixes filled, empty and missing keys on purpose of the cases: `ticketStatus` is empty
 * and still yields a request with the route '', while `oddRange` is missing and yields none. The
 * `${...}` parts stand in plain quotes, so they are literal text that the code under test has to
 * fill.
 */
const ROUTES: ToolbarRouteMap = {
  prematchBetting: 'sr/divizuvav',
  liveBetting: 'sr/divizuvav-uzivo',
  results: 'sr/rezultati',
  ticketStatus: '',
  prematchUpcomingBetting: '',
  lobbyHome: 'sr/lobi-sve',
  tournaments: 'sr/turniri',
  tournament: 'sr/turnir/${tournamentId}',
  promo: 'sr/promo',
  poker: '',
  lobby: {
    classic: 'sr/kazino/${lobbyCode}',
    live: 'sr/uzivo-kazino/${lobbyCode}',
    unified: 'sr/lobi/${lobbyCode}',
    virtual: 'sr/virtuelne-igre/${lobbyCode}/${roomCode}',
    virtualSoon: '',
    default: 'sr/lobi/${lobbyCode}',
  },
};
/**
 * ODD names an implementation without a template of its own in ROUTES, so its route comes from
 * `default`: sr/lobi/ODD.
 */
const LOBBIES: LobbiesInfo = {
  SLOTS: { code: 'SLOTS', implementationName: 'classic' },
  LIVE: { code: 'LIVE', implementationName: 'live' },
  VIRT: { code: 'VIRT', implementationName: 'virtual' },
  ODD: { code: 'ODD', implementationName: 'strange' },
};
const item = (type: string, params: ToolbarItem['params'] = {}): ToolbarItem => ({ type, params });

/**
 * Without options the user is a guest, the game has no demo and there is no promotion. `game` and
 * `promotion` are observables, so a test can pass one that fails or one that answers later.
 */
function setup({
  loggedIn = false,
  game = of<unknown>({ demoAvailable: false }),
  promotion = of<unknown>(null),
} = {}) {
  const gameplay = { startProvider: vi.fn(() => Promise.resolve()) };
  const lobbies = { getCasinoGameByIdAndProvider: vi.fn(() => game) };
  const routerService = {
    transformPathFromConfiguration: vi.fn(() => [
      { lang: 'en', transformedPath: 'results' },
      { lang: 'sr', transformedPath: 'rezultati' },
    ]),
    insertLocalePrefix: (path: string, lang: string) => `${lang}/${path}`,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: { getCurrentLang: () => 'sr', instant: (key: string) => key } },
      { provide: RouterService, useValue: routerService },
      { provide: LobbyService, useValue: lobbies },
      { provide: GameplayService, useValue: gameplay },
      { provide: AuthStateService, useValue: { isAuthenticated: () => loggedIn } },
      { provide: PromoSpecialService, useValue: { getPromotionObs: vi.fn(() => promotion) } },
      {
        provide: ToolbarLinkBuilder,
        useValue: {
          // Hands the template back untouched, so a missing key stays undefined and an empty text
          // stays empty on the way to the service.
          fillOfferRoute: (template: string | undefined) => template,
          tournamentRoute: (entry: ToolbarItem, routes: ToolbarRouteMap) =>
            routes.tournament?.replace('${tournamentId}', String(entry.params?.['TOURNAMENT_ID'])),
        },
      },
    ],
  });
  const service = TestBed.inject(ToolbarNavigationService);
  service.init(ROUTES);
  const requests: ToolbarNavigationRequest[] = [];
  service.navigateObservable().subscribe((request) => requests.push(request));
  return { service, requests, gameplay, lobbies, routerService };
}

describe('ToolbarNavigationService', () => {
  beforeEach(() => resetGlobalConfig());

  it.each([
    ['toolbar', item('BETTING_PREMATCH'), { type: 'forward', route: 'sr/divizuvav' }],
    ['toolbar', item('BETTING_UPCOMING_MATCHES'), { type: 'forward', route: '' }],
    ['toolbar', item('TICKET_STATUS'), { type: 'forward', route: '' }],
    ['toolbar', item('LOBBY_HOME'), { type: 'forward', route: 'sr/lobi-sve' }],
    [
      'landing',
      item('CASINO'),
      { type: 'forward', route: 'sr/lobi-sve', state: { lobbyImplementation: 'home', lobbyCode: null } },
    ],
    ['toolbar', item('TOURNAMENT', { TOURNAMENT_ID: 7 }), { type: 'forward', route: 'sr/turnir/7' }],
    ['landing', item('TOURNAMENT', { TOURNAMENT_ID: 7 }), { type: 'forward', route: 'sr/turnir/7' }],
    [
      'toolbar',
      item('LOBBY', { LOBBY_CODE: 'SLOTS' }),
      {
        type: 'forward',
        route: 'sr/kazino/SLOTS',
        state: { lobbyImplementation: 'classic', lobbyCode: 'SLOTS' },
      },
    ],
    [
      'toolbar',
      item('LOBBY', { LOBBY_CODE: 'ODD' }),
      { type: 'forward', route: 'sr/lobi/ODD', state: { lobbyImplementation: 'strange', lobbyCode: 'ODD' } },
    ],
    [
      'landing',
      item('LOBBY_ROOM', { LOBBY_ID: 'VIRT', ROOM_ID: 'R1', LOBBY_CODE: 'SLOTS' }),
      {
        type: 'forward',
        route: 'sr/virtuelne-igre/VIRT/R1',
        state: { lobbyImplementation: 'virtual', lobbyCode: 'VIRT' },
      },
    ],
    [
      'toolbar',
      item('ROOM', { ROOM_LOBBY_CODE: 'VIRT', ROOM_CODE: 'R2' }),
      {
        type: 'forward',
        route: 'sr/virtuelne-igre/VIRT/${roomCode}',
        state: { lobbyImplementation: 'virtual', lobbyCode: 'VIRT', roomCode: 'R2' },
      },
    ],
    ['toolbar', item('POKER', { POKER_ID: 'PinPoker' }), { type: 'forward', route: '' }],
    [
      'toolbar',
      item('PROMO_URL', { TARGET_PROMO: 'forward', PROMO_URL: 'promo' }),
      {
        type: 'forward',
        route: 'sr/promo',
        state: item('PROMO_URL', { TARGET_PROMO: 'forward', PROMO_URL: 'promo' }),
      },
    ],
    [
      'toolbar',
      item('PROMO_URL', { TARGET_PROMO: 'external', PROMO_URL: 'https://x.test/p' }),
      {
        type: 'external',
        route: 'https://x.test/p',
        state: item('PROMO_URL', { TARGET_PROMO: 'external', PROMO_URL: 'https://x.test/p' }),
      },
    ],
    [
      'toolbar',
      item('LINK', { LINK_URL: 'results', OPEN_INTERNALY: 'true' }),
      { type: 'forward', route: 'sr/rezultati' },
    ],
    [
      'toolbar',
      item('LINK', { LINK_URL: 'https://x.test', OPEN_INTERNALY: true, OPEN_EXTERNALY: true }),
      { type: 'external', route: 'sr/rezultati' },
    ],
    [
      'landing',
      item('LINK', { LINK_URL: 'sr/rezultati', OPEN_INTERNALY: true }),
      { type: 'forward', route: 'sr/rezultati' },
    ],
    [
      'toolbar',
      item('EXTERNAL_PAGE', { EXTERNAL_PAGE_TYPE: 'iframe', ROUTE_MAP: { sr: { route: 'statistika' } } }),
      {
        type: 'forward',
        route: 'sr/external-page/statistika',
        state: item('EXTERNAL_PAGE', {
          EXTERNAL_PAGE_TYPE: 'iframe',
          ROUTE_MAP: { sr: { route: 'statistika' } },
        }),
      },
    ],
  ])('%s entry: %j leads to %j', (entry, tapped, expected) => {
    const { service, requests } = setup();
    if (entry === 'toolbar') {
      service.processToolbarNavigation(tapped, LOBBIES);
    } else {
      service.processLandingPageNavigation(tapped, LOBBIES);
    }
    // `toEqual` treats a key that holds undefined like an absent one, so these cases fix the value
    // of `state`, not whether the key exists.
    expect(requests).toEqual([expected]);
  });

  // The reasons differ: a lobby code that LOBBIES lacks, a link without an opening flag or without
  // an address, a promotion without a target, a framed page with a route for "en" only while the
  // language is "sr". BETTING_UPCOMING_MATCHES opens the empty route from the toolbar but does
  // nothing from the landing page, so the two entries cannot share one action table.
  it.each([
    ['toolbar', item('BETTING_PREMATCH_UPCOMING')],
    ['landing', item('BETTING_UPCOMING_MATCHES')],
    ['toolbar', item('ODD_RANGE')],
    ['toolbar', item('POKER', { POKER_ID: 'other' })],
    ['toolbar', item('LOBBY', { LOBBY_CODE: 'NONE' })],
    ['toolbar', item('LINK', { LINK_URL: 'results' })],
    ['toolbar', item('LINK', { OPEN_INTERNALY: true })],
    ['toolbar', item('PROMO_URL', { PROMO_URL: 'promo' })],
    [
      'toolbar',
      item('EXTERNAL_PAGE', { EXTERNAL_PAGE_TYPE: 'iframe', ROUTE_MAP: { en: { route: 'stats' } } }),
    ],
    [
      'landing',
      item('EXTERNAL_PAGE', { EXTERNAL_PAGE_TYPE: 'egt-casino', ROUTE_MAP: { sr: { route: 'x' } } }),
    ],
    ['toolbar', item('TICKET')],
    ['toolbar', item('UNKNOWN_TYPE')],
  ])('%s entry: %j leads nowhere', (entry, tapped) => {
    const { service, requests } = setup();
    if (entry === 'toolbar') {
      service.processToolbarNavigation(tapped, LOBBIES);
    } else {
      service.processLandingPageNavigation(tapped, LOBBIES);
    }
    expect(requests).toEqual([]);
  });

  // The guest gets the demo, with true as the first argument and as `demo`; the logged-in user
  // gets the real game although it has no demo.
  it.each([
    [false, { demoAvailable: true }, [true, true, { casinoGame: { demoAvailable: true }, demo: true }]],
    [true, { demoAvailable: false }, [false, true, { casinoGame: { demoAvailable: false }, demo: false }]],
  ])('starts a game (logged in %s) without a navigation request', async (loggedIn, game, call) => {
    const { service, requests, gameplay } = setup({ loggedIn, game: of(game) });
    service.processLandingPageNavigation(item('GAME', { GAME_ID: '5', PROVIDER: 'EGT' }), undefined);
    // The game is read once the lobbies' code is in.
    await vi.waitFor(() => expect(gameplay.startProvider).toHaveBeenCalledWith(...call));
    expect(requests).toEqual([]);
  });

  it.each([
    ['a guest and a game without demo', of({ demoAvailable: false })],
    ['a failed lookup', throwError(() => new Error('down'))],
  ])('does nothing for %s', async (_case, game) => {
    // Keeps an error logged for the failed lookup out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, gameplay, lobbies } = setup({ game });
    service.processToolbarNavigation(item('GAME', { GAME_ID: '5', PROVIDER: 'EGT' }), undefined);
    // Waiting for the lookup is enough before the negative check: both observables settle as soon
    // as they are subscribed, in the same turn as the lookup call, so a game start would already
    // have been recorded.
    await vi.waitFor(() => expect(lobbies.getCasinoGameByIdAndProvider).toHaveBeenCalledWith('5', 'EGT'));
    expect(gameplay.startProvider).not.toHaveBeenCalled();
  });

  it('opens the cup center promotion once it is read', () => {
    // A Subject separates the tap from the answer, so the test can see that nothing is published
    // in between.
    const promotion = new Subject<unknown>();
    const { service, requests } = setup({ promotion });
    service.processLandingPageNavigation(item('CUP_CENTER'), undefined);
    expect(requests).toEqual([]);
    promotion.next({ route: 'sr/promo-specijal/kup' });
    expect(requests).toEqual([
      { type: 'forward', route: 'sr/promo-specijal/kup', state: { route: 'sr/promo-specijal/kup' } },
    ]);
  });

  // No lobby in LOBBIES is "universal", and the last call has no lobbies at all; both fall back to
  // `virtualSoon`. Its text is empty but defined, so each of them still publishes a request.
  it('opens the first lobby of an implementation, else the coming-soon route', () => {
    const { service, requests } = setup();
    service.findFirstLobbyImplementationAndOpen('live', LOBBIES);
    service.findFirstLobbyImplementationAndOpen('universal', LOBBIES);
    service.findFirstLobbyImplementationAndOpen('live', undefined);
    expect(requests.map((request) => request.route)).toEqual(['sr/uzivo-kazino/LIVE', '', '']);
  });
});
