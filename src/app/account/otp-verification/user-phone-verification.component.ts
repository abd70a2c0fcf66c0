/*
 * Leads the user through two steps, asking for a code for a phone number and then confirming that
 * code. The step and the inputs follow the verification service's streams: results of a submit are
 * published there and come back through this component's two handlers. A waiting flag spans each
 * chain of calls and blocks further submits until it ends. After a confirmation the form is
 * locked, a user with open registration or documents is sent on to the identity page, and the
 * record is fetched again.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { first } from 'rxjs';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { FORM_ROW } from '../shared/form-input';
import { scrollFocusedRowIntoView } from '../../kit/scrolling/scroll-focused-row';
import { confirmationEffect } from './phone-form-steps';
import { PhoneNumberStatus, PhoneVerificationRequestState } from './phone-verification-records';
import { PhoneVerificationMessagesService } from './phone-verification-messages.service';
import { PhoneVerificationRequestsService } from './phone-verification-requests.service';
import { UserOtpVerificationService } from './user-otp-verification.service';
import { areDocumentsVerified, isRegistrationUnfinished } from '../../services/user/user-standing';

const REFRESH_AFTER_CONFIRM_MS = 2000;

/** The phone number's verification by a one-time code: the number step, then the code step. */
@Component({
  selector: 'zu-user-phone-verification',
  imports: [FormsModule, TranslatePipe, UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-phone-verification.component.html',
  styleUrls: ['../shared/account-form.scss', './user-phone-verification.component.scss'],
})
export class UserPhoneVerificationComponent implements OnInit {
  private readonly otp = inject(UserOtpVerificationService);
  private readonly requests = inject(PhoneVerificationRequestsService);
  private readonly messages = inject(PhoneVerificationMessagesService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The modal it is shown in, when it is one; confirming closes it at once. */
  readonly modal = input<{ dismiss(): Promise<unknown> } | null>(null);

  protected readonly telephonePrefixes = this.otp.getPrefixes();
  protected readonly otpPhoneVerificationEnabled = this.otp.isOtpPhoneVerificationEnabled();
  protected readonly selectedPrefix = signal('');
  protected readonly selectedPhoneNumber = signal('');
  protected readonly otpCode = signal('');
  protected readonly verificationStatusActive = signal(false);
  protected readonly isFormLocked = signal(false);
  protected readonly waitingForResponse = signal(false);
  protected readonly requestActiveHtml = signal<string | null>(null);
  protected readonly lockedHtml = signal<string | null>(null);
  private userInfo: UserInfo | null = null;

  ngOnInit(): void {
    // Until this resolves the record is null, and a confirmation then skips the navigation to the
    // identity page.
    void this.userInfoService.getIUserInfo().then((record) => (this.userInfo = record));
    // This stream emits during the subscription itself, so step and inputs have a value right
    // away. The status stream below calls its handler at once only if a status was published
    // before.
    this.otp
      .getPhoneVerificationStatusActiveAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.handlePhoneVerificationStatusActiveChanged(state));
    this.otp
      .getUserPhoneNumberStatusAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.handlePhoneNumberStatusChanged());
  }

  /**
   * A lock or a running call blocks both steps. Otherwise the rule depends on the step: six
   * characters for a code, or prefix and national number for a phone number.
   */
  protected canSubmit(): boolean {
    if (this.isFormLocked() || this.waitingForResponse()) return false;
    return this.verificationStatusActive()
      ? this.otp.isOtpCodeValid(this.otpCode())
      : this.otp.isPhoneNumberValid(this.selectedPrefix(), this.selectedPhoneNumber());
  }

  protected submitForm(): void {
    // Checked again at the submit itself, so a call that arrives during a lock or a pending
    // request sends nothing.
    if (!this.canSubmit()) return;
    if (this.verificationStatusActive()) {
      this.confirmActiveOtpCode();
    } else {
      this.createPnvOtpCode();
    }
  }

  protected scroll(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, FORM_ROW);
  }

  private handlePhoneVerificationStatusActiveChanged(state: PhoneVerificationRequestState): void {
    this.verificationStatusActive.set(state.valid);
    // An inactive state can still carry a number, as after a refused confirmation; that number
    // stays in the inputs. Only a state with neither falls back to the user's stored number.
    if (state.valid || state.phoneNumber) {
      this.selectedPrefix.set(this.otp.getPrefix(state.phoneNumber) ?? '');
      this.selectedPhoneNumber.set(this.otp.getPhoneNumberWithoutPrefix(state.phoneNumber ?? ''));
    } else {
      this.populateInputsWithUserPhoneNumber();
    }
    this.requestActiveHtml.set(state.valid ? this.messages.getRequestActiveInnerHtml() : null);
  }

  private handlePhoneNumberStatusChanged(): void {
    this.populateInputsWithUserPhoneNumber();
    this.setLocked(this.otp.isFormLocked());
  }

  private setLocked(locked: boolean): void {
    this.isFormLocked.set(locked);
    this.lockedHtml.set(locked ? this.messages.getFormLockedInnerHtml() : null);
  }

  private populateInputsWithUserPhoneNumber(): void {
    const number = this.otp.getUserPhoneNumber();
    // With "+381" and "+387" offered, a stored number containing neither has no prefix, so "+381"
    // is preselected and the national part is left empty.
    const prefix = this.otp.getPrefix(number) || this.telephonePrefixes[0] || '';
    this.selectedPrefix.set(prefix);
    this.selectedPhoneNumber.set(this.otp.getPhoneNumberWithoutPrefix(number));
  }

  private createPnvOtpCode(): void {
    this.waitingForResponse.set(true);
    // Joined once and handed through both calls, so the code is requested for exactly the number
    // that was checked, even if the inputs change meanwhile.
    const number = `${this.selectedPrefix()}${this.selectedPhoneNumber()}`;
    this.requests
      .isUserPhoneNumberVerified(number)
      .pipe(first())
      .subscribe({
        next: (reply) => {
          if (reply?.data) {
            void this.messages.displayPhoneNumberAlreadyVerified();
            this.waitingForResponse.set(false);
            return;
          }
          // The waiting flag stays set here; the second call clears it on success and on failure.
          this.requestCode(number);
        },
        error: () => this.waitingForResponse.set(false),
      });
  }

  private requestCode(number: string): void {
    this.requests
      .createPvnOtp(number)
      .pipe(first())
      .subscribe({
        next: (reply) => {
          if (reply?.orvoResponseStatus === 'OK') {
            void this.messages.displayOtpSuccessfullyGeneratedPopup();
            // Moves the form to the code step by way of the service: the handler of the request
            // state runs within this call. A reply with another status shows the server's text and
            // stays at the number step.
            this.otp.publishPhoneVerificationStatusActive({ valid: true, phoneNumber: number });
          } else {
            void this.messages.displayOtpServerErrorMessage(reply?.message ?? '');
          }
          this.waitingForResponse.set(false);
        },
        error: () => {
          void this.messages.displayOtpGenerionFailedPopup();
          this.waitingForResponse.set(false);
        },
      });
  }

  /**
   * The call is not tied to the component's lifetime, so its result is still applied and shown if
   * the surrounding modal is gone by then.
   */
  private confirmActiveOtpCode(): void {
    this.waitingForResponse.set(true);
    this.requests
      .confirmActiveOtp(this.otpCode())
      .pipe(first())
      .subscribe({
        next: (reply) => {
          this.applyConfirmation(confirmationEffect(reply));
          this.waitingForResponse.set(false);
        },
        error: () => {
          void this.messages.displayOtpFailedPopup();
          this.waitingForResponse.set(false);
        },
      });
    // Runs right after the request has been started, without waiting for the reply. Outside a
    // modal the input is null and nothing happens.
    void this.modal()?.dismiss();
  }

  /**
   * Sorted by where the user ends up: a wrong code or a failure keeps the code step for another
   * try, while a reached limit, a duplicate or an invalid request goes back to the number step,
   * where a new code has to be requested.
   */
  private applyConfirmation(effect: ReturnType<typeof confirmationEffect>): void {
    switch (effect) {
      case 'confirmed':
        void this.messages.displayOtpSuccessfulPopup();
        this.switchToPNVForm(true);
        // The fresh record is polled two seconds later; until then the form relies on what was
        // published locally.
        setTimeout(() => this.userInfoService.pollAndSaveIUserInfo(false), REFRESH_AFTER_CONFIRM_MS);
        return;
      case 'limit':
        void this.messages.displayOtpLimitReached();
        this.switchToPNVForm(false);
        return;
      case 'duplicated':
        void this.messages.displayOtpDuplicated();
        this.switchToPNVForm(false);
        return;
      case 'invalid':
        void this.messages.displayOtpFailedPopup();
        this.switchToPNVForm(false);
        return;
      case 'wrong':
      case 'failed':
        void this.messages.displayOtpFailedPopup();
        return;
      case 'none':
        return;
    }
  }

  private switchToPNVForm(verified: boolean): void {
    this.otpCode.set('');
    // Has to be read before the status is published, because the status handler refills the inputs
    // with the number of the held record, which is still the old one.
    const number = `${this.selectedPrefix()}${this.selectedPhoneNumber()}`;
    if (verified) {
      this.otp.publishUserPhoneNumberStatus(PhoneNumberStatus.VERIFIED);
      // Set directly after the publish, whose handler has just computed the lock from a held
      // record that does not yet carry the verified status; that is written by the last publish
      // below.
      this.setLocked(true);
      const record = this.userInfo;
      if (record && (isRegistrationUnfinished(record) || !areDocumentsVerified(record))) {
        void this.navController.navigateForward(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`);
      }
    }
    // Comes last, since the service stores the number only when the status already says verified.
    // The same emission returns the form to the number step and puts the confirmed number back
    // into the inputs.
    this.otp.publishPhoneVerificationStatusActive({ valid: false, phoneNumber: number, verify: verified });
  }
}
