/*
 * Reads the user's personal data and turns it into two groups of rows for display. A load waits
 * for a filled country list and then asks for the form; both land in signals from which the rows
 * are computed. A read that fails, or a first one that ends without a form, sets the failed
 * signal, and load can be run again. While the phone's code check is on, two further streams keep
 * the number's status and the number itself current.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, switchMap, take } from 'rxjs';
import { isOtpPhoneVerificationEnabled } from '../../account';
import { PhoneNumberStatus, UserDetailsService, UserOtpVerificationService } from '../../account/lazy';
import { createLogger } from '../../foundation/logging/logger';
import { UserService } from '../../services/user/user.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ProfileLogoutService } from '../shared/profile-logout.service';
import { ChangePasswordComponent } from './change-password.component';
import { birthDate, documentNumber, phoneStatusMark, PersonalInfoForm, timeZoneText } from './personal-info';

const log = createLogger('UserProfilePersonalInfoComponent');

/**
 * label holds a translation key, while value is finished text, with '' for a plain field the form
 * does not have.
 */
interface Row {
  label: string;
  id: string;
  value: string;
}

/** The personal data the back-end holds about the user, read-only. */
@Component({
  selector: 'zu-user-profile-personal-info',
  imports: [TranslatePipe, IconComponent, LoadFailureComponent, LoadingSpinnerComponent],
  templateUrl: './user-profile-personal-info.component.html',
  styleUrl: './profile-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfilePersonalInfoComponent implements OnInit {
  private readonly userDetailsService = inject(UserDetailsService);
  private readonly userService = inject(UserService);
  private readonly logoutService = inject(ProfileLogoutService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly phoneVerification = isOtpPhoneVerificationEnabled();

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  /**
   * Null until a read brings a form, and not set back to null afterwards. After a failed second
   * read, loaded therefore stays true while failed is true as well.
   */
  private readonly form = signal<PersonalInfoForm | null>(null);
  /**
   * Keyed by what the form holds in its country field. It is filled before the form is requested,
   * so the country's name can be looked up as soon as the form arrives.
   */
  private readonly countries = signal<Record<string, string>>({});
  private readonly phoneStatus = signal<PhoneNumberStatus | null>(null);

  /** Shown after the mobile number only while the phone's code check is on. */
  protected readonly phoneMark = computed(() =>
    this.phoneVerification ? phoneStatusMark(this.phoneStatus()) : null,
  );

  protected readonly loaded = computed(() => this.form() !== null);
  /** The last read of the personal data failed: the page says so and offers to read it again. */
  protected readonly failed = signal(false);
  protected readonly personal = computed<Row[]>(() => {
    // Before the form arrives the rows are still built, from an empty object, so labels and ids
    // are present and the plain fields read ''.
    const form = this.form() ?? {};
    return [
      { label: 'profile_info.username', id: 'userProfile_userName', value: form.username ?? '' },
      { label: 'registration.name.label', id: 'userProfile_name', value: form.firstname ?? '' },
      { label: 'registration.lastname.label', id: 'userProfile_lastName', value: form.lastname ?? '' },
      { label: 'document_number', id: 'userProfile_documentNumber', value: documentNumber(form.idNumber) },
      { label: 'profile.details_birth_date', id: 'userProfile_birthDate', value: birthDate(form) },
      {
        label: 'registration.gender.label',
        id: 'userProfile_gender',
        value: form.gender ? String(this.translate.instant(`profile.details_gender_${form.gender}`)) : '',
      },
      { label: 'user_details.email.label', id: 'userProfile_email', value: form.email ?? '' },
    ];
  });
  protected readonly address = computed<Row[]>(() => {
    // A missing country, or one the list does not know, ends as ''. The time zone row is built
    // from the browser's own date text and does not depend on the form.
    const form = this.form() ?? {};
    return [
      { label: 'global.address', id: 'userProfile_adress', value: form.street ?? '' },
      { label: 'registration.number.label', id: 'userProfile_adressNumber', value: form.streetNumber ?? '' },
      { label: 'registration.city.label', id: 'userProfile_city', value: form.city ?? '' },
      {
        label: 'registration.country',
        id: 'userProfile_country',
        value: (form.country && this.countries()[form.country]) || '',
      },
      { label: 'settings.time.zone', id: 'userProfile_timeZone', value: timeZoneText(new Date().toString()) },
      { label: 'registration.mobile_number', id: 'userProfile_mobileNumber', value: form.phoneNumber ?? '' },
    ];
  });

  ngOnInit(): void {
    // Subscribed here and not in load, so that reading the data again does not add a second pair
    // of subscriptions.
    if (this.phoneVerification) this.followPhoneVerification();
    this.load();
  }

  protected load(): void {
    // Clears an earlier failure first, so a repeated read does not run with the old error still
    // showing.
    this.failed.set(false);
    // Missing or empty lists are skipped while waiting for a filled one. take(1) then ends the
    // wait, so a later country update does not request the form again, and switchMap hands over to
    // the form request, whose result is what the subscriber gets.
    this.userDetailsService
      .getListOfCountries()
      .pipe(
        filter((countries) => !!countries && Object.keys(countries).length > 0),
        take(1),
        switchMap((countries) => {
          this.countries.set(countries);
          return this.userService.getUserDetailsForm();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (form) => {
          // Only an answered request without a form means the session has no user; a failure does not.
          if (form === null || form === undefined) {
            // The form signal is left untouched on this path, so on a first load it is still null
            // when the stream completes.
            void this.logoutService.logout();
            return;
          }
          this.form.set(form as PersonalInfoForm);
        },
        // Receives errors of the country read as well as of the form read. An error ends the
        // stream without calling complete, so failed has to be set here too.
        error: (error: unknown) => {
          log.warn('the personal data could not be read', error);
          this.failed.set(true);
        },
        // Without countries the form is never asked for: the wait ends there too, never in a lasting spinner.
        complete: () => this.failed.set(this.form() === null),
      });
  }

  /** The number's status, and the number itself once a new one is verified. */
  private followPhoneVerification(): void {
    const otp = this.injector.get(UserOtpVerificationService);
    otp
      .getUserPhoneNumberStatusAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => this.phoneStatus.set(status));
    // A number that arrives before the form is dropped: null stays null, so loaded cannot turn
    // true on a phone number alone. With a form, a new object is made, because a signal compares
    // by identity and would not notice a field changed in place.
    otp
      .getChangePhoneNumberAfterVerificationAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((phoneNumber) => this.form.update((form) => (form ? { ...form, phoneNumber } : form)));
  }

  protected async openChangePassword(): Promise<void> {
    try {
      // Creating and presenting both sit inside the try, so a failure of either is logged and does
      // not become an unhandled rejection.
      const modal = await this.overlays.createModal({
        component: ChangePasswordComponent,
        componentProps: { inModal: true },
        cssClass: 'custom-modal',
        id: 'changePasswordModal',
      });
      await modal.present();
    } catch (error: unknown) {
      log.warn('the password change could not be opened', error);
    }
  }
}
