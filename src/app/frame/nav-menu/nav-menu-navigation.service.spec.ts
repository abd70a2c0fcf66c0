/*
 * Runs the menu's tap handling against fakes and checks which navigation call each tap ends in. A
 * case calls setup, which fills the global configuration, swaps the collaborators for mocks and
 * hands back the real service along with them. The case then taps a built item or the ticket
 * button and reads what the mocks recorded. Some outcomes come from code imported on demand, so
 * those cases poll with a long timeout, while the direct ones assert at once. Route templates and
 * configuration are global, so they are put back after each case.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { UserOtpVerificationService } from '../../account/lazy';
import { EgtDigitalModuleHelperService } from '../../casino';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { AuthStateService } from '../../services/session/auth-state.service';
import { UserInfo } from '../../services/user/user-info';
import { LiveOfferTreeService, OfferTreeService } from '../../offer/lazy';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { TicketHandlerService } from '../../ticket/early';
import { NavService } from '../../routing/nav/nav.service';
import { OfferRoutesMatcherService } from '../../offer-nav';
import { OfferNavigationService } from '../../offer-nav/early';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { installRouteTemplates, restoreRouteTemplates } from '../../../testing/route-templates.fixture';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarService } from '../toolbar/toolbar.service';
import { NavMenuNavigationService } from './nav-menu-navigation.service';

/**
 * The part of an alert's options that the cases read. The subheader tells which stop was raised,
 * and the handler lets a case press a button without a drawn alert.
 */
interface AlertOptions {
  subHeader: string;
  buttons: { text: string; handler?: () => void }[];
}

/**
 * With no arguments the user is logged in, no offer tab is open, and neither the shown page nor
 * the previous one is a ticket page, so a case names only what differs. Call it once per case: the
 * test module cannot be configured again after a service has been injected from it.
 */
function setup({
  loggedIn = true,
  tab = null as string | null,
  ticketRoute = false,
  specialRoute = false,
  previous = '/sr/x',
  otp = false,
} = {}) {
  const alerts: AlertOptions[] = [];
  // At most one of the two tab signals is true: 'LIVE' sets the first, 'PREMATCH' the second, and
  // null leaves both false.
  const deps = {
    router: { navigateByUrl: vi.fn(() => Promise.resolve(true)) },
    navController: { navigateForward: vi.fn(() => Promise.resolve(true)), back: vi.fn() },
    offerTab: {
      isLiveSelected: signal(tab === 'LIVE'),
      isPrematchSelected: signal(tab === 'PREMATCH'),
    },
    offerNavigation: { navigateToOfferLanding: vi.fn() },
    offerTree: { navigateCurrentSelection: vi.fn() },
    liveOfferTree: { navigateCurrentSelection: vi.fn() },
    toolbar: {
      processLandingPageNavigation: vi.fn(),
      generatePageNavigationRoute: vi.fn(() => 'sr/igra/EGT/g-1/tocak'),
    },
    ticketHandler: { handleWayOfRegistration: vi.fn(), handleFinishRegistration: vi.fn() },
    otp: {
      showVerifyPhoneNumberAlert: vi.fn(() => Promise.resolve()),
    },
    modals: { closeModal: vi.fn(() => Promise.resolve()) },
  };
  // The outside identity check is on; the phone verification as the case asks.
  GlobalConfig.parameterValueMap = {
    BLINKING_ENABLE: { value: true, level: 'ROOT' },
    OTP_PHONE_VERIFICATION_ENABLED: { value: otp, level: 'ROOT' },
  };
  // CasinoAccessService is not replaced here, so the game cases go through its real decision on
  // whether to stop the tap.
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: deps.router },
      { provide: NavController, useValue: deps.navController },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the options first and then yields its last operand, the
          // promise of an alert that can be presented. An alert therefore counts as soon as it is
          // created.
          create: (options: AlertOptions) => (
            alerts.push(options),
            Promise.resolve({ present: () => Promise.resolve() })
          ),
        },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: NavService, useValue: { getPreviousUrl: () => previous } },
      {
        provide: OfferRoutesMatcherService,
        useValue: {
          // openTicket asks this in two ways. Without an argument it means the shown page, which
          // the flag answers; with the previous URL the text decides, so '/sr/divizuvav/tiket' is
          // a ticket page and '/sr/rezultati' is not.
          isTicketRoute: (url?: string) => (url === undefined ? ticketRoute : url.includes('tiket')),
          isAnySpecialRoute: () => specialRoute,
        },
      },
      { provide: OfferTabState, useValue: deps.offerTab },
      { provide: OfferNavigationService, useValue: deps.offerNavigation },
      { provide: OfferTreeService, useValue: deps.offerTree },
      { provide: LiveOfferTreeService, useValue: deps.liveOfferTree },
      { provide: ToolbarService, useValue: deps.toolbar },
      { provide: AuthStateService, useValue: { isAuthenticated: () => loggedIn } },
      { provide: TicketHandlerService, useValue: deps.ticketHandler },
      { provide: UserOtpVerificationService, useValue: deps.otp },
      { provide: ModalsHelperService, useValue: deps.modals },
      { provide: EgtDigitalModuleHelperService, useValue: { getRouteFromNavItem: () => 'sr/egt/slots' } },
    ],
  });
  return { service: TestBed.inject(NavMenuNavigationService), alerts, ...deps };
}

/**
 * Builds a new object on each call. The call assertions compare by content, so a second
 * item('RESULTS') matches the one that was tapped. The extras are spread last and can replace the
 * empty params.
 */
const item = (type: string, extra: Partial<ToolbarItem> = {}): ToolbarItem => ({
  type,
  params: {},
  ...extra,
});
/**
 * Resolves in a later timer turn, after the promise callbacks that are already queued have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('NavMenuNavigationService', () => {
  beforeEach(() => installRouteTemplates('sr'));
  // Both are module-level state that outlives the test module, and setup overwrites the
  // configuration map, so leaving them would carry one case's values into the next.
  afterEach(() => {
    restoreRouteTemplates();
    resetGlobalConfig();
  });

  // Each offer item opens its own offer: the open tab's current selection only when it is that item's tab.
  it.each([
    ['BETTING_LIVE', 'LIVE', 'live selection'],
    ['BETTING_LIVE', 'PREMATCH', 'live offer'],
    ['BETTING_LIVE', null, 'live offer'],
    ['BETTING_PREMATCH', 'PREMATCH', 'prematch selection'],
    ['BETTING_PREMATCH', 'LIVE', 'offer landing'],
    ['BETTING_PREMATCH', null, 'offer landing'],
  ] as const)('%s on the %s tab opens the %s', async (type, tab, expected) => {
    // For example, BETTING_LIVE with PREMATCH open finds isLiveSelected false and goes to the
    // toolbar, which is named 'live offer' below. The names of all four targets are gathered, so a
    // tap that opened a second one would fail too.
    const deps = setup({ tab });
    const tapped = item(type);
    deps.service.processToolbarNavigation(tapped, undefined, null);
    // The trees' code loads with the tap that needs it.
    const opened = () =>
      [
        deps.liveOfferTree.navigateCurrentSelection.mock.calls.length ? 'live selection' : null,
        deps.offerTree.navigateCurrentSelection.mock.calls.length ? 'prematch selection' : null,
        deps.offerNavigation.navigateToOfferLanding.mock.calls.length ? 'offer landing' : null,
        deps.toolbar.processLandingPageNavigation.mock.calls.length ? 'live offer' : null,
      ].filter((name) => name !== null);
    // Its first import in a busy run can take seconds; the wait ends with the call.
    await vi.waitFor(() => expect(opened()).toEqual([expected]), { timeout: 10_000 });
  });

  it('opens the promotions and fixed routes forward', () => {
    const { service, navController, toolbar } = setup();
    service.processToolbarNavigation(item('PROMO'), undefined, null);
    service.processToolbarNavigation(item('RESULTS', { url: 'sr/rezultati' }), undefined, null);
    // Without a url the item misses the fixed-route branch and falls through to the toolbar's
    // landing navigation, so navigateForward is called twice for three taps.
    service.processToolbarNavigation(item('RESULTS'), undefined, null);
    expect(navController.navigateForward.mock.calls).toEqual([['/sr/promo'], ['/sr/rezultati']]);
    expect(toolbar.processLandingPageNavigation).toHaveBeenCalledWith(item('RESULTS'), undefined);
  });

  it.each([
    [{ registrationStatus: 4, documentStatus: 0 }, 'pending_regulatory_body_check', 'global.ok'],
    [{ registrationStatus: 2 }, 'finish_registration.necessity', 'title.finish_registration'],
    [
      { registrationStatus: null, documentStatus: 0 },
      'finish_registration.necessity',
      'title.finish_registration',
    ],
  ])('stops a game of a user with %j by the alert %s', async (record, subHeader, button) => {
    // The translation fake returns its key, so the texts are compared as keys. Comparing the whole
    // list also proves that there is one alert with one button.
    const { service, alerts, toolbar } = setup();
    service.processToolbarNavigation(item('GAME'), undefined, record as UserInfo);
    // The alerts' code loads with the first stop; the wait ends with the alert.
    await vi.waitFor(
      () =>
        expect(alerts.map((alert) => [alert.subHeader, alert.buttons.map((entry) => entry.text)])).toEqual([
          [subHeader, [button]],
        ]),
      { timeout: 10_000 },
    );
    // The choice between stopping and starting is made synchronously in the tap, so by the time
    // the alert is there a started game would already have been recorded.
    expect(toolbar.processLandingPageNavigation).not.toHaveBeenCalled();
  });

  it('finishes the registration from its alert after closing the top modal', async () => {
    const { service, alerts, modals, ticketHandler } = setup();
    const record = { registrationStatus: 2 } as UserInfo;
    service.processToolbarNavigation(item('GAME'), undefined, record);
    // The alert has to exist before its button can be pressed, and its code is still loading when
    // the tap returns.
    await vi.waitFor(() => expect(alerts).toHaveLength(1), { timeout: 10_000 });
    // If the button had no handler this would do nothing, and the wait on the next line would then
    // time out.
    alerts[0].buttons[0].handler?.();
    await vi.waitFor(() => expect(ticketHandler.handleWayOfRegistration).toHaveBeenCalledWith(record));
    expect(modals.closeModal).toHaveBeenCalled();
  });

  it.each([
    [true, { phoneNumberStatus: 0 }, true, false],
    [true, { phoneNumberStatus: 0 }, false, true],
    [false, { registrationStatus: 4 }, true, true],
  ])(
    'logged in %s with %j and phone verification %s starts the game: %s',
    async (loggedIn, record, otp, started) => {
      // The third row shows that a logged-out user is not stopped, even with registration status 4
      // and phone verification on. For a started game the expected verification count is 0, so the
      // last wait passes on its first try; for a stopped one it polls until the count is 1.
      const { service, toolbar, otp: otpService, alerts } = setup({ loggedIn, otp });
      service.processToolbarNavigation(item('GAME'), undefined, record as UserInfo);
      await settled();
      expect(toolbar.processLandingPageNavigation.mock.calls).toEqual(
        started ? [[item('GAME'), undefined]] : [],
      );
      // The verification's code loads with the game it stops.
      await vi.waitFor(
        () => expect(otpService.showVerifyPhoneNumberAlert).toHaveBeenCalledTimes(started ? 0 : 1),
        { timeout: 10_000 },
      );
      // The phone stop goes through the verification service, so the registration alerts must stay
      // out of it.
      expect(alerts).toEqual([]);
    },
  );

  it('opens a casino-module page by its module route', () => {
    // The helper's route has no leading slash and absolutePath adds it. The null user record does
    // not matter, as only GAME items are checked against it.
    const { service, router } = setup();
    service.processToolbarNavigation(
      item('EXTERNAL_PAGE', { params: { EXTERNAL_PAGE_TYPE: 'egt-casino' } }),
      undefined,
      null,
    );
    expect(router.navigateByUrl).toHaveBeenCalledWith('/sr/egt/slots');
  });

  it.each([
    [{ ticketRoute: true }, 'back'],
    [{ specialRoute: true, previous: '/sr/divizuvav/tiket' }, 'replace'],
    [{ specialRoute: true, previous: '/sr/rezultati' }, 'push'],
    [{}, 'push'],
  ])('the ticket button on %j goes %s', (where, how) => {
    // Keeps whatever the navigation writes to console.log out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, navController, router } = setup(where);
    service.openTicket();
    // Going back must be the only navigation on a ticket page, so the router's call list has to be
    // empty in that row.
    expect(navController.back).toHaveBeenCalledTimes(how === 'back' ? 1 : 0);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // allows comparing the real arguments.
    const calls = router.navigateByUrl.mock.calls as unknown[][];
    // The argument lists are compared in full: a push has the address alone, and a replace has the
    // options as well. A push that passed options would fail.
    expect(calls).toEqual(
      how === 'back' ? [] : [['/sr/divizuvav/tiket', ...(how === 'replace' ? [{ replaceUrl: true }] : [])]],
    );
  });
});
