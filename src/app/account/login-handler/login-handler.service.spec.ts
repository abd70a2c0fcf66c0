/*
 * Checks LoginHandlerService from the outside: a test pushes an event into a subject and then
 * reads which calls the service made, in which order and with which arguments. The service's
 * collaborators are replaced by recording fakes that write into one shared log, while alerts are
 * collected separately with their options. The setup has to run before an event is sent, because
 * it creates the subjects and lets the service subscribe to them. Since the handlers are partly
 * asynchronous, a test waits before it asserts: one timer turn for plain promise chains, polling
 * where code is loaded on demand.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { recordingFake } from '../../../testing/recording-fake';
import { ResetPasswordComponent } from '../reset-password/reset-password.component';
import { JackpotGroupService } from '../../offer';
import { FcmService } from '../../messaging/lazy';
import { RocketChatService } from '../../messaging/lazy';
import { ExternalLinkService } from '../../kit/external-links/external-link.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { NavService } from '../../routing/nav/nav.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { LoginError, LoginFinishedPayload, PushTopicEvent } from '../../services/auth/login-records';
import { LoginEventsService } from '../../services/auth/login-events.service';
import { SignInReturnService } from '../../services/auth/sign-in-return.service';
import { BalanceService } from '../../services/user/balance.service';
import { LoginHandlerService } from './login-handler.service';

// The handler loads the code of what it calls on first use: on a busy machine that takes more than a second.
const LAZY_CODE_WAIT = { timeout: 10_000 };

/**
 * A zero timeout fires after the promise callbacks already queued, so a handler awaiting only
 * resolved fakes has finished by then. It gives no such assurance for a dynamic import, hence the
 * polling with LAZY_CODE_WAIT elsewhere.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The part of the alert options the tests read. The handler is optional because a plain cancel
 * button has none.
 */
interface AlertOptions {
  id: string;
  header: string;
  message: string;
  buttons: { text: string; id: string; handler?: () => void }[];
}

describe('LoginHandlerService', () => {
  let log: string[];
  let fakes: Map<Type<unknown>, ReturnType<typeof recordingFake>>;
  let alerts: AlertOptions[];
  let topModal: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  // The object stays the same for the whole suite while its subjects are replaced in each setup.
  // The fakes look the subject up when they are called, so the service gets the current one.
  const events = {
    error: new Subject<LoginError>(),
    fcm: new Subject<PushTopicEvent>(),
    loggedIn: new Subject<LoginFinishedPayload | undefined>(),
    loggedOut: new Subject<void>(),
  };

  // The defaults describe a phone with history and no remembered page; a test passes only what
  // differs from that.
  function setUp(
    view: 'MOBILE' | 'DESKTOP' = 'MOBILE',
    canGoBack = true,
    askedPage: string | null = null,
  ): LoginHandlerService {
    log = [];
    alerts = [];
    topModal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    // Fresh subjects cut off the services of earlier tests, which never unsubscribe: an event sent
    // now reaches only the service built below.
    Object.assign(events, {
      error: new Subject<LoginError>(),
      fcm: new Subject<PushTopicEvent>(),
      loggedIn: new Subject<LoginFinishedPayload | undefined>(),
      loggedOut: new Subject<void>(),
    });
    // Return values for the members whose result the service depends on. The expected logs contain
    // no entries for them, for example none for canGoBack, so they list effects and not queries.
    const members = new Map<Type<unknown>, Record<string, unknown>>([
      [
        LoginEventsService,
        {
          authErrorObservable: () => events.error,
          getFcmObservable: () => events.fcm,
          authProcessFinishedObservable: () => events.loggedIn,
          logoutProcessFinishedObservable: () => events.loggedOut,
        },
      ],
      [
        ViewTypeService,
        { isViewTypeDesktop: () => view === 'DESKTOP', isViewTypeMobile: () => view === 'MOBILE' },
      ],
      [
        AlertController,
        {
          // Keeps the options for the assertions and returns an alert whose present resolves at
          // once, so nothing is rendered and a test has to call a button's handler itself.
          create: (options: AlertOptions) => {
            alerts.push(options);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      ],
      [ModalController, { getTop: () => Promise.resolve(topModal) }],
      [NavService, { canGoBack: () => canGoBack }],
      [SignInReturnService, { take: () => askedPage }],
      [
        TranslateService,
        {
          // Answers like a lookup of several keys: one object with a text under each key. Any key
          // other than the expired-password one gets 'Nova lozinka'.
          get: (keys: string[]) =>
            of(
              Object.fromEntries(
                keys.map((key) => [
                  key,
                  key === 'login.password_expired' ? 'Lozinka je istekla' : 'Nova lozinka',
                ]),
              ),
            ),
        },
      ],
    ]);
    // The name is the prefix of the log entries, so navigateForward on NavController appears as
    // 'nav.navigateForward'. A type has to be listed here to be provided as a fake at all.
    const names: [Type<unknown>, string][] = [
      [LoginEventsService, 'login'],
      [BalanceService, 'balance'],
      [ViewTypeService, 'viewType'],
      [ModalsHelperService, 'modals'],
      [ExternalLinkService, 'links'],
      [FcmService, 'fcm'],
      [RocketChatService, 'rocketChat'],
      [JackpotGroupService, 'jackpots'],
      [NavController, 'nav'],
      [NavService, 'navService'],
      [AlertController, 'alerts'],
      [ModalController, 'modalController'],
      [TranslateService, 'translate'],
      [SignInReturnService, 'signInReturn'],
    ];
    fakes = new Map(names.map(([type, name]) => [type, recordingFake(name, log, members.get(type))]));
    TestBed.configureTestingModule({
      providers: [...fakes].map(([provide, useValue]) => ({ provide, useValue })),
    });
    const service = TestBed.inject(LoginHandlerService);
    // Subscribes to the four event streams. Plain subjects do not replay, so an event sent before
    // this call would be lost.
    service.init();
    return service;
  }

  // The type must be among the names listed in the setup; for another one the result is undefined
  // despite the assertion.
  function fake(type: Type<unknown>) {
    return fakes.get(type)!;
  }

  describe('login errors', () => {
    it('show no alert for an inactive account', async () => {
      setUp();
      events.error.next({ title: 'Prijava', message: 'x', errorStatus: '1' });
      await settle();
      expect(alerts).toEqual([]);
    });

    it.each(['2', '4', '5', '8', ''])(
      'show code "%s" in the generic alert, the server text escaped',
      async (code) => {
        setUp();
        events.error.next({
          title: 'Prijava',
          message: 'Pogrešna <img src=x onerror=alert(1)> lozinka',
          errorStatus: code,
        });
        await settle();

        // Codes other than '1' and '6', the empty one included, take this route. The escaping also
        // turns each equals sign into &#61;, so the img tag arrives as readable text.
        expect(alerts).toEqual([
          {
            id: 'loginError_message',
            header: 'Prijava',
            message:
              '<div id="loginErrorMessage_text">Pogrešna &lt;img src&#61;x onerror&#61;alert(1)&gt; lozinka</div>',
            buttons: [{ text: 'Ok', id: 'loginError_message_button', role: 'cancel' }],
          },
        ]);
      },
    );

    it.each([
      { view: 'DESKTOP' as const, calls: ['modals.openResetPasswordModal'] },
      { view: 'MOBILE' as const, calls: ['nav.navigateForward'] },
    ])('for an expired password lead to the reset on $view', async ({ view, calls }) => {
      setUp(view);
      events.error.next({ title: 'Prijava', message: 'ignored', errorStatus: '6' });
      await settle();

      // The server's message 'ignored' does not appear: for code '6' only the title is taken from
      // the error, and the text and button label come from the translations.
      const [alert] = alerts;
      expect(alert.id).toBe('loginAlert_expired');
      expect(alert.message).toBe('<div id="loginAlert_expiredMessage">Lozinka je istekla</div>');
      expect(alert.buttons.map(({ text, id }) => ({ text, id }))).toEqual([
        { text: 'Nova lozinka', id: 'loginAlert_expiredBtn' },
      ]);
      // Stands for the tap. The phone navigates synchronously, but the desktop first imports the
      // reset component, so the log is polled.
      alert.buttons[0].handler?.();
      // The desktop's reset form loads with the tap.
      await vi.waitFor(() => expect(log).toEqual(calls), LAZY_CODE_WAIT);
      if (view === 'DESKTOP') {
        expect(fake(ModalsHelperService)['openResetPasswordModal']).toHaveBeenCalledWith(
          ResetPasswordComponent,
        );
      } else {
        expect(fake(NavController)['navigateForward']).toHaveBeenCalledWith('/locale/reset-password');
      }
    });
  });

  it('subscribes and unsubscribes the push topic of the user, in that order', async () => {
    setUp();
    events.fcm.next({ type: 'SUBSCRIBE', topic: 'user_u-1' });
    events.fcm.next({ type: 'UNSUBSCRIBE', topic: 'user_u-1' });

    // Both calls wait for the same lazily loaded service, and the comparison of the whole filtered
    // list proves that loading does not swap them. The wrong order would leave the user
    // subscribed.
    await vi.waitFor(
      () =>
        expect(log.filter((entry) => entry.startsWith('fcm.'))).toEqual([
          'fcm.subscribeToTopic',
          'fcm.unsubscribeFromTopic',
        ]),
      LAZY_CODE_WAIT,
    );

    expect(fake(FcmService)['subscribeToTopic']).toHaveBeenCalledWith('user_u-1');
    expect(fake(FcmService)['unsubscribeFromTopic']).toHaveBeenCalledWith('user_u-1');
  });

  describe('after a login', () => {
    it.each([
      {
        view: 'MOBILE' as const,
        canGoBack: true,
        calls: ['nav.back', 'links.clearWPCache', 'jackpots.loadJackpotConfigs'],
      },
      {
        view: 'MOBILE' as const,
        canGoBack: false,
        calls: ['nav.navigateRoot', 'links.clearWPCache', 'jackpots.loadJackpotConfigs'],
      },
      {
        view: 'DESKTOP' as const,
        canGoBack: true,
        calls: ['links.clearWPCache', 'jackpots.loadJackpotConfigs'],
      },
    ])(
      'on $view (history: $canGoBack) closes the login modal; the phone goes back, or home without history',
      async ({ view, canGoBack, calls }) => {
        // Only the phone reads the history flag. Without history it goes to the home page, because
        // going back would leave the app.
        setUp(view, canGoBack);
        events.loggedIn.next(undefined);
        await settle();

        expect(topModal?.dismiss).toHaveBeenCalled();
        expect(log).toEqual(calls);
      },
    );

    it.each(['MOBILE', 'DESKTOP'] as const)(
      'on %s goes on to the account page the guest was stopped at, in place of the login page',
      async (view) => {
        // History is available here, yet no 'nav.back' is expected: a remembered page is tried
        // first and rules out the back step on both views.
        setUp(view, true, '/sr/banka-uplata');
        events.loggedIn.next(undefined);
        await settle();

        expect(log).toEqual(['nav.navigateForward', 'links.clearWPCache', 'jackpots.loadJackpotConfigs']);
        expect(fake(NavController)['navigateForward']).toHaveBeenCalledWith('/sr/banka-uplata', {
          replaceUrl: true,
        });
      },
    );

    it.each(['MOBILE', 'DESKTOP'] as const)(
      'on %s continues a QR deposit, each value one path segment',
      async (view) => {
        setUp(view);
        // A payload keeps the remembered page from being taken and stops the phone from going
        // back. Both values contain characters with a meaning in URLs, so 'a/b?c' must become
        // a%2Fb%3Fc and '100$&' must become 100%24%26 to remain one segment each.
        events.loggedIn.next({ qrtkn: 'a/b?c', amount: '100$&' });
        await settle();

        expect(fake(NavController)['navigateForward']).toHaveBeenCalledWith(
          '/locale/qrdeposit/a%2Fb%3Fc/100%24%26',
        );
        expect(log).not.toContain('nav.back');
      },
    );
  });

  it('after a logout zeroes the balances, goes home and clears what belonged to the user', async () => {
    setUp();
    events.loggedOut.next();
    // The chat call is the one that waits for loaded code, so once it is logged the synchronous
    // steps are there too.
    await vi.waitFor(() => expect(log).toContain('rocketChat.hideRocketChatWidget'), LAZY_CODE_WAIT);

    // The live chat is hidden as soon as its code is there, which may be after the rest.
    expect(log.filter((entry) => entry !== 'rocketChat.hideRocketChatWidget')).toEqual([
      'balance.updateInternetBalance',
      'balance.updateFreebetBalance',
      'nav.navigateBack',
      'jackpots.loadJackpotConfigs',
      'links.clearWPCache',
    ]);
    // The filter above would hide a repeated call, so the count is checked separately.
    expect(log.filter((entry) => entry === 'rocketChat.hideRocketChatWidget')).toHaveLength(1);
    expect(fake(BalanceService)['updateInternetBalance']).toHaveBeenCalledWith({ balance: 0 });
    expect(fake(BalanceService)['updateFreebetBalance']).toHaveBeenCalledWith({ balance: 0 });
    expect(fake(NavController)['navigateBack']).toHaveBeenCalledWith('/locale');
  });

  it.each([
    { view: 'DESKTOP' as const, call: 'modals.openLoginModal' },
    { view: 'MOBILE' as const, call: 'nav.navigateForward' },
  ])('sends the user to the login on $view', ({ view, call }) => {
    // No waiting is needed, as goToLogin makes its call before it returns.
    setUp(view).goToLogin();
    expect(log).toEqual([call]);
  });
});
