import { inject, Injectable } from '@angular/core';
import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { BehaviorSubject, catchError, EMPTY, first, Observable, of, Subscription, switchMap } from 'rxjs';
import { isOrvoError, isOrvoSuccess } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { RegistrationForm } from '../../foundation/records/registration-form';
import { httpFailureText } from '../../services/session/http-failure-text';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ExternalLinksService } from '../../routing/external-links/external-links.service';
import { CountryOption, orderedCountryOptions, topCountryCodes } from './country-options';
import { ControlSetting, RegistrationFormConfiguration, RegistrationService } from './registration.service';
import { CountryNames, UserDetailsService } from './user-details.service';

const log = createLogger('UserRegistrationService');

const TOP_COUNTRIES = 'ORVO_TOP_COUNTRIES';

/**
 * Stands between the registration form and its back-end: the server's per-control settings, the allowed
 * countries with their order and default, and the promo code check. Lives as long as the app, so the country
 * state carries over to the next visit of the form until the countries are loaded again.
 */
@Injectable({ providedIn: 'root' })
export class UserRegistrationService {
  private readonly registrationService = inject(RegistrationService);
  private readonly userDetailsService = inject(UserDetailsService);
  private readonly externalLinks = inject(ExternalLinksService);
  private readonly overlays = inject(OverlayControllersService);

  configForm: RegistrationFormConfiguration | null = null;
  formControlesForDisplay: Record<string, ControlSetting> | null = null;

  private countriesMap: CountryNames = {};
  private currentCountry = '';
  private readonly countryOptions = new BehaviorSubject<CountryOption[] | null>(null);
  private readonly promoCodeMessage = new BehaviorSubject<string | null>(null);

  // The server's control settings.

  /** Takes over the loaded configuration; without one nothing changes. */
  getConfgForm(): void {
    const configuration = this.registrationService.registrationFormConfiguration;
    if (configuration) {
      this.configForm = configuration;
      this.formControlesForDisplay = configuration.form ?? null;
    }
  }

  isControlVisible(name: string): boolean {
    return this.setting(name)?.visible === true;
  }

  /** Demands a value only of a shown, required control. */
  getRequiredValidator(name: string): ValidatorFn {
    return this.isRequired(name) ? Validators.required : Validators.nullValidator;
  }

  /** Demands a ticked box only of a shown, required check box. */
  getRequiredValidatorCheckbox(name: string): ValidatorFn {
    return this.isRequired(name) ? Validators.requiredTrue : Validators.nullValidator;
  }

  isRequired(name: string): boolean {
    const setting = this.setting(name);
    return setting?.visible === true && setting.required === true;
  }

  checkSaveInDatabaseField(name: string): boolean {
    const setting = this.setting(name);
    return setting?.optional === true && setting.saveInDatabase === true;
  }

  isInitiallyChecked(name: string): boolean {
    const setting = this.setting(name);
    return setting?.visible === true && setting.isChecked === true;
  }

  // Countries.

  /**
   * Loads the allowed countries, publishes their options and sets the default country: the record's, else
   * the network address's, else the first top country. Failures are logged and leave the state as it was.
   */
  initCountries(record: RegistrationForm, countryControl: AbstractControl): Subscription {
    return this.userDetailsService
      .getListOfAllowedCountries()
      .pipe(
        first(),
        switchMap((countries) => {
          if (!countries || !Object.keys(countries).length) {
            return EMPTY;
          }
          this.countriesMap = countries;
          this.createCountriesOptions();
          if (record.country) {
            this.showCountry(countryControl, record.country);
            return EMPTY;
          }
          return this.userDetailsService.getGeoIPData().pipe(
            first(),
            catchError((error: unknown) => {
              log.warn('the country of the network address is unknown,', httpFailureText(error));
              return EMPTY;
            }),
          );
        }),
        catchError((error: unknown) => {
          log.warn('the allowed countries could not be loaded,', httpFailureText(error));
          return EMPTY;
        }),
      )
      .subscribe((geo) => {
        const geoCountry = geo?.countryCode;
        if (geoCountry) {
          this.currentCountry = geoCountry;
          this.showCountry(countryControl, geoCountry);
          return;
        }
        const [firstTop] = topCountryCodes(ParameterUtils.getParameterValue(TOP_COUNTRIES));
        if (firstTop) {
          record.country = firstTop;
          this.currentCountry = firstTop;
          this.showCountry(countryControl, firstTop);
        }
      });
  }

  createCountriesOptions(): void {
    this.countryOptions.next(
      orderedCountryOptions(
        this.countriesMap,
        topCountryCodes(ParameterUtils.getParameterValue(TOP_COUNTRIES)),
      ),
    );
  }

  getCountryOptionsAsObservable(): Observable<CountryOption[] | null> {
    return this.countryOptions.asObservable();
  }

  getCurrentCountry(): string {
    return this.currentCountry;
  }

  // Promo code.

  /** Publishes the server's refusal of a promo code, or "" when it passes or is empty. */
  affiliateAvailableValidator(code: string | null | undefined): void {
    if (!code) {
      this.promoCodeMessage.next('');
      return;
    }
    this.registrationService
      .checkIfAffiliateAvailable(code)
      .pipe(
        first(),
        catchError((error: unknown) => {
          log.warn('the promo code check failed,', httpFailureText(error));
          return of(null);
        }),
      )
      .subscribe((reply) => {
        if (isOrvoError(reply)) {
          this.promoCodeMessage.next(reply?.message ?? '');
        } else if (isOrvoSuccess(reply)) {
          this.promoCodeMessage.next('');
        }
      });
  }

  getPromoCodeAsObservable(): Observable<string | null> {
    return this.promoCodeMessage.asObservable();
  }

  // Outside pages.

  /** A page named in the form's texts; a modal on top (the country list, say) closes first. */
  async openExternalLink(key: string): Promise<void> {
    try {
      const top = await this.overlays.topModal();
      await top?.dismiss();
    } catch (error) {
      log.warn('the modal on top could not be closed', error);
    }
    this.externalLinks.openExternalLinkPage(key);
  }

  private showCountry(countryControl: AbstractControl, code: string): void {
    const name = this.countriesMap[code];
    if (name) {
      countryControl.setValue(name);
    }
    countryControl.updateValueAndValidity();
  }

  private setting(name: string): ControlSetting | undefined {
    return this.formControlesForDisplay?.[name];
  }
}
