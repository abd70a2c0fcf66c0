import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, of } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { NotificationService } from '../../services/notifications/notification.service';
import { lazyNotificationService } from '../../services/notifications/lazy-notification-service';
import { loadSiteInfoMessageService } from '../../messaging';
import { ParametersService } from '../../services/parameter-updates/parameters.service';
import { AuthStateService } from '../../services/session/auth-state.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { FastPaymentService } from '../../payments/early';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { createLayout, settle } from '../../../testing/layout-testing';
import { provideFirstScreenDrawn } from '../../../testing/first-screen';
import { ViewType } from '../../foundation/view-type/view-type';
import { SideMenuState } from '../shell-frame/side-menu-state';
import { NavTopComponent } from './nav-top.component';
import { SiteInfoMessageService } from '../../../testing/area-internals';

describe('NavTopComponent', () => {
  // A copy of the static route values, taken while the suite is being defined and so before
  // `beforeEach` overwrites two of them.
  const templates = { ...AppNavigationRoutes };

  beforeEach(() => {
    // Single quotes keep "${slug}" as literal text, the placeholder that opening a promotion
    // replaces.
    AppNavigationRoutes.EXTERNAL_PROMO = 'sr/promo/${slug}';
    AppNavigationRoutes.BANK_PAYIN = 'sr/uplata';
  });

  afterEach(() => {
    Object.assign(AppNavigationRoutes, templates);
    resetGlobalConfig();
  });

  async function create(
    viewType: ViewType,
    icParams: Record<string, string> = {},
    loggedIn = false,
    siteInfo: Partial<SiteInfoMessageService> = {},
  ) {
    GlobalConfig.icParams = icParams;
    // The badge and the site message read their services once the first screen is drawn and their code is in.
    await Promise.all([lazyNotificationService.load(), loadSiteInfoMessageService()]);
    const created = await createLayout(NavTopComponent, viewType, [
      provideFirstScreenDrawn(),
      // The gifts, which load once the first screen is drawn, follow the processed notifications.
      {
        provide: NotificationService,
        useValue: { getUnreadNotifications: () => of(3), getProcessedNotificationSubject: () => EMPTY },
      },
      {
        provide: SiteInfoMessageService,
        useValue: {
          // The defaults give an empty message. `siteInfo` is spread after them, so a test
          // overrides just the members it names.
          siteInfoMessageChanged: () => of(''),
          showInfoMessageChanged: () => of(true),
          checkInfoMessage: () => undefined,
          ...siteInfo,
        },
      },
    ]);
    // The token is set after the component exists, so the header meets the login as a change and
    // not as its starting state. The fast deposit test relies on this order.
    if (loggedIn) {
      TestBed.inject(AuthStateService).setToken('tok', null, null, null);
    }
    await settle(created.fixture);
    return created;
  }

  // Each row holds the view type, the login state, the selectors that must be present and those
  // that must be absent. Registration is a button of its own on the desktop only, while the
  // logged-out mobile header has the menu button beside the login.
  it.each([
    ['DESKTOP', false, ['#header_login', '#header_register'], ['#header_accountLogged']],
    ['MOBILE', false, ['#header_login', '#header_menu'], ['#header_register', '#header_accountLogged']],
    [
      'DESKTOP',
      true,
      ['#header_accountLogged', '#header_notificationsBadge'],
      ['#header_login', '#header_register'],
    ],
    ['MOBILE', true, ['#header_accountLogged', '#header_notificationsBadge'], ['#header_login']],
  ] as const)('on the %s, logged in %s, shows %j and not %j', async (viewType, loggedIn, shown, absent) => {
    const { element } = await create(viewType, {}, loggedIn);
    // The selector is passed as the assertion's message too, so a failing row names the element
    // concerned.
    for (const selector of shown) {
      expect(element.querySelector(selector), selector).not.toBeNull();
    }
    for (const selector of absent) {
      expect(element.querySelector(selector), selector).toBeNull();
    }
  });

  it('opens the side menu by its button, and shows the button busy while the menu is still coming', async () => {
    const { fixture, element } = await create('MOBILE');
    const button = element.querySelector<HTMLElement>('#header_menu')!;
    // No menu element has been handed over yet, so this tap has to be remembered; the button is
    // busy for as long as it waits.
    button.click();
    await settle(fixture);
    expect(button.getAttribute('aria-busy')).toBe('true');

    const menu = { open: vi.fn(() => Promise.resolve(true)), toggle: vi.fn(() => Promise.resolve(true)) };
    TestBed.inject(SideMenuState).setShown(menu as unknown as HTMLIonMenuElement);
    await settle(fixture);
    expect(menu.open).toHaveBeenCalledTimes(1);
    expect(button.hasAttribute('aria-busy')).toBe(false);

    button.click();
    expect(menu.toggle).toHaveBeenCalledTimes(1);
  });

  it('shows the clock on the desktop only', async () => {
    expect((await create('DESKTOP')).element.querySelector('zu-time-clock')).not.toBeNull();
    // A test module that has already been used cannot be configured again, so it is reset before
    // the second header is created.
    TestBed.resetTestingModule();
    expect((await create('MOBILE')).element.querySelector('zu-time-clock')).toBeNull();
  });

  it('shows the promotion text as text, even when it is not properly encoded, and opens the promotion', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both records are parsed, so the second one's "50%<b>" goes through the failed decoding even
    // though the button shows the first record's text.
    const { fixture, element, router } = await create('MOBILE', {
      headerNavTokenButton:
        'en;/en/promo/summer;;Summer#sr;https://x.example/sr/promo/leto?x=1;;50%<b>bonus</b>',
    });
    const button = element.querySelector<HTMLElement>('#header_promoButton')!;
    expect(button.textContent?.trim()).toBe('Summer');
    expect(button.querySelector('b')).toBeNull();

    button.click();
    await settle(fixture);
    // Only the slug "summer" is taken from the address "/en/promo/summer". The rest comes from the
    // route template set in `beforeEach`, hence "sr" and not "en".
    expect(router.url).toBe('/sr/promo/summer');
    error.mockRestore();
  });

  it.each([
    ['https://old.example/', 'https://old.example/'],
    ['javascript:alert(1)', null],
    ['/relative', null],
  ])('links the old site %s only as a web address opened apart from the app', async (address, href) => {
    const { element } = await create('DESKTOP', { 'externalLinks.oldSiteLink': address }, true);
    const link = element.querySelector('#header_oldSiteLink');
    // Null covers both a link that is not rendered and one without an address, so the rejected
    // addresses pass either way.
    expect(link?.getAttribute('href') ?? null).toBe(href);
    if (link) {
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
      expect(link.getAttribute('target')).toBe('_blank');
    }
  });

  it('shows the site message the check left open, and hides it once closed', async () => {
    // Starts as false and turns true only through `checkInfoMessage`, so the message can appear
    // only if the header runs that check. Closing feeds the value the header passes back into the
    // same subject, which is what hides the message again.
    const shown = new BehaviorSubject(false);
    const closeMessage = vi.fn((value: boolean) => shown.next(value));
    const { fixture, element } = await create('DESKTOP', {}, false, {
      siteInfoMessageChanged: () => of('Maintenance tonight'),
      showInfoMessageChanged: () => shown,
      checkInfoMessage: () => shown.next(true),
      closeMessage,
    });
    await settle(fixture);
    expect(element.querySelector('#header_siteInfo .info-message--text')?.textContent).toBe(
      'Maintenance tonight',
    );

    element.querySelector<HTMLElement>('#header_siteInfo #infoMessage_closeBtn')!.click();
    await settle(fixture);
    expect(closeMessage).toHaveBeenCalledWith(false);
    expect(element.querySelector('#header_siteInfo')).toBeNull();
  });

  it('follows the fast deposit switch at the re-reads of the back-office parameters', async () => {
    // Set before the header is created, so the switch is already on at its first read; what is
    // missing then is the login.
    GlobalConfig.parameterValueMap = { ORVO_ENABLE_FAST_DEPOSIT_PAYIN: { value: true, level: 'ROOT' } };
    const { fixture, element } = await create('DESKTOP', {}, true);
    // Created before the login: the switch waits for the re-read that follows it.
    expect(element.querySelector('#header_fastDeposit')).toBeNull();

    // Stands for a re-read of the back-office parameters: the header reads the switch again and
    // now finds a logged-in user.
    TestBed.inject(ParametersService).coParametersUpdated$.next(true);
    await settle(fixture);
    expect(element.querySelector('#header_fastDeposit')).not.toBeNull();

    // The parameter stays on in the map, so it is the missing login that turns the entry off at
    // the next re-read; the entry needs both.
    TestBed.inject(AuthStateService).setToken(null, null, null, null);
    TestBed.inject(ParametersService).coParametersUpdated$.next(true);
    await settle(fixture);
    expect(element.querySelector('#header_fastDeposit')).toBeNull();
  });

  it('opens the bank pay-in page outside the app for the bank card provider, without an overlay', async () => {
    // The card payment parameter is set along with the fast deposit switch so that the deposit
    // takes the bank page's branch and not the overlay's.
    GlobalConfig.parameterValueMap = {
      ORVO_ENABLE_FAST_DEPOSIT_PAYIN: { value: true, level: 'ROOT' },
      ORVO_ENABLE_CARD_PAYMENT: { value: true, level: 'ROOT' },
    };
    // Spied on the prototype because the service instance does not have to exist yet; the empty
    // implementation keeps the test from opening a browser.
    const open = vi
      .spyOn(InAppBrowserService.prototype, 'openExternalLinkInDefaultBrowser')
      .mockImplementation(() => undefined);
    const { fixture } = await create('MOBILE', {}, true);

    fixture.componentInstance.openFastPayIn();

    // The host depends on where the test runs, so only the web scheme and the ending are matched.
    // The ending is the `BANK_PAYIN` route set in `beforeEach`.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/.+\/sr\/uplata$/));
    // The bank branch returns before the overlay flags are toggled, so the modal's flag must still
    // be false.
    expect(TestBed.inject(FastPaymentService).isFastPaymentModalOpenValue()).toBe(false);
  });
});
