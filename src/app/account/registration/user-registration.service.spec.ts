/*
 * Exercises the registration form's service against stubbed back-end services: how the control
 * settings gate validators and ticks, which country becomes the default, and what the promo code
 * check publishes. Each test gets its service from setUp, which fills the global parameter map
 * before it configures the test module. The stubs answer synchronously, so results can be read
 * right after a call. The parameter map is shared by the tests and is cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { RegistrationForm } from '../../foundation/records/registration-form';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ExternalLinksService } from '../../routing/external-links/external-links.service';
import { RegistrationFormConfiguration, RegistrationService } from './registration.service';
import { CountryNames, UserDetailsService } from './user-details.service';
import { UserRegistrationService } from './user-registration.service';

/**
 * AT is not among them, which the case of a geo-IP country not allowed relies on.
 */
const COUNTRIES: CountryNames = { RS: 'Srbija', BA: 'Bosna i Hercegovina', ME: 'Crna Gora' };

describe('UserRegistrationService', () => {
  // Each option replaces one stub. What is left out gets a working default: no configuration, the
  // three countries, geo-IP country RS and an accepted promo code. The promo code and geo-IP stubs
  // are spies and are returned, so that a test can count their calls.
  function setUp(
    options: {
      configuration?: RegistrationFormConfiguration | null;
      countries?: () => Observable<CountryNames | null>;
      geo?: () => Observable<{ countryCode?: string | null } | null>;
      affiliate?: () => Observable<unknown>;
      topCountries?: string;
    } = {},
  ) {
    // The map is static state outside the injector, so a fresh test module does not reset it.
    // Without topCountries it is empty and no top country is found.
    GlobalConfig.parameterValueMap = options.topCountries
      ? ({
          ORVO_TOP_COUNTRIES: { value: options.topCountries },
        } as unknown as typeof GlobalConfig.parameterValueMap)
      : {};
    // The fallback also serves the row that passes an undefined reply explicitly.
    const checkIfAffiliateAvailable = vi.fn(options.affiliate ?? (() => of({ orvoResponseStatus: 'OK' })));
    const getGeoIPData = vi.fn(options.geo ?? (() => of({ countryCode: 'RS' })));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: RegistrationService,
          useValue: {
            registrationFormConfiguration: options.configuration ?? null,
            checkIfAffiliateAvailable,
          },
        },
        {
          provide: UserDetailsService,
          useValue: { getListOfAllowedCountries: options.countries ?? (() => of(COUNTRIES)), getGeoIPData },
        },
        { provide: ExternalLinksService, useValue: { openExternalLinkPage: vi.fn() } },
        { provide: OverlayControllersService, useValue: { topModal: () => Promise.resolve(undefined) } },
      ],
    });
    return { service: TestBed.inject(UserRegistrationService), checkIfAffiliateAvailable, getGeoIPData };
  }

  afterEach(() => {
    GlobalConfig.parameterValueMap = null;
  });

  describe('the configuration rules', () => {
    // hiddenRequired asks for the same as shownRequired, so only its visible: false can switch off
    // its validators and its tick. Saving does not look at visible: it needs optional and
    // saveInDatabase together, and hiddenRequired fails that by the latter.
    const configuration: RegistrationFormConfiguration = {
      form: {
        shownRequired: {
          visible: true,
          required: true,
          isChecked: true,
          optional: true,
          saveInDatabase: true,
        },
        shownOptional: { visible: true, required: false },
        hiddenRequired: {
          visible: false,
          required: true,
          isChecked: true,
          optional: true,
          saveInDatabase: false,
        },
      },
    };

    // The last row's name has no entry in the configuration: its lookup gives undefined, and every
    // question about it is answered with no.
    it.each([
      { name: 'shownRequired', visible: true, required: true, checked: true, saved: true },
      { name: 'shownOptional', visible: true, required: false, checked: false, saved: false },
      { name: 'hiddenRequired', visible: false, required: false, checked: false, saved: false },
      { name: 'unnamed', visible: false, required: false, checked: false, saved: false },
    ])(
      '$name: shown $visible, required $required, ticked $checked',
      ({ name, visible, required, checked, saved }) => {
        const { service } = setUp({ configuration });
        // Only this call takes the settings over from RegistrationService; before it, all the
        // answers would be false.
        service.getConfgForm();
        expect(service.isControlVisible(name)).toBe(visible);
        // Validators are told apart by running them: on an empty value Validators.required returns
        // an error object and the null validator returns null. The check box variant is run on
        // false for the same reason.
        expect(service.getRequiredValidator(name)(new FormControl('')) !== null).toBe(required);
        expect(service.getRequiredValidatorCheckbox(name)(new FormControl(false)) !== null).toBe(required);
        expect(service.isInitiallyChecked(name)).toBe(checked);
        expect(service.checkSaveInDatabaseField(name)).toBe(saved);
      },
    );

    it('keeps what it has while no configuration is loaded', () => {
      const { service } = setUp({ configuration: null });
      service.getConfgForm();
      // On a new service, what it has is still the initial null.
      expect(service.formControlesForDisplay).toBeNull();
    });
  });

  describe('the default country', () => {
    // shown is the name put into the control, current the code the service remembers, and record
    // the code written back to the form's model. Only the fallback to a top country writes the
    // model: 'ME#RS' yields ME first. AT is remembered although it has no name in the list, so the
    // control stays empty and the top country RS is not tried.
    it.each([
      {
        case: 'an allowed geo-IP country',
        geo: { countryCode: 'BA' },
        top: 'RS',
        shown: 'Bosna i Hercegovina',
        current: 'BA',
        record: undefined,
      },
      {
        case: 'a geo-IP country not allowed',
        geo: { countryCode: 'AT' },
        top: 'RS',
        shown: '',
        current: 'AT',
        record: undefined,
      },
      {
        case: 'no geo-IP country, the first top one',
        geo: {},
        top: 'ME#RS',
        shown: 'Crna Gora',
        current: 'ME',
        record: 'ME',
      },
      {
        case: 'no geo-IP country and no top one',
        geo: null,
        top: undefined,
        shown: '',
        current: '',
        record: undefined,
      },
    ])('$case shows "$shown"', async ({ geo, top, shown, current, record }) => {
      const { service } = setUp({ geo: () => of(geo), topCountries: top });
      const model: RegistrationForm = {};
      const country = new FormControl('');
      service.initCountries(model, country);
      expect(country.value).toBe(shown);
      expect(service.getCurrentCountry()).toBe(current);
      expect(model.country).toBe(record);
      // The options sit in a BehaviorSubject, so a late subscriber still gets the published list.
      // It has three entries even with ME and RS on top, so a top country is not listed twice.
      expect((await firstValueFrom(service.getCountryOptionsAsObservable()))?.length).toBe(3);
    });

    it("takes the record's country without asking where the caller is", () => {
      const { service, getGeoIPData } = setUp();
      const country = new FormControl('');
      service.initCountries({ country: 'ME' }, country);
      expect(country.value).toBe('Crna Gora');
      // A country in the record ends the stream before the geo-IP request is made.
      expect(getGeoIPData).not.toHaveBeenCalled();
    });

    // All rows run with ME as top country, yet it is not used: an error or an empty list completes
    // the stream without a value, and the fallback sits in the subscriber, which then does not
    // run. A geo-IP reply of null, in contrast, is a value and does reach the fallback.
    it.each([
      {
        case: 'the countries fail',
        countries: () => throwError(() => new Error('502')),
        geo: () => of({ countryCode: 'RS' }),
      },
      { case: 'the countries are empty', countries: () => of({}), geo: () => of({ countryCode: 'RS' }) },
      {
        case: 'the geo-IP fails',
        countries: () => of(COUNTRIES),
        geo: () => throwError(() => new Error('502')),
      },
    ])('sets no default when $case', ({ countries, geo }) => {
      const { service } = setUp({ countries, geo, topCountries: 'ME' });
      const country = new FormControl('');
      service.initCountries({}, country);
      expect(country.value).toBe('');
      expect(service.getCurrentCountry()).toBe('');
    });
  });

  describe('the promo code check', () => {
    // The null of the failed check is the subject's initial value: the error becomes a null reply,
    // which counts as neither refusal nor success, so nothing is published. An empty code
    // publishes "" without asking the server.
    it.each([
      { case: 'an empty code', code: '', reply: undefined, published: '', asked: false },
      {
        case: 'a refused code',
        code: 'XYZ',
        reply: () => of({ orvoResponseStatus: 'ERROR', message: 'Nema ga.' }),
        published: 'Nema ga.',
        asked: true,
      },
      {
        case: 'an accepted code',
        code: 'PROMO10',
        reply: () => of({ orvoResponseStatus: 'OK' }),
        published: '',
        asked: true,
      },
      {
        case: 'a failed check',
        code: 'XYZ',
        reply: () => throwError(() => new Error('502')),
        published: null,
        asked: true,
      },
    ])('$case publishes $published', async ({ code, reply, published, asked }) => {
      const { service, checkIfAffiliateAvailable } = setUp({ affiliate: reply });
      service.affiliateAvailableValidator(code);
      // Subscribing after the check still works, because the subject replays its latest message.
      expect(await firstValueFrom(service.getPromoCodeAsObservable())).toBe(published);
      expect(checkIfAffiliateAvailable).toHaveBeenCalledTimes(asked ? 1 : 0);
    });
  });
});
