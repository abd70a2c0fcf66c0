/*
 * Drives the toolbar service through Angular's fake HTTP backend: a test calls a poll method,
 * claims the request it sends, flushes a reply and then reads the signals, streams or visibility
 * answers. One group covers loading, where a configuration reply can lead on to translation and
 * existence requests; the other checks which items a menu shows for given lobbies and parameters.
 * The parameters and the casino flag are shared state outside the tests, so the global
 * configuration is reset before each one. Parameters that the service reads while it is
 * constructed must be set before setup() runs.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  requestTimeoutInterceptor,
} from '../../services/http/request-timeout.interceptor';
import { CoParametersService } from '../../services/root-services/co-parameters.service';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarNavigationService } from './toolbar-navigation.service';
import { ToolbarService } from './toolbar.service';

/**
 * Configuration requests go to this prefix, translation and offer requests to REST, so an expected
 * URL also checks which of the two addresses was used.
 */
const WEB = '/orvo';
const REST = '/restapi';
/**
 * The caption starts as the bare id, so a translated item can be told from an untouched one: 'S'
 * becomes 'Football' once the names arrive.
 */
const sport = (id: string): ToolbarItem => ({ type: 'SPORT', caption: id, params: { SPORT_ID: id } });
/**
 * Carries no sport or league id, so a list of just this item is published without translation or
 * existence requests.
 */
const results: ToolbarItem = { type: 'RESULTS', label: 'Results', params: {} };

/**
 * The provider in setup() reads this through a closure at each call, so the value at the moment of
 * the visibility check counts.
 */
let casinoModuleOn = false;

/**
 * The time-out interceptor is the real one, which the test of hung menus relies on. Navigation is
 * an empty object because neither loading nor visibility calls it.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
      provideHttpClientTesting(),
      { provide: DomainService, useValue: { getAddress: () => WEB, getRestApiAddress: () => REST } },
      { provide: ToolbarNavigationService, useValue: {} },
      { provide: CoParametersService, useValue: { showEgtCasinoModule: () => casinoModuleOn } },
    ],
  });
  // Injecting the service constructs it, and that is when it reads the tournament ids.
  return { service: TestBed.inject(ToolbarService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Gives undefined for an empty array, hence the ?. where a test reads the newest list.
 */
function last<T>(values: T[]): T | undefined {
  return values[values.length - 1];
}

describe('ToolbarService loads', () => {
  beforeEach(() => resetGlobalConfig());
  // verify() fails on a request that no expectOne or match has claimed, so these tests also prove
  // that nothing beyond the expected requests was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [
      'MOBILE',
      [
        'getToolbarConfigForMobileAppResourceId.json',
        'getSideMenuConfigForMobileAppResourceId.json',
        'getNavMenuConfigForMobileResourceId.json',
        'getCasinoToolbarConfigForMobileAppResourceId.json',
      ],
    ],
    [
      'DESKTOP',
      [
        'getToolbarConfigForDesktopResourceId.json',
        'getNavMenuConfigForDesktopResourceId.json',
        'getCasinoToolbarConfigForMobileAppResourceId.json',
      ],
    ],
  ])('asks for the %s configurations in order', (viewType, endpoints) => {
    const { service, http } = setup();
    service.pollResponsiveToolbarConfig('sr', viewType, { sideMenuConfigEnabled: viewType === 'MOBILE' });
    const requests = http.match(() => true);
    // Requests are matched in the order they were sent, so this pins the load order as well as the
    // endpoints. The casino list uses the mobile endpoint for both view types.
    expect(requests.map((request) => request.request.url)).toEqual(
      endpoints.map((endpoint) => `${WEB}/${endpoint}`),
    );
    // An empty list holds no ids and is published without follow-up requests; a follow-up would be
    // left unclaimed and fail verify().
    requests.forEach((request) => request.flush([]));
  });

  it('translates the toolbar, checks its ids in the offer and publishes the named list', () => {
    GlobalConfig.parameterValueMap = { BOOK_ANNEX_CODE: { value: 'A', level: 'ROOT' } };
    const { service, http } = setup();
    const lists: (ToolbarItem[] | null)[] = [];
    service.getToolbarConfiguration().subscribe((list) => lists.push(list));
    service.pollToolbarConfigForMobileWithResourceId('en');
    // The same sport twice shows how the two requests differ: the translation request keeps both
    // entries, the existence request asks for the id once.
    http
      .expectOne(`${WEB}/getToolbarConfigForMobileAppResourceId.json`)
      .flush([sport('S'), sport('S'), results]);

    const translation = http.expectOne(`${REST}/translate/en/getTranslatedSportsAndLeagues`);
    expect(JSON.parse(translation.request.body)).toEqual({ sports: ['S', 'S'], leagues: [] });
    // The body is sent as a JSON string, which Angular would label text/plain by itself, so the
    // header has to be set explicitly.
    expect(translation.request.headers.get('Content-Type')).toBe('application/json');
    const existence = http.expectOne(`${REST}/offer/en/isExistSportsAndLeagues`);
    expect(JSON.parse(existence.request.body)).toEqual({ leagueIds: [], sportTypes: ['S'] });
    // Nothing is published yet: a list with sports waits for its names, so a menu does not first
    // show bare ids.
    expect(lists).toEqual([]);

    translation.flush({ sports: { S: 'Football' }, leagues: {} });
    existence.flush({ sportTypes: ['S'], leagueIds: [] });
    // Both entries of the duplicate sport get the name. The results item has a label but no
    // caption, hence the undefined.
    expect(last(lists)?.map((item) => item.caption)).toEqual(['Football', 'Football', undefined]);
    // The stream and the signal hand out the same array, not equal copies.
    expect(service.toolbarConfiguration()).toBe(last(lists));
    expect(service.show(sport('S'))).toBe(true);
  });

  it('decides a side-menu sport by the toolbar answer, whatever the side menu answer says', () => {
    const { service, http } = setup();
    service.pollToolbarConfigForMobileWithResourceId('sr');
    service.pollSideMenuConfigForMobileWithResourceId('sr');
    http.expectOne(`${WEB}/getToolbarConfigForMobileAppResourceId.json`).flush([sport('B')]);
    http.expectOne(`${WEB}/getSideMenuConfigForMobileAppResourceId.json`).flush([sport('S')]);
    // The toolbar's configuration was flushed first, so index 0 is its existence request and index
    // 1 the side menu's.
    const existence = http.match(`${REST}/offer/sr/isExistSportsAndLeagues`);
    existence[0].flush({ sportTypes: ['B'] });
    existence[1].flush({ sportTypes: ['S'] });
    // The names do not matter here, but the two requests must be claimed or verify() fails.
    http.match(`${REST}/translate/sr/getTranslatedSportsAndLeagues`).forEach((request) => request.flush({}));
    // S is in the side menu's answer and B in the toolbar's. displaySlot reads the toolbar's
    // answer, so S is hidden although the side menu lists it; existsInOffer with false reads the
    // side menu's answer and finds it.
    expect(service.displaySlot(sport('S'), undefined)).toBe(false);
    expect(service.displaySlot(sport('B'), undefined)).toBe(true);
    expect(service.existsInOffer(false, true, 'S')).toBe(true);
  });

  it('publishes a list without sports and leagues at once and keeps the previous existence answer', () => {
    const { service, http } = setup();
    service.pollToolbarConfigForMobileWithResourceId('sr');
    http.expectOne(`${WEB}/getToolbarConfigForMobileAppResourceId.json`).flush([sport('S')]);
    http.expectOne(`${REST}/offer/sr/isExistSportsAndLeagues`).flush({ sportTypes: ['S'] });
    http.expectOne(`${REST}/translate/sr/getTranslatedSportsAndLeagues`).flush({});

    // The second list has no ids, so no existence request is sent and the answer of the first load
    // is not overwritten: S still counts as existing.
    service.pollToolbarConfigForMobileWithResourceId('sr');
    http.expectOne(`${WEB}/getToolbarConfigForMobileAppResourceId.json`).flush([results]);
    expect(service.toolbarConfiguration()).toEqual([results]);
    expect(service.show(sport('S'))).toBe(true);
  });

  it('applies only the newest load of a configuration when an older reply comes late', () => {
    const { service, http } = setup();
    const lists: (ToolbarItem[] | null)[] = [];
    service.getNavMenuConfigSubject().subscribe((list) => lists.push(list));
    service.pollNavMenuConfigForMobileWithResourceId('sr');
    const serbian = http.expectOne(`${WEB}/getNavMenuConfigForMobileResourceId.json`);
    service.pollNavMenuConfigForMobileWithResourceId('en');
    // The first request was already claimed by expectOne, so the only one left to match at this
    // URL is the second load's.
    const english = http.match(`${WEB}/getNavMenuConfigForMobileResourceId.json`)[0];

    english.flush([{ type: 'RESULTS', label: 'Results' }]);
    // The second poll unsubscribed from the first request, so a late reply has nobody to reach.
    // The stream has no initial value, which is why the list below holds a single entry.
    expect(serbian.cancelled).toBe(true);
    expect(lists).toEqual([[{ type: 'RESULTS', label: 'Results' }]]);
  });

  it('drops the pending translation of a superseded toolbar load', () => {
    const { service, http } = setup();
    service.pollToolbarConfigForMobileWithResourceId('sr');
    http.expectOne(`${WEB}/getToolbarConfigForMobileAppResourceId.json`).flush([sport('S')]);
    const serbianNames = http.expectOne(`${REST}/translate/sr/getTranslatedSportsAndLeagues`);
    http.expectOne(`${REST}/offer/sr/isExistSportsAndLeagues`).flush({ sportTypes: ['S'] });

    service.pollToolbarConfigForMobileWithResourceId('en');
    // The translation belongs to the superseded load, so it is cancelled as soon as the next poll
    // starts, before the new configuration has arrived.
    expect(serbianNames.cancelled).toBe(true);
    http.expectOne(`${WEB}/getToolbarConfigForMobileAppResourceId.json`).flush([sport('S')]);
    http.expectOne(`${REST}/translate/en/getTranslatedSportsAndLeagues`).flush({ sports: { S: 'Football' } });
    http.expectOne(`${REST}/offer/en/isExistSportsAndLeagues`).flush({ sportTypes: ['S'] });
    expect(service.toolbarConfiguration()?.[0].caption).toBe('Football');
  });

  it('keeps the last list when a load, a translation or an existence request fails', () => {
    const { service, http } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.pollSideMenuConfigForMobileWithResourceId('sr');
    // This successful load supplies the list that has to survive the failures below.
    http.expectOne(`${WEB}/getSideMenuConfigForMobileAppResourceId.json`).flush([results]);

    service.pollSideMenuConfigForMobileWithResourceId('sr');
    http
      .expectOne(`${WEB}/getSideMenuConfigForMobileAppResourceId.json`)
      .flush('', { status: 500, statusText: 'Error' });
    // The failed load publishes nothing. The poll that follows also shows that an error does not
    // end the loading of this configuration.
    expect(service.stackConfiguration()).toEqual([results]);

    service.pollSideMenuConfigForMobileWithResourceId('sr');
    http.expectOne(`${WEB}/getSideMenuConfigForMobileAppResourceId.json`).flush([sport('S')]);
    http
      .expectOne(`${REST}/translate/sr/getTranslatedSportsAndLeagues`)
      .flush('', { status: 502, statusText: 'Bad' });
    http.expectOne(`${REST}/offer/sr/isExistSportsAndLeagues`).flush('', { status: 502, statusText: 'Bad' });
    // Without names the new list is held back entirely, so the old one stays rather than a menu
    // with bare ids. The side menu's existence answer is still null because no request for it has
    // succeeded.
    expect(service.stackConfiguration()).toEqual([results]);
    expect(service.sportsAndLeaguesExist().sideMenu).toBeNull();
  });

  it('leaves hung menus empty after the request time-out, with a log, and loads them on the next try', () => {
    // Fake timers must be in place before the poll, or the interceptor's time-out would run on the
    // real clock and advancing the time would not trigger it.
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, http } = setup();
    service.pollResponsiveToolbarConfig('sr', 'MOBILE', { sideMenuConfigEnabled: true });
    const hung = http.match(() => true);
    // Toolbar, side menu, navigation menu and casino: four requests, none of which is answered.
    expect(hung).toHaveLength(4);

    vi.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS);

    expect(hung.every((request) => request.cancelled)).toBe(true);
    // Undefined means that no reply was ever applied, unlike the null that an empty body leaves.
    expect(service.toolbarConfiguration()).toBeUndefined();
    expect(service.stackConfiguration()).toBeUndefined();
    // The logger passes several arguments to console.error, so they are joined before the pattern
    // is matched from the prefix to the failure text.
    expect(errors.mock.calls.map((call) => call.join(' '))).toContainEqual(
      expect.stringMatching(/^ToolbarService: the stack configuration .*Request timed out$/),
    );
    service.pollSideMenuConfigForMobileWithResourceId('sr');
    http.expectOne(`${WEB}/getSideMenuConfigForMobileAppResourceId.json`).flush([results]);
    expect(service.stackConfiguration()).toEqual([results]);
    vi.useRealTimers();
  });

  it('publishes an empty body as such, without further requests', () => {
    const { service, http } = setup();
    service.pollToolbarConfigForDesktopWithResourceId('sr');
    // A null body skips translation and the offer check; verify() would report either request.
    http.expectOne(`${WEB}/getToolbarConfigForDesktopResourceId.json`).flush(null);
    expect(service.toolbarConfiguration()).toBeNull();
  });

  it('loads the landing tiles of a view type', () => {
    const { service, http } = setup();
    service.pollLandingHomeConfigWithResourceId('DESKTOP');
    // The expected URL includes the query, so the view type must arrive as deviceType.
    http.expectOne(`${WEB}/getOrvoLandingHomeConfigResourceId.json?deviceType=DESKTOP`).flush([results]);
    expect(service.landingConfiguration()).toEqual([results]);
  });
});

describe('ToolbarService visibility', () => {
  // Keyed by lobby code, as the lookup expects. The two implementation names matter once the
  // casino module is on, when only 'virtual' still has a page.
  const LOBBIES = {
    SLOTS: { code: 'SLOTS', implementationName: 'classic' },
    VIRTUAL: { code: 'VIRTUAL', implementationName: 'virtual' },
  };
  beforeEach(() => {
    resetGlobalConfig();
    casinoModuleOn = false;
  });

  it.each([
    [{ type: 'LOBBY', params: { LOBBY_CODE: 'SLOTS' } }, true],
    [{ type: 'LOBBY', params: { LOBBY_CODE: 'OTHER' } }, false],
    [{ type: 'ROOM', params: { ROOM_LOBBY_CODE: 'SLOTS' } }, true],
    [{ type: 'TOURNAMENTS' }, true],
    [{ type: 'TOURNAMENT', params: { TOURNAMENT_ID: 7 } }, true],
    [{ type: 'TOURNAMENT', params: { TOURNAMENT_ID: 8 } }, false],
    [{ type: 'CONTEST' }, false],
    [{ type: 'GAME' }, true],
    [{ type: 'LOBBY_HOME' }, true],
    // No page in this app: the offer's views, express tickets and poker.
    ...['BETTING_PREMATCH_TOP', 'BETTING_UPCOMING_MATCHES', 'LAST_MINUTE', 'ODD_RANGE', 'ODDIN'].map(
      (type) => [{ type }, false],
    ),
    [{ type: 'EXPRESS_TICKET' }, false],
    [{ type: 'POKER', params: { POKER_ID: 'PinPoker' } }, false],
    [{ type: 'EVEN_POKER' }, false],
  ] as [ToolbarItem, boolean][])('shows %j: %s', (item, shown) => {
    // Must be set before setup(), because the service reads the tournaments once. '7#9' yields the
    // ids 7 and 9, so the numeric id 7 in the table matches as text and 8 does not. The contest
    // parameters stay unset, hence the hidden contest.
    GlobalConfig.parameterValueMap = { ORVO_SHOW_TOURNAMENT: { value: '7#9', level: 'ROOT' } };
    const { service } = setup();
    expect(service.displaySlot(item, LOBBIES)).toBe(shown);
  });

  // With the outside casino module on, the route table keeps only the virtual lobbies' pages.
  it.each([
    [{ type: 'LOBBY', params: { LOBBY_CODE: 'SLOTS' } }, false],
    [{ type: 'ROOM', params: { ROOM_LOBBY_CODE: 'SLOTS' } }, false],
    [{ type: 'LOBBY', params: { LOBBY_CODE: 'VIRTUAL' } }, true],
    [{ type: 'ROOM', params: { ROOM_LOBBY_CODE: 'VIRTUAL' } }, true],
    [{ type: 'LOBBY_HOME' }, false],
  ] as [ToolbarItem, boolean][])('with the casino module on shows %j: %s', (item, shown) => {
    // The same lobbies now give another result: SLOTS is 'classic' and disappears, VIRTUAL stays,
    // and the lobby home is hidden whatever the lobbies are.
    casinoModuleOn = true;
    const { service } = setup();
    expect(service.displaySlot(item, LOBBIES)).toBe(shown);
  });

  it('shows the contest only with a contest code', () => {
    GlobalConfig.parameterValueMap = {
      ORVO_SHOW_CONTEST: { value: true, level: 'ROOT' },
      B_CONTEST_CODE: { value: 'C1', level: 'ROOT' },
    };
    const { service } = setup();
    // The contest depends on the two parameters alone, so undefined lobbies do not hide it. A null
    // item is simply not shown.
    expect(service.displaySlot({ type: 'CONTEST' }, undefined)).toBe(true);
    expect(service.displaySlot(null, undefined)).toBe(false);
  });
});
