/*
 * Tests the verification service against a fake HTTP back end and a fixed clock. Each test builds
 * the service through one setup function that takes the global parameters and the user record,
 * lets the asynchronous record read finish, and then answers or inspects the requests made. The
 * cases cover the lock after a verification, the reading of the active request reply, the
 * switched-off feature, the code validity per status and the delayed number check.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { PhoneNumberStatus, PhoneVerificationRequestState } from './phone-verification-records';
import { UserOtpVerificationService } from './user-otp-verification.service';

const DAY_MS = 86_400_000;
const CHECK = '/orvo/otp/checkUserPhoneVerificationStatus.html';

// The user record stream and the record that the fake user service hands out are shared by the
// tests and replaced in each setup.
describe('UserOtpVerificationService', () => {
  let records: BehaviorSubject<UserInfo | null>;
  let stored: UserInfo | null;

  // Must run before anything injects the service, because the constructor already reads the
  // configuration and subscribes to the record stream. The feature is on by default; a test can
  // turn it off since its own parameters are spread last and win.
  function setUp(parameters: Record<string, unknown>, record: Partial<UserInfo> | null = null) {
    const previous = GlobalConfig.parameterValueMap;
    GlobalConfig.parameterValueMap = Object.fromEntries(
      Object.entries({ OTP_PHONE_VERIFICATION_ENABLED: true, ...parameters }).map(([name, value]) => [
        name,
        { value },
      ]),
    ) as typeof GlobalConfig.parameterValueMap;
    // The parameter map is a static of the global configuration and outlives the test bed, so
    // without this reset one test's parameters would leak into the next.
    onTestFinished(() => {
      GlobalConfig.parameterValueMap = previous;
    });
    // The same record feeds both the stream and the promise. The service uses the stream just as a
    // signal and takes the record from the promise.
    stored = record as UserInfo | null;
    records = new BehaviorSubject<UserInfo | null>(stored);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        {
          provide: UserInfoService,
          useValue: {
            getUSerInfoSubs: () => records,
            getIUserInfo: () => Promise.resolve(stored),
            saveIUserInfoOnly: vi.fn(() => Promise.resolve()),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ModalsHelperService, useValue: {} },
        { provide: OverlayControllersService, useValue: {} },
        { provide: ViewTypeService, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    // Injecting the service runs its constructor, and the behavior subject emits at once, so the
    // first record read is already under way when this returns.
    return {
      service: TestBed.inject(UserOtpVerificationService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  // Advancing by zero milliseconds lets pending promise callbacks run. Without it the awaited
  // record would not have arrived yet and the active request check would not have been sent.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // The date text has no zone and so means local noon, which keeps the calendar day counts below
  // the same in every time zone.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-05T12:00:00') }));
  afterEach(() => vi.useRealTimers());

  it('keeps the verification time of a refreshed verified record, so the lock ends when it should', async () => {
    const verifiedAt = new Date('2026-03-01T12:00:00').getTime();
    const { service, http } = setUp(
      { ENABLE_PHONE_NUMBER_VERIFICATION_AFTER_DAYS: 7 },
      { phoneNumberStatus: PhoneNumberStatus.VERIFIED, phoneNumberVerifiedDate: verifiedAt },
    );
    await settle();
    http.expectOne(CHECK).flush({ orvoResponseStatus: 'OK', data: { valid: false, phoneNumber: null } });
    // Verified on 1 March at noon with a period of 7 days, the lock ends on 8 March; seen from 5
    // March that leaves 8 - 5 = 3 days.
    expect(service.getPnvLockedPeriod()).toBe(3);

    // The clock now stands exactly at the end of the lock, which already counts as over. Emitting
    // the same record again must not move the verification time to now, or the lock would start
    // afresh with each refresh.
    vi.setSystemTime(verifiedAt + 7 * DAY_MS);
    records.next(stored);
    await settle();
    http.expectOne(CHECK);
    expect(service.isFormLocked()).toBe(false);
  });

  // The record holds no verification time at first, so the 7 days can come only from the time that
  // publishing the verified status sets: 5 March to 12 March.
  it('starts the lock anew from a verification made in this client', async () => {
    const { service, http } = setUp(
      { ENABLE_PHONE_NUMBER_VERIFICATION_AFTER_DAYS: 7 },
      { phoneNumberStatus: PhoneNumberStatus.NOT_VERIFIED, phoneNumberVerifiedDate: null },
    );
    await settle();
    http.expectOne(CHECK);
    service.publishUserPhoneNumberStatus(PhoneNumberStatus.VERIFIED);
    expect(service.getPnvLockedPeriod()).toBe(7);
  });

  it.each([
    { reply: { orvoResponseStatus: 'OK' }, state: { valid: false, phoneNumber: null } },
    { reply: { orvoResponseStatus: 'OK', data: 'x' }, state: { valid: false, phoneNumber: null } },
    {
      reply: { orvoResponseStatus: 'OK', data: { valid: true, phoneNumber: '+38164123456' } },
      state: { valid: true, phoneNumber: '+38164123456' },
    },
  ])('publishes $state for the request check reply $reply', async ({ reply, state }) => {
    const { service, http } = setUp({}, { phoneNumberStatus: PhoneNumberStatus.NOT_VERIFIED });
    await settle();
    // The stream replays its current state on subscribing, so the list starts with the initial
    // inactive state and the reply's state is its last entry.
    const states: PhoneVerificationRequestState[] = [];
    service.getPhoneVerificationStatusActiveAsObs().subscribe((next) => states.push(next));
    http.expectOne(CHECK).flush(reply);
    expect(states.at(-1)).toEqual(state);
  });

  // A record is present, so a request would go out if the service followed it; verify fails on any
  // request left open.
  it('makes no call of its own with the feature off', async () => {
    const off = setUp({ OTP_PHONE_VERIFICATION_ENABLED: false }, { phoneNumberStatus: 0 });
    await settle();
    off.http.verify();
  });

  // Only the unverified status selects the registration step's duration; both other statuses get
  // the general one. The numbers are expected as text because they are inserted into messages.
  it.each([
    { status: PhoneNumberStatus.NOT_VERIFIED, duration: '5' },
    { status: PhoneNumberStatus.VERIFIED, duration: '3' },
    { status: PhoneNumberStatus.DONT_CHECK, duration: '3' },
  ])('with status $status tells a code validity of $duration', ({ status, duration }) => {
    const { service } = setUp({ OTP_DURATION: 3, OTP_DURATION_ON_REGISTRATION_STEP: 5 });
    service.publishUserPhoneNumberStatus(status);
    expect(service.getOtpDuration()).toBe(duration);
  });

  describe('the number check of a form', () => {
    // Converting to a promise subscribes immediately, so the delay of the check starts within this
    // call. The message map is returned too, since the validator writes its text there and not
    // into the error object.
    function check(service: UserOtpVerificationService, prefix: () => string, value = '64123456') {
      const messages: Record<string, string | undefined> = {};
      const result = firstValueFrom(
        service.phoneNumberVerifiedValidator(messages, prefix)(new FormControl(value)) as Observable<unknown>,
      );
      return { messages, result };
    }

    it.each([
      {
        reply: { orvoResponseStatus: 'OK', data: true },
        errors: { notValid: true },
        message: 'otp.phone_number_exists',
      },
      { reply: { orvoResponseStatus: 'OK', data: false }, errors: null, message: undefined },
    ])(
      'after a rest sends the number with the current prefix: $errors',
      async ({ reply, errors, message }) => {
        const { service, http } = setUp({});
        let prefix = '+381';
        const { messages, result } = check(service, () => prefix);
        // Changed after the check has started but before its delay is over, which shows that the
        // prefix is read when the request is built and not when typing ends.
        prefix = '+387';
        // At 499 ms nothing may have been sent; one more millisecond reaches the 500 ms delay and
        // the request goes out.
        await vi.advanceTimersByTimeAsync(499);
        http.expectNone('/orvo/otp/isPhoneNumberVerified.html');
        await vi.advanceTimersByTimeAsync(1);
        const request = http.expectOne('/orvo/otp/isPhoneNumberVerified.html');
        // The plus sign must arrive unescaped: "+387" and "64123456" are joined to one number, and
        // the encoding leaves both plus and digits alone.
        expect(request.request.body).toBe('+38764123456');
        request.flush(reply);
        expect(await result).toEqual(errors);
        expect(messages['phoneNumberNotVerified']).toBe(message);
      },
    );

    // A gateway error has to end in null, which Angular reads as valid, and the promise has to
    // settle at all.
    it('counts a check that cannot be made as passed instead of leaving the field pending', async () => {
      const { service, http } = setUp({});
      const { result } = check(service, () => '+381');
      await vi.advanceTimersByTimeAsync(500);
      http
        .expectOne('/orvo/otp/isPhoneNumberVerified.html')
        .flush('', { status: 502, statusText: 'Bad Gateway' });
      expect(await result).toBeNull();
    });
  });
});
