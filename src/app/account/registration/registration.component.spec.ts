/*
 * Runs the registration form through its rendered inputs and buttons, with the server, storage and
 * overlays replaced by stubs. A setup function takes the replies a test wants to change, creates
 * the form and returns helpers for typing, waiting and looking at what is on screen. Timers are
 * faked, so the delayed checks run only when a test advances them. The configuration is static
 * state shared between tests, and is therefore set before and cleared after each one. The desktop
 * tests look at validation and sending; the phone tests add the two steps.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import { ScriptLoaderService } from '../../messaging/lazy';
import { PostafftrackerService } from '../../messaging/lazy';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ExternalLinksService } from '../../routing/external-links/external-links.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { UserOtpVerificationService } from '../otp-verification/user-otp-verification.service';
import { RegistrationComponent } from './registration.component';
import { RegistrationService } from './registration.service';
import { UserDetailsService } from './user-details.service';

/**
 * The shared accepting reply; the stubs that need data or a message spread it and add their own.
 */
const ok = { orvoResponseStatus: 'OK' } as OrvoResponse;
const shown = { visible: true, required: true };

describe('RegistrationComponent', () => {
  // Stands in for local storage. The stub looks it up at each call, so a test fills it before the
  // setup and can inspect it afterwards.
  let stored: Map<string, string>;

  beforeEach(() => {
    // Installed before the component exists, so that timers it starts are already the fake ones.
    vi.useFakeTimers();
    stored = new Map();
    // Offers two phone prefixes, of which the tests find +387 selected at first. The lifetime of
    // 24 hours is what the affiliate cases below are measured against, at a clock fixed to hour
    // 100.
    GlobalConfig.icParams = { telephoneExample: '+387#+381', affiliateTtlHours: '24' };
    GlobalConfig.parameterValueMap = { OTP_PHONE_VERIFICATION_ENABLED: { value: true } } as never;
  });
  // The configuration fields are static, so values left behind would reach whichever test runs
  // next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    GlobalConfig.icParams = null;
    GlobalConfig.parameterValueMap = null;
  });

  // Every reply is optional; without any, the form is a desktop one, each check passes and the
  // request succeeds.
  function setUp(
    replies: {
      username?: (name: string) => Observable<OrvoResponse>;
      submit?: () => Observable<OrvoResponse>;
      verifiedNumbers?: string[];
      view?: 'DESKTOP' | 'MOBILE';
    } = {},
  ) {
    const submit = vi.fn(replies.submit ?? (() => of({ ...ok, message: 'Uspeh.' })));
    // A listed number gets true, which the form treats as already in use; with an empty list every
    // number is free.
    const isPhoneNumberVerified = vi.fn((number: string) =>
      of({ ...ok, data: (replies.verifiedNumbers ?? []).includes(number) }),
    );
    const openDefaultModal = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: RegistrationService,
          useValue: {
            registrationConfigReadyObservable: () => of(true),
            registrationConfigFailedObservable: () => of(false),
            registrationFormConfiguration: {
              form: {
                username: shown,
                email: shown,
                phoneNumber: shown,
                password: shown,
                rePassword: shown,
                country: shown,
                promoCode: { visible: true, required: false },
                termsAndConditions: shown,
              },
            },
            getSecretQuestions: () => of([]),
            checkIfUsernameAvailable: replies.username ?? (() => of(ok)),
            checkIfEmailAvailable: () => of(ok),
            checkPasswordFormat: () => of(ok),
            checkIfAffiliateAvailable: () => of(ok),
            registrationFormFirstStepWithConfig: submit,
          },
        },
        {
          provide: UserDetailsService,
          useValue: {
            getListOfAllowedCountries: () => of({ BA: 'Bosna i Hercegovina' }),
            getGeoIPData: () => of({ countryCode: 'BA' }),
          },
        },
        {
          provide: UserOtpVerificationService,
          // The validator is the real one, borrowed from the service's prototype. Called on this
          // object, it finds the stubbed lookup and the translations through "this", so the test
          // covers its logic without the service's dependencies. The factory delays the lookup of
          // the translations until the module is ready.
          useFactory: () => ({
            translate: TestBed.inject(TranslateService),
            isPhoneNumberVerified,
            phoneNumberVerifiedValidator: UserOtpVerificationService.prototype.phoneNumberVerifiedValidator,
          }),
        },
        { provide: ModalsHelperService, useValue: { openDefaultModal } },
        { provide: OverlayControllersService, useValue: { topModal: () => Promise.resolve(undefined) } },
        {
          provide: ViewTypeService,
          useValue: {
            getViewTypeAsObservable: () => of(replies.view ?? 'DESKTOP'),
            isViewTypeDesktop: () => (replies.view ?? 'DESKTOP') === 'DESKTOP',
          },
        },
        { provide: UtilsService, useValue: { isPlatformBrowser: () => true } },
        { provide: ScriptLoaderService, useValue: { loadSportradarRegistrationStart: vi.fn() } },
        { provide: PostafftrackerService, useValue: { setPostAffTracker: vi.fn() } },
        { provide: ExternalLinksService, useValue: { openExternalLinkPage: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
        {
          provide: LOCAL_STORAGE,
          useValue: {
            // A map gives undefined for an unknown key, while web storage gives null, so the stub
            // converts it.
            getItem: (key: string) => stored.get(key) ?? null,
            removeItem: (key: string) => stored.delete(key),
          },
        },
        { provide: CLOCK, useValue: () => 100 * 3_600_000 },
      ],
    });
    // The module's configuration cannot change after this point, so a test's replies and stored
    // values have to be in place before it.
    const fixture = TestBed.createComponent(RegistrationComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The assertion only quiets the type checker; an element that is not there still comes back as
    // null.
    const query = <T extends Element>(selector: string) => element.querySelector<T>(selector)!;
    // Setting the value alone goes unnoticed by Angular; the input event is what carries it into
    // the control.
    const type = (selector: string, value: string) => {
      const input = query<HTMLInputElement>(selector);
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    // True when neither the element nor one of its ancestors has the hidden attribute. The fields
    // of the other step stay in the document, so their mere presence says nothing.
    const onScreen = (selector: string) => !query(selector).closest('[hidden]');
    // Advances the fake clock by a second and lets promises resolve on the way, which gives
    // delayed checks and their replies time to finish, then renders the result.
    const settle = async () => {
      await vi.advanceTimersByTimeAsync(1000);
      fixture.detectChanges();
    };
    // Fills in every required field that is typed or ticked; the country is left to the stubbed
    // location lookup, which answers BA.
    const fillValidForm = async () => {
      type('#registration_username', 'nova');
      type('#registration_email', 'nova@example.test');
      type('#registration_phoneNumber', '641234567');
      type('#registration_pass', 'Lozinka123');
      type('#registration_rePass', 'Lozinka123');
      query<HTMLInputElement>('#registration_termsAndConditions').click();
      await settle();
    };
    // Looks the button up on each call, so a test reads the current element and its current state.
    const registerButton = () => query<HTMLButtonElement>('#registration_btnSubmit');
    return {
      element,
      query,
      onScreen,
      type,
      settle,
      fillValidForm,
      registerButton,
      submit,
      isPhoneNumberVerified,
      openDefaultModal,
    };
  }

  // The username check fails with an error rather than a refusal, and the otherwise valid form
  // must still allow registering.
  it('counts a check that cannot be made as passed, so Register is not locked', async () => {
    const context = setUp({ username: () => throwError(() => new Error('502')) });
    await context.fillValidForm();
    expect(context.registerButton().disabled).toBe(false);
  });

  // Only the number with +381 is in use. The typed digits stay the same throughout, so the change
  // from accepted to refused can come only from the prefix.
  it('checks the phone number with the prefix it is sent with, again when the prefix changes', async () => {
    const context = setUp({ verifiedNumbers: ['+381641234567'] });
    await context.fillValidForm();
    // The default prefix and the typed number joined: "+387" and "641234567".
    expect(context.isPhoneNumberVerified).toHaveBeenLastCalledWith('+387641234567');
    expect(context.registerButton().disabled).toBe(false);

    const prefix = context.query<HTMLSelectElement>('.registration--prefix');
    prefix.value = '+381';
    // Choosing another prefix does not touch the number's own input, so the control has to be
    // checked again because of this event.
    prefix.dispatchEvent(new Event('change'));
    await context.settle();
    expect(context.isPhoneNumberVerified).toHaveBeenLastCalledWith('+381641234567');
    expect(context.query('#registration_phone_error_unveryfied').textContent).toContain(
      'otp.phone_number_exists',
    );
    expect(context.registerButton().disabled).toBe(true);
  });

  it('says so when the registration request fails, logs no password, and lets it be sent again', async () => {
    const written: unknown[][] = [];
    // Catches each of these console levels and keeps the arguments, so the test can search
    // whatever was written during the attempt.
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(args));
    }
    const context = setUp({ submit: () => throwError(() => new Error('502')) });
    await context.fillValidForm();
    context.registerButton().click();
    await context.settle();
    // Without this, the check for the password would also pass if nothing had been logged at all.
    expect(written.length).toBeGreaterThan(0);
    expect(JSON.stringify(written)).not.toContain('Lozinka123');
    expect(context.openDefaultModal).toHaveBeenCalledWith(
      'global.error',
      'global.error',
      false,
      undefined,
      'modal--registration-finish',
      undefined,
      true,
      'registration_modal_failure',
    );
    // Enabled again because the submit clears its loading flag after a failure and the form has
    // kept its valid values.
    expect(context.registerButton().disabled).toBe(false);
  });

  // The clock stands at hour 100 and the lifetime is 24 hours. A date at hour 90 is 10 hours old
  // and is kept; one at hour 70 is 30 hours old and is dropped. The bare text XYZ is not JSON, so
  // it cannot be read and is dropped as well.
  it.each([
    {
      case: 'a young stored affiliate',
      value: { id: 'XYZ', date: 90 * 3_600_000 },
      affiliate: 'XYZ',
      kept: true,
    },
    { case: 'an old one', value: { id: 'XYZ', date: 70 * 3_600_000 }, affiliate: 'TYPED', kept: false },
    { case: 'an unreadable one', value: 'XYZ', affiliate: 'TYPED', kept: false },
  ])('sends $case as the affiliate, or the typed promo code', async ({ value, affiliate, kept }) => {
    // Has to be stored before the setup, as the promo code's state is checked right after it. A
    // text is stored as it is, so that the unreadable case stays unreadable.
    stored.set('affiliateData', typeof value === 'string' ? value : JSON.stringify(value));
    const context = setUp();
    // With a kept affiliate the promo code field is disabled, so only the other cases type a code.
    if (!kept) {
      context.type('#registration_promoCode', 'TYPED');
    }
    expect(context.query<HTMLInputElement>('#registration_promoCode').disabled).toBe(kept);
    await context.fillValidForm();
    context.registerButton().click();
    await context.settle();
    expect(context.submit).toHaveBeenCalledWith(
      expect.objectContaining({ affiliate, country: 'BA', phoneNumber: '+387641234567' }),
    );
    // A dropped affiliate also leaves the storage, while a valid one is still there after a
    // successful registration.
    expect(stored.has('affiliateData')).toBe(kept);
  });

  describe('on a phone', () => {
    // One field from each part marks which step is showing.
    const firstPart = '#registration_username';
    const secondPart = '#registration_selectCountry';
    // Refuses just the name marko, so a test can turn the server's answer around by typing another
    // name.
    const taken = (name: string) =>
      of(name === 'marko' ? ({ orvoResponseStatus: 'ERROR' } as OrvoResponse) : ok);

    // Goes through three stages: an empty form, a complete first part with a taken username, and
    // the same part with a free one. Only the last may open the second step.
    it('opens the second step only while the first part is valid, as the server checks answer', async () => {
      const context = setUp({ view: 'MOBILE', username: taken });
      // Queried anew each time, since the button is not rendered in the second step.
      const next = () => context.query<HTMLButtonElement>('#registration_next_btnSubmit');
      const chooseStep = async (step: 1 | 2) => {
        context.query<HTMLButtonElement>(`#registration_step_${step}`).click();
        await context.settle();
      };
      expect(next().disabled).toBe(true);
      // The step's own button is pressed although Next is disabled, to show that this way round is
      // closed too.
      await chooseStep(2);
      expect([context.onScreen(firstPart), context.onScreen(secondPart)]).toEqual([true, false]);

      // The terms stay unticked: the form as a whole stays invalid while its first part turns valid.
      context.type('#registration_email', 'nova@example.test');
      context.type('#registration_phoneNumber', '641234567');
      context.type('#registration_pass', 'Lozinka123');
      context.type('#registration_rePass', 'Lozinka123');
      context.type('#registration_username', 'marko');
      await context.settle();
      expect(context.query('#registration_username_error_alreadyTaken').textContent).toContain(
        'iuserserviceerror.user_already_exists',
      );
      expect(next().disabled).toBe(true);
      // A refused username blocks the step in the same way as an empty field does.
      await chooseStep(2);
      expect(context.onScreen(secondPart)).toBe(false);

      context.type('#registration_username', 'nova');
      await context.settle();
      expect(next().disabled).toBe(false);
      await chooseStep(2);
      expect([context.onScreen(firstPart), context.onScreen(secondPart)]).toEqual([false, true]);
      // Asks the element directly, because the absence itself is expected and the helper's type
      // claims that an element is found.
      expect(context.element.querySelector('#registration_next_btnSubmit')).toBeNull();
      await chooseStep(1);
      // Going back needs no condition; the first part shows again and the second is hidden.
      expect([context.onScreen(firstPart), context.onScreen(secondPart)]).toEqual([true, false]);
    });

    it("shows a refusal's field text and brings the form back to its first step", async () => {
      const context = setUp({
        view: 'MOBILE',
        // The reply arrives normally but has the status ERROR, so it takes the refusal branch and
        // not the one for failed requests. It has both a general message and an e-mail text, and
        // the latter must win.
        submit: () =>
          of({
            orvoResponseStatus: 'ERROR',
            message: 'Odbijeno.',
            data: { email: 'E-pošta je zauzeta.' },
          } as OrvoResponse),
      });
      await context.fillValidForm();
      context.query<HTMLButtonElement>('#registration_next_btnSubmit').click();
      await context.settle();
      // Confirms that the form really was on its second step, without which the return to the
      // first would prove nothing.
      expect(context.onScreen(secondPart)).toBe(true);
      context.registerButton().click();
      await context.settle();
      expect(context.submit).toHaveBeenCalledTimes(1);
      expect(context.openDefaultModal).toHaveBeenCalledWith(
        'l_header.registration',
        'E-pošta je zauzeta.',
        false,
        undefined,
        'modal--registration-finish',
        undefined,
        true,
        'registration_modal_error',
      );
      expect([context.onScreen(firstPart), context.onScreen(secondPart)]).toEqual([true, false]);
      // The typed values survive the refusal, so the customer corrects the form instead of filling
      // it in again.
      expect(context.query<HTMLInputElement>('#registration_username').value).toBe('nova');
    });
  });
});
