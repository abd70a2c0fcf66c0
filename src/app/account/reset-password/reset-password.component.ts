/*
 * Takes an e-mail address, sends it to the recovery service and reports the outcome in a modal.
 * Typed text is lower-cased by setEmail and then loses its blanks in the valueChanges
 * subscription; only a value that matches the pattern enables the button. saveForm locks the form
 * through the sending signal, waits for the first reply, leaves the form and then opens the status
 * modal. When the request fails, an error modal opens instead and the form keeps its text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';
import { isOrvoSuccess } from '../../foundation/domain/orvo-response';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { createLogger } from '../../foundation/logging/logger';
import { FORM_ROW, inputText, preventBlankKey, withoutBlanks } from '../shared/form-input';
import { scrollFocusedRowIntoView } from '../../kit/scrolling/scroll-focused-row';
import { RECOVERY_EMAIL_PATTERN } from './email-pattern';
import { ResetPasswordService } from './reset-password.service';

const log = createLogger('ResetPasswordComponent');

const STATUS_MODAL_ID = 'resetPassword_statusModal';

/** Asks for password recovery instructions by e-mail: in the phone page, or as the desktop modal. */
@Component({
  selector: 'zu-reset-password-component',
  imports: [ReactiveFormsModule, TranslatePipe, LoadingSpinnerComponent],
  template: `
    <form class="account-form" [formGroup]="resetPasswordForm" (ngSubmit)="saveForm()">
      @if (isDesktop()) {
        <div class="account-form--heading">{{ 'reset_password.forgot_password' | translate }}</div>
      }
      <label class="account-form--label" for="resetPassword_email"
        >&nbsp;{{ 'reset_password.enter_email' | translate }}</label
      >
      <div class="form-row">
        <input
          id="resetPassword_email"
          type="text"
          autocomplete="email"
          autocapitalize="none"
          formControlName="email"
          (focus)="scrollToElement($event)"
          (input)="setEmail($event)"
          (keypress)="preventBlankCharacter($event)"
          (keydown)="preventBlankCharacter($event)"
        />
      </div>
      @if (sending()) {
        <div id="resetPassword_loading" class="form-busy"><zu-loading-spinner /></div>
      }
      <button
        id="resetPassword_sendEmailBtn"
        type="submit"
        class="account-form--primary"
        [disabled]="resetPasswordForm.invalid || sending()"
      >
        {{ 'reset_password.send_email' | translate }}
      </button>
    </form>
  `,
  styleUrls: ['../shared/account-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent {
  private readonly resetPasswordService = inject(ResetPasswordService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly utils = inject(UtilsService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * Title of the modal after a successful request; empty when the parameter is not set.
   */
  private readonly companyName = ParameterUtils.getIcParameterValue('company') ?? '';

  /**
   * Both validators are needed, because Validators.pattern lets an empty value pass. nonNullable
   * keeps the value a string, so it goes to the request without a null check.
   */
  protected readonly resetPasswordForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(RECOVERY_EMAIL_PATTERN)],
    }),
  });
  /** A second send while one is under way would mail the instructions twice. */
  protected readonly sending = signal(false);
  /**
   * The initial value keeps the signal a boolean from the first render on.
   */
  protected readonly isDesktop = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type === 'DESKTOP')),
    { initialValue: this.viewTypeService.isViewTypeDesktop() },
  );

  constructor() {
    // The constructor is an injection context, so takeUntilDestroyed finds the component's
    // lifetime by itself.
    const email = this.resetPasswordForm.controls.email;
    // A pasted address loses its blanks.
    email.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      // setValue emits valueChanges again, so this condition also ends the repetition: the second
      // round finds no blank and stops. Setting the value without it would loop.
      if (value.includes(' ')) {
        email.setValue(withoutBlanks(value));
      }
    });
  }

  protected async saveForm(): Promise<void> {
    // The button turns off only with the next render, so a submit that comes before it has to be
    // stopped here. The signal is set before the first await, and a second call therefore already
    // sees it.
    if (this.resetPasswordForm.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    const errorTitle = this.translate.instant('global.error') as string;
    try {
      // Rejects when the request fails and also when the stream completes without a reply; either
      // way the catch block takes over and the form is not left.
      const reply = await firstValueFrom(
        this.resetPasswordService.forgottenPasswordRequest(
          this.resetPasswordForm.controls.email.value,
          this.utils.isApplication(),
          this.utils.isPWA(),
        ),
      );
      // On the desktop the form is itself a modal, so it is closed before the status modal opens.
      // In the other order, closeModal could meet the status modal instead.
      await this.leaveForm();
      // A refused request comes this way too and differs only in the title: the company name on
      // success, the error text otherwise. A reply without a message shows an empty text. The id
      // is the eighth argument, hence the five undefined ones before it.
      await this.modalsHelper.openDefaultModal(
        isOrvoSuccess(reply) ? this.companyName : errorTitle,
        reply?.message ?? '',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        STATUS_MODAL_ID,
      );
    } catch (error) {
      // The form stays for another try.
      log.error('the recovery request failed,', httpFailureText(error));
      // There is no server message to quote here, so the general error text serves as both title
      // and message.
      await this.modalsHelper.openDefaultModal(errorTitle, errorTitle);
    } finally {
      // Runs after success and failure alike, once the modal call has settled. Without it, one
      // failed request would leave the button off for good.
      this.sending.set(false);
    }
  }

  /**
   * The phone goes to the home route by its absolute path instead of stepping back in the history,
   * so it also works when the reset page was the first one opened.
   */
  private async leaveForm(): Promise<void> {
    if (this.viewTypeService.isViewTypeDesktop()) {
      await this.modalsHelper.closeModal();
    } else {
      await this.navController.navigateBack(`/${AppNavigationRoutes.HOME}`);
    }
  }

  protected setEmail(event: Event): void {
    this.resetPasswordForm.controls.email.setValue(inputText(event).toLowerCase());
  }

  /**
   * Covers typed keys only. Pasted text raises no key event for its characters, so its blanks are
   * removed by the subscription in the constructor.
   */
  protected preventBlankCharacter(event: KeyboardEvent): void {
    preventBlankKey(event);
  }

  protected scrollToElement(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, FORM_ROW);
  }
}
