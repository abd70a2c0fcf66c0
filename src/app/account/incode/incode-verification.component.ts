/*
 * Leads a user from an optional country choice into an Incode onboarding session, and later reacts
 * to the reported identification status. Initialisation loads the user record before it creates
 * the form, and a session can start only once that form exists and is valid. The address in the
 * reply becomes a QR code in the desktop view; in other views it is opened after a short notice.
 * `loading` and `qrCodeUrl` are the shared state that keeps a second session from starting. Status
 * reports come in separately, through the Incode service, for as long as the component lives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { first } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../services/session/auth-state.service';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { QrCodeComponent } from '../../kit/widgets/qr-code/qr-code.component';
import { CountryOption, orderedCountryOptions, topCountryCodes } from '../registration/country-options';
import {
  SELECT_COUNTRY_CONFIRM,
  SelectCountryComponent,
} from '../registration/select-country/select-country.component';
import { UserDetailsService } from '../registration/user-details.service';
import { FORM_ROW } from '../shared/form-input';
import { scrollFocusedRowIntoView } from '../../kit/scrolling/scroll-focused-row';
import { incodeRedirectUrl, incodeTenantTexts } from './incode-texts';
import { IncodeService } from './incode.service';
import { isRegistrationUnfinished, reportsIdentified } from '../../services/user/user-standing';

const log = createLogger('IncodeVerificationComponent');
/**
 * How long the redirect notice stays readable before the onboarding page opens.
 */
const REDIRECT_NOTICE_MS = 2000;

/** Starts an Incode onboarding: a QR code of its page on the desktop, the page itself on a phone. */
@Component({
  selector: 'zu-incode-verification',
  imports: [ReactiveFormsModule, TranslatePipe, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './incode-verification.component.html',
  styleUrls: ['../shared/account-form.scss', './incode-verification.component.scss'],
})
export class IncodeVerificationComponent implements OnInit {
  private readonly incode = inject(IncodeService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly userDetails = inject(UserDetailsService);
  private readonly auth = inject(AuthStateService);
  private readonly utils = inject(UtilsService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because the subscriptions are made after an `await`
   * or in event handlers, where there is no injection context to take it from.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly companyName = GlobalConfig.icParams?.['company'] ?? '';
  protected readonly tenantTexts = incodeTenantTexts(
    (GlobalConfig.properties?.['instanceCode'] as string | undefined) ?? null,
  );
  /**
   * Null until the user record has arrived; the country modal and the start of the onboarding both
   * do nothing while it is.
   */
  protected readonly countryForm = signal<FormGroup<{ country: FormControl<string> }> | null>(null);
  protected readonly showCountryInput = signal(false);
  protected readonly loading = signal(false);
  /**
   * Once set it also blocks another start, so the code on screen stays the one for the session
   * that was opened.
   */
  protected readonly qrCodeUrl = signal<string | null>(null);
  /**
   * The initial value gives the template a view type before the observable first emits.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  private iUserInfo: UserInfo | null = null;
  private countryOptions: CountryOption[] = [];
  /**
   * Kept beside the form because the control holds only the displayed text, while the session
   * request needs the option's `value`.
   */
  private selectedCountry: CountryOption | null = null;

  async ngOnInit(): Promise<void> {
    this.iUserInfo = await this.userInfoService.getIUserInfo();
    // Without a user record the form stays null, so no session can be started, and status reports
    // are not subscribed to.
    if (!this.iUserInfo) return;
    const country = this.iUserInfo.country ?? '';
    // The input is shown only when the record has no country; otherwise the known country fills
    // the control and already satisfies `required`.
    this.showCountryInput.set(!country);
    this.initCountries();
    this.countryForm.set(
      new FormGroup({
        country: new FormControl(country, { nonNullable: true, validators: Validators.required }),
      }),
    );
    this.incode
      .getIncodeIdentificationStatusSubject()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => void this.handleUserUpdatedNotification(String(data.identificationStatus)));
  }

  private initCountries(): void {
    this.userDetails
      .getListOfAllowedCountries()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (countries) =>
          (this.countryOptions = orderedCountryOptions(
            countries ?? {},
            topCountryCodes(ParameterUtils.getParameterValue('ORVO_TOP_COUNTRIES')),
          )),
        // A failed load is only logged, and the options keep their previous value, at first an
        // empty list.
        error: () => log.warn('the allowed countries could not be loaded'),
      });
  }

  protected async openSelectCountryModal(): Promise<void> {
    const control = this.countryForm()?.controls.country;
    if (!control) return;
    try {
      const modal = await this.overlays.createModal({
        component: SelectCountryComponent,
        componentProps: { items: this.countryOptions, selectedItem: this.selectedCountry },
        cssClass: 'custom-modal',
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<CountryOption>();
      // Only a confirmed choice changes anything; closing the modal in another way keeps the
      // earlier country.
      if (role === SELECT_COUNTRY_CONFIRM && data) {
        this.selectedCountry = data;
        // Setting a value from code leaves the control untouched and pristine, so both marks are
        // set by hand, as if the user had typed it.
        control.setValue(data.text);
        control.markAsTouched();
        control.markAsDirty();
      }
    } catch (error) {
      log.error('the country list could not be opened', error);
    }
  }

  protected scroll(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, FORM_ROW);
  }

  protected initOnboardingProccess(): void {
    const form = this.countryForm();
    // Repeated clicks end here: `loading` covers the running request and the redirect notice,
    // `qrCodeUrl` the time after a code is shown.
    if (!form || form.invalid || this.loading() || this.qrCodeUrl()) return;
    // `||` rather than `??`, so that an empty country in the record also gives way to the selected
    // one: with '' in the record and `RS` selected, `RS` is sent.
    const country = this.iUserInfo?.country || this.selectedCountry?.value;
    this.loading.set(true);
    this.incode
      .initOnboardingSession(country, this.getUrlForIncodeMobileVerification())
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.string) {
            // `loading` stays on at this point; the success handler switches it off in whichever
            // view it ends.
            void this.onStartOnboardingSuccess(reply.string);
          } else {
            this.loading.set(false);
          }
        },
        error: (error: unknown) => {
          // Must be reset on failure too, or the guard at the top would refuse every later
          // attempt.
          this.loading.set(false);
          void this.openAlert(this.incode.failureMessage(error));
        },
      });
  }

  /**
   * Tokens are offered only for a signed-in user, and `incodeRedirectUrl` then adds them only if
   * the address is on this page's origin. A setting that is not a string counts as not configured
   * and gives an empty address.
   */
  private getUrlForIncodeMobileVerification(): string {
    const configured = GlobalConfig.properties?.['incode.mobileRedirectUrl'];
    return incodeRedirectUrl(
      typeof configured === 'string' ? configured : null,
      window.location.origin,
      this.auth.isAuthenticated() ? { token: this.auth.getToken(), utkn: this.auth.getUtkn() } : null,
    );
  }

  private async onStartOnboardingSuccess(address: string): Promise<void> {
    if (this.viewTypeService.isViewTypeDesktop()) {
      this.loading.set(false);
      this.qrCodeUrl.set(address);
      return;
    }
    // Awaited so that the delay starts once the notice is up. If the alert fails the result is
    // null and the redirect still goes ahead, hence the optional `dismiss` below.
    const alert = await this.openAlert(
      this.translate.instant('incode.info.redirect_to_verification') as string,
    );
    setTimeout(() => {
      void alert?.dismiss();
      if (this.utils.isApplication()) {
        // The installed application opens the page through its in-app browser; in an ordinary
        // browser the page replaces the current tab.
        void this.inAppBrowser.openExternalLinkInApp(address);
      } else {
        this.inAppBrowser.openExternalLinkInCurrentTab(address);
      }
      // Cleared only after the page has been opened, which keeps a second start out during the
      // notice.
      this.loading.set(false);
    }, REDIRECT_NOTICE_MS);
  }

  private async handleUserUpdatedNotification(status: string): Promise<void> {
    // Asked for again instead of using `iUserInfo`, which still holds the record read at
    // initialisation.
    const record = await this.userInfoService.getIUserInfo();
    if (!reportsIdentified(status)) {
      await this.openAlert(this.translate.instant('incode.error.identity_not_verified') as string);
    } else if (isRegistrationUnfinished(record)) {
      // Reached only by an identified user whose registration is unfinished; an identified user
      // with a finished one sees no change. The fields to lock travel in the navigation state and
      // so stay out of the address.
      void this.router.navigateByUrl(`/${AppNavigationRoutes.FINISH_REGISTRATION}`, {
        state: { disabledFields: this.incode.getDisabledUserInfoFileds() },
      });
    }
  }

  /**
   * Failures are logged and returned as null instead of thrown, so callers that do not await the
   * result leave no unhandled rejection.
   */
  private async openAlert(message: string): Promise<HTMLIonAlertElement | null> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'incodeVerification_alert',
        header: this.translate.instant('data_verification') as string,
        message,
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      await alert.present();
      return alert;
    } catch (error) {
      log.error('the alert could not be shown', error);
      return null;
    }
  }
}
