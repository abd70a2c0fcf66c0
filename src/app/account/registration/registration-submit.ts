/*
 * Sends the registration form and turns the reply into modals and form state. A call passes the
 * validity and loading check, then the secret question check, then builds the record, sends it and
 * branches on the reply's status. The form, the current step and the last record live in the
 * shared form state, so a record built here is also where the next attempt finds its secret
 * question and answer. The loading signal spans the whole run, including the wait for the modal
 * calls, and is released on every way out.
 */
import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { RegistrationForm } from '../../foundation/records/registration-form';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ScriptLoaderService } from '../../messaging/lazy';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { httpFailureText } from '../../services/session/http-failure-text';
import { RegistrationFormGroup } from './registration-controls';
import { RegistrationAffiliate } from './registration-affiliate';
import { RegistrationCountryChoice } from './registration-country-choice';
import { RegistrationFormState } from './registration-form-state';
import { missingSecretPart, registrationRefusalText, toRegistrationRecord } from './registration-record';
import { RegistrationService } from './registration.service';

const log = createLogger('RegistrationSubmit');

/**
 * Shared by the result modals and the failure modal, so one style covers each outcome.
 */
const FINISH_MODAL_CLASS = 'modal--registration-finish';

/**
 * A registration's submit: one request while none is under way; a successful one shows the server's message
 * and leaves the customer logged out, a refused one brings the phone back to the first step. Provided per form.
 */
@Injectable()
export class RegistrationSubmit {
  private readonly registrationService = inject(RegistrationService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly translate = inject(TranslateService);
  private readonly affiliate = inject(RegistrationAffiliate);
  private readonly countryChoice = inject(RegistrationCountryChoice);
  private readonly state = inject(RegistrationFormState);

  /**
   * True from just before the first await until the run ends; it is what keeps a second request
   * from starting.
   */
  readonly loading = signal(false);
  /**
   * Read once per instance. The strict comparison means that only a real boolean true excludes the
   * number; a missing parameter or the text "true" does not.
   */
  private readonly excludePersonalNumberReg =
    ParameterUtils.getParameterValue('IUSER_EXCLUDE_PERSONAL_NUMBER_ON_REGISTRATION') === true;

  /**
   * Angular reports a form as not valid while an async validator is pending, so this also holds
   * back a submit during a running server check.
   */
  canRegister(form: RegistrationFormGroup): boolean {
    return form.valid && !this.loading();
  }

  async register(): Promise<void> {
    const form = this.state.form();
    // Checked again here, so that a call made past a disabled button cannot start a second request
    // or send an invalid form.
    if (!form || !this.canRegister(form)) {
      return;
    }
    // Set before anything is awaited; a second call arriving during the alert or the request then
    // fails the check above.
    this.loading.set(true);
    try {
      // Comes before the record is rebuilt, so a refused pair leaves the stored record as it was
      // and nothing is sent.
      if (this.state.showSecretQuestions && (await this.refusedSecretQuestion())) {
        return;
      }
      this.state.record = this.toUserForm(form);
      // The default value makes a stream that completes without a reply resolve to null; without
      // it firstValueFrom would reject and the failure modal would open.
      const reply = await firstValueFrom(
        this.registrationService.registrationFormFirstStepWithConfig(this.state.record),
        { defaultValue: null },
      );
      if (!reply) {
        return;
      }
      // The affiliate and the step are reset before the modal is awaited, so the form is already
      // on its first step behind it.
      if (reply.orvoResponseStatus !== 'OK') {
        this.affiliate.clear(form, this.state.isControlVisible('promoCode'));
        this.state.currentStep.set(1);
        await this.openResultModal(
          registrationRefusalText(reply.data, reply.message),
          false,
          'registration_modal_error',
        );
        return;
      }
      // The script call waits for the modal's promise, and a rejection of that promise leads to
      // the catch below like a failed request.
      await this.openResultModal(reply.message ?? '', true, 'registration_modal_success');
      this.scriptLoader.loadSportradarRegistrationStart();
    } catch (error) {
      // The form stays as it was, to be sent again.
      log.error('the registration request failed,', httpFailureText(error));
      await this.modalsHelper.openDefaultModal(
        'global.error',
        'global.error',
        false,
        undefined,
        FINISH_MODAL_CLASS,
        undefined,
        true,
        'registration_modal_failure',
      );
    } finally {
      // Runs after the early returns too, so a refused pair, an empty reply or an error leaves the
      // form ready for another attempt.
      this.loading.set(false);
    }
  }

  /**
   * Raw values include disabled controls, which the form's plain value leaves out. The secret
   * question and answer are not read from the controls but carried over from the previous record,
   * so this must run before that record is replaced.
   */
  private toUserForm(form: RegistrationFormGroup): RegistrationForm {
    const values = form.getRawValue();
    return toRegistrationRecord(values, {
      country: this.countryChoice.countryCode(),
      phonePrefix: this.state.selectedPrefix(),
      excludePersonalNumber: this.excludePersonalNumberReg,
      politicianShown: this.state.isControlVisible('politician'),
      affiliate: this.affiliate.id,
      secretQuestion: this.state.record.secretQuestion,
      secretAnswer: this.state.record.secretAnswer,
    });
  }

  /** A question needs its answer, and an answer its question; says so in an alert. */
  private async refusedSecretQuestion(): Promise<boolean> {
    const { secretQuestion, secretAnswer } = this.state.record;
    const missing = missingSecretPart(secretQuestion, secretAnswer);
    if (!missing) {
      return false;
    }
    // The alert names the missing half, with its own id for each case.
    const [message, id] =
      missing === 'answer'
        ? ['user.choose_secret_answer', 'registration_secret_answer_error_alert']
        : ['user.choose_secret_question', 'registration_secret_question_error_alert'];
    await this.presentAlert(
      this.translate.instant('global.error') as string,
      this.translate.instant(message) as string,
      id,
    );
    return true;
  }

  /**
   * A failure to show the alert is logged and not passed on, so the caller still reports the
   * refusal and no request goes out.
   */
  private async presentAlert(header: string, message: string, id: string): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({ header, message, id, buttons: [{ text: 'OK', id: `${id}_button` }] });
      await alert.present();
    } catch (error) {
      log.error('the alert could not be shown', error);
    }
  }

  /**
   * One flag sets two opposite arguments of the modal: a success passes true and false, a refusal
   * false and true.
   */
  private openResultModal(message: string, backToHome: boolean, id: string): Promise<void> {
    return this.modalsHelper.openDefaultModal(
      'l_header.registration',
      message,
      backToHome,
      undefined,
      FINISH_MODAL_CLASS,
      undefined,
      !backToHome,
      id,
    );
  }
}
