/*
 * Drives the payment start with each collaborator replaced by a stub, and checks what reaches the
 * gateway service, the notices, the navigation and the browser. Each test builds the service
 * through setUp, naming only what differs from a verified customer on the web with an accepting
 * gateway. The stubbed replies mostly answer synchronously, so the outcome can be checked right
 * after the start; the last test holds its answer back to see the time in between.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { setParameters } from '../../../../../testing/ticket-builders';
import { UserOtpVerificationService } from '../../../../account/lazy';
import { WINDOW } from '../../../../foundation/browser/browser-globals';
import { resetGlobalConfig } from '../../../../foundation/config/global-config';
import { UtilsService } from '../../../../foundation/platform/utils.service';
import { AppNavigationRoutes } from '../../../../foundation/routes/app-navigation-routes';
import { InAppBrowserService } from '../../../../kit/browser/in-app-browser.service';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { UserInfoService } from '../../../../services/user/user-info.service';
import { AsoftPaymentService } from '../../payment-services/asoft-payment.service';
import { AsoftMessagesService } from './asoft-messages.service';
import { AsoftPaymentStartService } from './asoft-payment-start.service';

/**
 * The default customer, who gets past both the phone and the identity check.
 */
const VERIFIED = { registrationStatus: null, documentStatus: 1, phoneNumberStatus: 1 };
/**
 * The payment id contains a space so that its encoding shows in the opened address.
 */
const GATEWAY_OK = {
  OrvoResponse: {
    orvoResponseStatus: 'OK',
    data: { browserRedirectionURL: 'https://pay.example/page', paymentid: 'p 1' },
  },
};

/**
 * What a test may vary; a field left out takes the default given in setUp.
 */
interface Setup {
  user?: object | null;
  otp?: boolean;
  application?: boolean;
  reply?: () => Observable<unknown>;
}

describe('AsoftPaymentStartService', () => {
  // Filled anew by each setUp, so assertions see only the calls made since the latest one.
  let initPayment: ReturnType<typeof vi.fn>;
  let show: ReturnType<typeof vi.fn>;
  let phoneAlert: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let browser: {
    openExternalLinkInDefaultBrowser: ReturnType<typeof vi.fn>;
    openExternalLinkInCurrentTab: ReturnType<typeof vi.fn>;
  };

  // Prepares the configuration and the stubs, then returns the service; it has to run before any
  // of the mocks is inspected.
  function setUp({
    user = VERIFIED,
    otp = false,
    application = false,
    reply = () => of(GATEWAY_OK),
  }: Setup = {}) {
    // Must come before the service is injected, because the service reads its limits while it is
    // being constructed. The values are strings, as the parameters deliver them here.
    setParameters({ ORVO_MIN_EMS_REQUEST_AMOUNT: '100', ORVO_MAX_EMS_REQUEST_AMOUNT: '5000' });
    // The reply is a function, so each start asks for its own observable and the mock counts how
    // often that happens.
    initPayment = vi.fn(reply);
    show = vi.fn();
    phoneAlert = vi.fn(() => Promise.resolve());
    navigateRoot = vi.fn(() => Promise.resolve(true));
    browser = { openExternalLinkInDefaultBrowser: vi.fn(), openExternalLinkInCurrentTab: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        AsoftPaymentStartService,
        { provide: AsoftPaymentService, useValue: { initPayment } },
        { provide: AsoftMessagesService, useValue: { show, text: (key: string) => key } },
        {
          provide: UserOtpVerificationService,
          useValue: { isOtpPhoneVerificationEnabled: () => otp, showVerifyPhoneNumberAlert: phoneAlert },
        },
        { provide: UserInfoService, useValue: { getUSerInfoSubs: () => new BehaviorSubject(user) } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: InAppBrowserService, useValue: browser },
        { provide: UtilsService, useValue: { isApplication: () => application, isPWA: () => false } },
        { provide: CurrencyFormatPipe, useValue: { transform: (value: number) => `${value} RSD` } },
        { provide: WINDOW, useValue: { location: { origin: 'https://app.example' } } },
      ],
    });
    return TestBed.inject(AsoftPaymentStartService);
  }

  // Removes the limits set by setUp, which would otherwise stay in the global configuration for
  // later tests.
  afterEach(() => resetGlobalConfig());

  // Each row gives the setup, the amount, whether the terms are accepted, and the expected notice,
  // with null for none. The limits are 100 and 5000, so 99.99 and 5000.01 each miss by one
  // hundredth. The stubs return translation keys unchanged and append RSD to numbers, which
  // explains the wording of the expected texts.
  it.each<[string, Setup, string | number, boolean, [string, string] | null]>([
    ['an empty amount', {}, '', true, ['popupAsoft_minPayinError', 'profile.min_payin 100 RSD!']],
    [
      'an amount under the minimum',
      {},
      '99.99',
      true,
      ['popupAsoft_minPayinError', 'profile.min_payin 100 RSD!'],
    ],
    [
      'an amount over the maximum',
      {},
      '5000.01',
      true,
      ['popupAsoft_maxPayinError', 'profile.maximum_amount 5000 RSD!'],
    ],
    ['terms not accepted', {}, '400', false, null],
  ])('sends nothing for %s', (_, setup, amount, terms, message) => {
    setUp(setup).start({ amount, terms }, false);

    expect(initPayment).not.toHaveBeenCalled();
    // Unaccepted terms stop the start silently, so that row expects no notice at all.
    if (message) expect(show).toHaveBeenCalledExactlyOnceWith(...message);
    else expect(show).not.toHaveBeenCalled();
  });

  it('asks for the phone check first where it is on, then for the identity check', () => {
    // The phone check is switched on and only the phone status is unverified, so the start must
    // stop at the phone alert.
    setUp({ otp: true, user: { ...VERIFIED, phoneNumberStatus: 0 } }).start(
      { amount: '400', terms: true },
      false,
    );
    expect(phoneAlert).toHaveBeenCalledTimes(1);
    expect(navigateRoot).not.toHaveBeenCalled();

    // The testing module cannot be configured again once a service has been injected from it, so
    // the second setup needs a reset first.
    TestBed.resetTestingModule();
    // The phone check is off by default, so a customer without a phone status goes straight on to
    // the identity check.
    setUp({ user: { registrationStatus: 1 } }).start({ amount: '400', terms: true }, false);
    expect(navigateRoot).toHaveBeenCalledWith(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`);
    expect(initPayment).not.toHaveBeenCalled();
  });

  // The fast deposit changes only where the page opens, while the phone app changes the platform
  // sent to the gateway as well.
  it.each<[string, Setup, boolean, 'mobile-app' | 'mobile-web', 'default' | 'current']>([
    ['the web page', {}, false, 'mobile-web', 'current'],
    ['the fast deposit', {}, true, 'mobile-web', 'default'],
    ['the phone app', { application: true }, false, 'mobile-app', 'default'],
  ])('from %s opens the gateway page with its payment id', (_, setup, compact, platform, tab) => {
    setUp(setup).start({ amount: '400', terms: true }, compact);

    expect(initPayment).toHaveBeenCalledExactlyOnceWith('400', platform, '');
    const opened =
      tab === 'current' ? browser.openExternalLinkInCurrentTab : browser.openExternalLinkInDefaultBrowser;
    // The id 'p 1' is added to the gateway's address as a query parameter, with its space encoded
    // as %20.
    expect(opened).toHaveBeenCalledExactlyOnceWith('https://pay.example/page?paymentID=p%201');
    expect(show).not.toHaveBeenCalled();
  });

  // Each row gives a gateway reply and the notice it must lead to. Only the refusal carries a
  // message of its own; the other two fall back on the general text, which appears as its key
  // because the stub does not translate.
  it.each<[string, () => Observable<unknown>, [string, string]]>([
    [
      'a refusal with its message',
      () => of({ OrvoResponse: { orvoResponseStatus: 'ERROR', message: 'Limit reached' } }),
      ['popupAsoft_globalError', 'Limit reached'],
    ],
    [
      'a page that is not https',
      () =>
        of({
          OrvoResponse: {
            orvoResponseStatus: 'OK',
            data: { browserRedirectionURL: 'http://x.example', paymentid: 1 },
          },
        }),
      ['popupAsoft_globalError', 'global.error'],
    ],
    [
      'a failed request',
      () => throwError(() => new Error('down')),
      ['popupAsoft_globalError', 'global.error'],
    ],
  ])('says so for %s, and opens nothing', (_, reply, message) => {
    // Keeps the warning logged for the failed request out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp({ reply }).start({ amount: '400', terms: true }, false);

    expect(show).toHaveBeenCalledExactlyOnceWith(...message);
    expect(browser.openExternalLinkInCurrentTab).not.toHaveBeenCalled();
  });

  it('sends one start while one is on its way, and is free again once it is answered', () => {
    // A subject answers only when told to, which keeps the first request open while the second
    // start is tried.
    const answer = new Subject<unknown>();
    const service = setUp({ reply: () => answer });
    service.start({ amount: '400', terms: true }, false);
    service.start({ amount: '400', terms: true }, false);
    // The second start was dropped before it reached the payment service, so the count stays at
    // one.
    expect(initPayment).toHaveBeenCalledTimes(1);
    expect(service.busy()).toBe(true);

    answer.next(GATEWAY_OK);
    answer.complete();
    expect(service.busy()).toBe(false);
    // The subject has already completed, so this start gets no reply; only the second call to the
    // payment service matters here.
    service.start({ amount: '400', terms: true }, false);
    expect(initPayment).toHaveBeenCalledTimes(2);
  });
});
