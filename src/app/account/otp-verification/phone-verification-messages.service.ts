/*
 * Turns the state of the phone verification into translated texts and shows them. Two methods
 * return support contact HTML for the form to embed; the others open a modal through one shared
 * private method, which takes a title key and a finished message. The code validity and the
 * remaining lock days are read from the verification service at each call, so a text reflects the
 * status published before it is built.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { UserOtpVerificationService } from './user-otp-verification.service';

/** The phone verification form's pop-ups and notices. */
@Injectable({ providedIn: 'root' })
export class PhoneVerificationMessagesService {
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly translate = inject(TranslateService);
  private readonly state = inject(UserOtpVerificationService);

  getRequestActiveInnerHtml(): string | null {
    return this.modalsHelper.getSupportContactInnerHtml(
      this.withValue('otp.user_already_has_active_pnv_request', this.state.getOtpDuration()),
    );
  }

  /**
   * The days left take the place of the marker, so three remaining days put "3" into the text;
   * without a running lock the marker is replaced by nothing.
   */
  getFormLockedInnerHtml(): string | null {
    return this.modalsHelper.getSupportContactInnerHtml(
      this.withValue('otp.verification_locked', String(this.state.getPnvLockedPeriod() ?? '')),
    );
  }

  displayOtpSuccessfulPopup(): Promise<void> {
    return this.popup('otp.successful_verification', this.text('otp.successful_verification_message'), false);
  }

  displayOtpFailedPopup(): Promise<void> {
    return this.popup('otp.verification_failed', this.text('otp.verification_failed_message'), true);
  }

  displayOtpDuplicated(): Promise<void> {
    return this.popup('otp.verification_failed', this.text('otp.phone_number_exists'), true);
  }

  displayPhoneNumberAlreadyVerified(): Promise<void> {
    return this.popup('otp.verification_failed', this.text('otp.phone_number_exists'), true);
  }

  /** The server's text is shown as text. */
  displayOtpServerErrorMessage(message: string): Promise<void> {
    return this.popup('otp.verification_failed', message, true);
  }

  displayOtpLimitReached(): Promise<void> {
    return this.popup('otp.limit_reached', this.text('otp.limit_reached_message'), true, true);
  }

  displayOtpSuccessfullyGeneratedPopup(): Promise<void> {
    return this.popup(
      'otp.otp_code_successfully_generated',
      this.withValue('otp.code_time_duration', this.state.getOtpDuration()),
      false,
    );
  }

  displayOtpGenerionFailedPopup(): Promise<void> {
    return this.popup(
      'otp.phone_number_verification',
      this.text('otp.otp_code_generation_error'),
      true,
      true,
    );
  }

  displayOtpGenerationLimitReached(): Promise<void> {
    return this.popup('otp.limit_reached', this.text('otp.verification_locked'), true, true);
  }

  /**
   * The title is a translation key but the message is final text, which lets a server message pass
   * through without a lookup. With support, the same message also goes through the contact helper;
   * a null from it is passed on as undefined, just like a pop-up without support.
   */
  private async popup(title: string, message: string, failed: boolean, withSupport = false): Promise<void> {
    const support = withSupport ? this.modalsHelper.getSupportContactInnerHtml(message) : null;
    await this.modalsHelper.openDefaultModal(
      this.text(title),
      message,
      false,
      'OK',
      'custom-modal-phone-verification',
      support ?? undefined,
      failed,
    );
  }

  /**
   * Splitting and joining replaces every marker in the text and inserts the value literally,
   * whereas a string replace would change just the first one and treat "$" patterns in the value
   * specially.
   */
  private withValue(key: string, value: string): string {
    return this.text(key).split('%s').join(value);
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
