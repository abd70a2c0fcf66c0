import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { CountryOption } from './country-options';
import { SELECT_COUNTRY_CONFIRM, SelectCountryComponent } from './select-country/select-country.component';
import { UserRegistrationService } from './user-registration.service';

const log = createLogger('RegistrationCountryChoice');

/**
 * The country a registration goes with: the one confirmed in the country list, else the default the allowed
 * countries brought. Provided per form.
 */
@Injectable()
export class RegistrationCountryChoice {
  private readonly userRegistration = inject(UserRegistrationService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly destroyRef = inject(DestroyRef);

  private selectedCountry: CountryOption | null = null;
  private countryOptions: CountryOption[] | null = null;

  /** Follows the allowed countries as they are published. */
  start(): void {
    this.userRegistration
      .getCountryOptionsAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((options) => (this.countryOptions = options));
  }

  /** The confirmed country's code, else the default one. */
  countryCode(): string {
    return this.selectedCountry?.value ?? this.userRegistration.getCurrentCountry();
  }

  /** Opens the country list on the field's country; nothing opens before the countries have arrived. */
  async openSelectCountryModal(country: FormControl<string | null>): Promise<void> {
    const options = this.countryOptions;
    if (!options) {
      return;
    }
    const start = this.selectedCountry ?? options.find((option) => option.text === country.value) ?? null;
    try {
      const modal = await this.overlays.createModal({
        component: SelectCountryComponent,
        componentProps: { items: options, selectedItem: start },
        cssClass: 'custom-modal',
        id: 'registration_selectCountry_modal',
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<CountryOption>();
      if (role === SELECT_COUNTRY_CONFIRM && data) {
        this.selectedCountry = data;
        country.setValue(data.text);
        country.markAsTouched();
      }
    } catch (error) {
      log.error('the country list could not be opened', error);
    }
  }
}
