/*
 * Builds the real root component, with the services it provides itself, on top of recording fakes
 * for the services around it and a reduced frame. Each test calls create, which makes fresh
 * subjects, fakes, storage and menu notes, adds a splash to the page and runs the first change
 * detection. The test then pushes readiness, logins or navigation ends through those subjects and
 * reads the outcome from the page, the component's signals or what the fakes recorded. Since
 * create reassigns this shared state, it has to come before any use of it.
 */
import { provideFirstScreenDrawn } from '../../testing/first-screen';
import { Component, output, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, of, ReplaySubject, Subject } from 'rxjs';
import { recordingFake } from '../../testing/recording-fake';
import {
  JackpotNotificationsService,
  PageScriptsService,
  SwUpdateService,
} from '../../testing/area-services';
import { GameplayService } from '../casino';
import { NavService } from '../routing/nav/nav.service';
import { MetaService } from '../frame/seo/meta.service';
import { UtilsService } from '../foundation/platform/utils.service';
import { ViewTypeService } from '../foundation/view-type/view-type.service';
import { TicketUpdatingService } from '../ticket/early';
import { LoginEventsService } from '../services/auth/login-events.service';
import { WINDOW } from '../foundation/browser/browser-globals';
import { IntegrationFacade } from '../services/integration/integration.facade';
import { StatusBarService } from '../services/root-services/status-bar.service';
import { AuthStateService } from '../services/session/auth-state.service';
import { SplashScreenService } from '../services/splash/splash-screen.service';
import { InitializerService } from '../services/startup/initializer.service';
import { NATIVE_KEYBOARD } from '../services/startup/native-keyboard';
import { SessionKeepAliveService } from '../services/startup/session-keep-alive.service';
import { WalkthroughStarterService } from '../frame/walkthrough-start/walkthrough-starter.service';
import { LOCAL_STORAGE } from '../foundation/storage/local-storage';
import { LanguageService } from '../services/translations/language.service';
import { CLOCK } from '../foundation/time/clock';
import { RootComponent } from './root.component';
import { provideAppAreas } from '../app-areas';
import { EgtDigitalModuleService } from '../../testing/area-internals';

/** The frame, reduced to its report of being drawn, which the test gives when it chooses. */
@Component({ selector: 'zu-shell-frame', template: '<main class="shell"></main>' })
class ShellFrameStandIn {
  readonly drawn = output<void>();
}

/**
 * A timer runs after the pending microtasks, so promise chains that can go on have done so by
 * then. That gives weight to a check that nothing has happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * What a test may vary; left out, it is a visit with no query, signed out, with the keep-alive on.
 */
interface Setup {
  search?: string;
  signedIn?: boolean;
  keepAlive?: boolean;
}

describe('RootComponent', () => {
  let log: string[];
  let fakes: Map<ProviderToken<unknown>, ReturnType<typeof recordingFake>>;
  // A plain Subject holds no value, so the component's combineLatest stays silent until a test
  // emits here.
  let started: Subject<boolean>;
  // Starts with false, so the start-up alone produces the pair true and false, which must not show
  // the shell.
  let integrationReady: BehaviorSubject<boolean>;
  let loggedIn: Subject<unknown>;
  // Replays the latest navigation end, so a subscriber that comes after the event still gets it.
  let navigationEnds: ReplaySubject<unknown>;
  let storage: Map<string, string>;
  let openMenus: string[];

  /** A side menu that notes its openings; one that is disabled does not open. */
  function sideMenu(disabled = false): HTMLIonMenuElement {
    return {
      open: async (animated: boolean) => {
        // The suffix makes a call with the slide turned on fail the plain "open" and "close"
        // expectations.
        openMenus.push(`open${animated ? ' animated' : ''}`);
        // With false the preparation skips close and leaves the menu hidden.
        return !disabled;
      },
      close: async (animated: boolean) => {
        openMenus.push(`close${animated ? ' animated' : ''}`);
        return true;
      },
    } as HTMLIonMenuElement;
  }

  async function create({ search = '', signedIn = false, keepAlive = true }: Setup = {}) {
    log = [];
    started = new Subject<boolean>();
    integrationReady = new BehaviorSubject(false);
    loggedIn = new Subject<unknown>();
    navigationEnds = new ReplaySubject(1);
    storage = new Map();
    openMenus = [];
    // The answers the root needs from its surroundings. A service that is in the names below but
    // not here, such as MetaService, gets no members of its own.
    const members = new Map<ProviderToken<unknown>, Record<string, unknown>>([
      [InitializerService, { isReady: () => started }],
      [IntegrationFacade, { ready: () => integrationReady }],
      [ViewTypeService, { getViewTypeAsObservable: () => of('MOBILE'), isViewTypeDesktop: () => false }],
      [
        UtilsService,
        {
          isApplication: () => false,
          platformReadyObs: () => of(undefined),
          translationsReadyObs: () => NEVER,
        },
      ],
      [NavService, { getNavigationStartObs: () => new Subject(), getNavigationEndObs: () => navigationEnds }],
      [LanguageService, { getAvailableLanguagesAsObservable: () => of(['sr', 'en']) }],
      [TranslateService, { getCurrentLang: () => 'sr' }],
      [SessionKeepAliveService, { isEnabled: () => keepAlive }],
      [AuthStateService, { isAuthenticated: () => signedIn }],
      [LoginEventsService, { authProcessFinishedObservable: () => loggedIn }],
      [SplashScreenService, { hide: () => Promise.resolve() }],
    ]);
    // The name is the prefix of the service's log entries: "initializer" gives
    // "initializer.initialize". A token also has to be listed here to be faked at all.
    const names: [ProviderToken<unknown>, string][] = [
      [InitializerService, 'initializer'],
      [IntegrationFacade, 'integration'],
      [ViewTypeService, 'viewType'],
      [UtilsService, 'utils'],
      [NavService, 'nav'],
      [LanguageService, 'languages'],
      [TranslateService, 'translate'],
      [SwUpdateService, 'swUpdate'],
      [PageScriptsService, 'scripts'],
      [JackpotNotificationsService, 'jackpots'],
      [MetaService, 'meta'],
      [WalkthroughStarterService, 'walkthrough'],
      [GameplayService, 'gameplay'],
      [SessionKeepAliveService, 'keepAlive'],
      [AuthStateService, 'authState'],
      [LoginEventsService, 'login'],
      [SplashScreenService, 'splash'],
      [TicketUpdatingService, 'ticketUpdating'],
      [StatusBarService, 'statusBar'],
      [EgtDigitalModuleService, 'egt'],
    ];
    // The same objects are provided to the component and looked up by fake, so a test sees the
    // very calls the component made.
    fakes = new Map(names.map(([type, name]) => [type, recordingFake(name, log, members.get(type))]));
    // The fakes are listed after the areas' own providers because Angular takes the last provider
    // given for a token.
    TestBed.configureTestingModule({
      providers: [
        provideFirstScreenDrawn(),
        ...provideAppAreas(),
        provideRouter([]),
        ...[...fakes].map(([provide, useValue]) => ({ provide, useValue })),
        { provide: NATIVE_KEYBOARD, useValue: { onWillShow: vi.fn(), onWillHide: vi.fn() } },
        {
          provide: WINDOW,
          useValue: {
            location: {
              search,
              href: `https://q.example/sr/kladjenje${search}`,
              pathname: '/sr/kladjenje',
              origin: 'https://q.example',
            },
          },
        },
        { provide: LOCAL_STORAGE, useValue: { setItem: (k: string, v: string) => storage.set(k, v) } },
        { provide: CLOCK, useValue: () => 1_700_000_000_000 },
      ],
    });
    // The shell itself is the frame's; here only whether it is drawn.
    TestBed.overrideComponent(RootComponent, {
      set: {
        imports: [ShellFrameStandIn],
        template: '@if (ready()) { <zu-shell-frame (drawn)="removeSplashLoading()" /> }',
      },
    });
    // The splash belongs to the page's markup and not to the component, so it has to be added by
    // hand for its removal to be seen.
    const splash = document.createElement('div');
    splash.className = 'splash-loading-wrap';
    document.body.appendChild(splash);
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RootComponent);
    // The first change detection runs ngOnInit, which subscribes to the readiness and starts the
    // duties. Without it a later started.next would reach no one and be lost.
    fixture.detectChanges();
    return fixture;
  }

  // Works only after create and only for a token in its names list; for others the result is
  // undefined despite the assertion.
  function fake(type: ProviderToken<unknown>) {
    return fakes.get(type)!;
  }

  // The splash and the head's links lie outside the fixture. Left behind, they would be found by
  // the next test, where a second splash or extra language links would break the expectations.
  afterEach(() => {
    document.body.querySelector('.splash-loading-wrap')?.remove();
    document.head.querySelectorAll('link').forEach((link) => link.remove());
  });

  it('starts the start-up and installs the routes while it is created', async () => {
    await create();
    // indexOf gives -1 for an entry that is missing, so zero or more means the call was made.
    expect(log.indexOf('initializer.initialize')).toBeGreaterThanOrEqual(0);
  });

  it('shows the shell when the start-up and the embedded state are both ready, and keeps the splash until the shell is drawn', async () => {
    const fixture = await create();
    const shell = () => (fixture.nativeElement as HTMLElement).querySelector('.shell');
    const splash = () => document.body.querySelector('.splash-loading-wrap');

    // The pair is now true and false, which combines to false and is filtered out, so ready stays
    // false.
    started.next(true);
    fixture.detectChanges();
    expect(shell()).toBeNull();
    expect(splash()).not.toBeNull();

    // Now both are true: ready is set and the frame is rendered, yet the splash stays because the
    // frame has not reported itself drawn.
    integrationReady.next(true);
    await fixture.whenStable();
    expect(shell()).not.toBeNull();
    expect(splash()).not.toBeNull();

    fixture.debugElement.query(By.directive(ShellFrameStandIn)).componentInstance.drawn.emit();
    expect(splash()).toBeNull();
  });

  it('leaves the side menu alone until it reports itself in the page, then lays it out unseen and shows it', async () => {
    const fixture = await create();
    started.next(true);
    integrationReady.next(true);
    await fixture.whenStable();
    // Gives a preparation started too early the time to show up in openMenus.
    await settle();
    expect(openMenus).toEqual([]);
    expect(fixture.componentInstance.hideMenu()).toBe(true);

    // The reduced frame has no side menu, so the test makes the call that the real template makes
    // on sideMenuReady.
    await fixture.componentInstance.prepareSideMenu(sideMenu());

    expect(openMenus).toEqual(['open', 'close']);
    expect(fixture.componentInstance.hideMenu()).toBe(false);
  });

  it('lays the menu out once when it reports itself again during the preparation and after it', async () => {
    const fixture = await create();
    const menu = sideMenu();
    const first = fixture.componentInstance.prepareSideMenu(menu);
    // The first run is still pending, so this call gets its promise back and opens nothing.
    const during = fixture.componentInstance.prepareSideMenu(menu);
    await Promise.all([first, during]);
    // The pending promise is cleared by now; this time it is hideMenu, already false, that ends
    // the run early.
    await fixture.componentInstance.prepareSideMenu(menu);

    expect(openMenus).toEqual(['open', 'close']);
    expect(fixture.componentInstance.hideMenu()).toBe(false);
  });

  it('lays the menu out only once the focus has left the field the user types in', async () => {
    const fixture = await create();
    // The field must be attached to the page, as a detached element cannot take the focus.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const preparation = fixture.componentInstance.prepareSideMenu(sideMenu());
    await settle();
    expect(openMenus).toEqual([]);

    // The focus goes nowhere, so no text field receives it and the wait ends.
    field.blur();
    await preparation;
    expect(openMenus).toEqual(['open', 'close']);
    expect(fixture.componentInstance.hideMenu()).toBe(false);
    field.remove();
  });

  it('keeps a menu that could not open hidden, and tries again at its next report', async () => {
    const fixture = await create();
    // Opening resolves to false, so there is no close and hideMenu stays true, which is what lets
    // the next report try again.
    await fixture.componentInstance.prepareSideMenu(sideMenu(true));
    expect(fixture.componentInstance.hideMenu()).toBe(true);

    await fixture.componentInstance.prepareSideMenu(sideMenu());
    // The first "open" is the failed attempt; the pair after it is the successful one.
    expect(openMenus).toEqual(['open', 'open', 'close']);
    expect(fixture.componentInstance.hideMenu()).toBe(false);
  });

  it('stores the affiliate of the visit and drops the query after the first navigation', async () => {
    const fixture = await create({ search: '?affiliate=42' });
    const router = TestBed.inject(Router);
    // The navigation is replaced because no routes are configured here; only its arguments matter.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    // The second parameter, x=1, shows that the whole query goes and not just the affiliate.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/sr/kladjenje?affiliate=42&x=1');

    navigationEnds.next({});
    await fixture.whenStable();

    // The date is the fixed clock's value, and the key "refferer" is spelled as it is stored. If
    // nothing was stored, the fallback parses to null and the comparison fails instead of the
    // parsing.
    expect(JSON.parse(storage.get('affiliateData') ?? 'null')).toEqual({
      id: '42',
      date: 1_700_000_000_000,
      refferer: document.referrer,
    });
    const [tree, extras] = navigate.mock.calls[0];
    // The target is passed as a URL tree, so it is turned back into text to be compared.
    expect(router.serializeUrl(tree as ReturnType<Router['parseUrl']>)).toBe('/sr/kladjenje');
    expect(extras).toEqual({ replaceUrl: true });
  });

  // One start comes from being signed in at start-up and one from the login below: 1 + 1 = 2, then
  // 0 + 1 = 1. With the keep-alive off, neither happens.
  it.each([
    { signedIn: true, keepAlive: true, calls: 2 },
    { signedIn: false, keepAlive: true, calls: 1 },
    { signedIn: true, keepAlive: false, calls: 0 },
  ])(
    'keeps the session alive (signed in $signedIn, on $keepAlive): $calls starts',
    async ({ signedIn, keepAlive, calls }) => {
      await create({ signedIn, keepAlive });
      // The subject does not replay, so the login counts only because create has already run the
      // duties that subscribe to it.
      loggedIn.next(undefined);

      expect(fake(SessionKeepAliveService)['setSessionUpdate']).toHaveBeenCalledTimes(calls);
    },
  );

  it('gives game providers the cashier link and the head its language alternates', async () => {
    await create();

    // The origin comes from the faked window's location.
    expect(fake(GameplayService)['setCashierUrl']).toHaveBeenCalledWith(
      'https://q.example/locale/bank-payin',
    );
    // The order counts: the languages as the language service lists them, then the default.
    const links = [...document.head.querySelectorAll('link[hreflang]')].map((link) =>
      link.getAttribute('hreflang'),
    );
    expect(links).toEqual(['sr', 'en', 'x-default']);
  });
});
