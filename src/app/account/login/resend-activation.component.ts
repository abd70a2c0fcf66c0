/*
 * Lets the user confirm or correct a username and requests the activation mail for it. The name
 * handed in by the opener fills the form in `ngOnInit`; later edits pass through `setUsername` and
 * a subscription that strips blanks. `onResend` sends the request and turns the reply into a
 * popup: on success this modal closes first, on a refusal it stays open with the field marked. The
 * `loading` flag covers the whole exchange and blocks a second one.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { httpFailureText } from '../../services/session/http-failure-text';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { createLogger } from '../../foundation/logging/logger';
import { FieldMessages, RegistrationService } from '../registration/registration.service';
import { FORM_ROW, inputText, preventBlankKey, withoutBlanks } from '../shared/form-input';
import { scrollFocusedRowIntoView } from '../../kit/scrolling/scroll-focused-row';
import { upperCaseUsernamesAllowed, usernamePattern } from './username-rules';

const log = createLogger('ResendActivationComponent');

/** Asks the back-end to send the account activation e-mail again; a modal of its own. */
@Component({
  selector: 'zu-resend-activation',
  imports: [ReactiveFormsModule, TranslatePipe, LoadingSpinnerComponent],
  template: `
    <form class="account-form" [formGroup]="resendForm" (ngSubmit)="onResend()">
      <div>{{ 'registration.resend_explanation' | translate }}</div>
      <div>{{ 'registration.resend_offer' | translate }}.</div>
      <label id="resendActivation_usernameLabel" class="account-form--label" for="resendActivation_username"
        >&nbsp;{{ 'profile_info.username' | translate }}:</label
      >
      <div
        class="form-row"
        [class.form-row--error]="
          (usernameControl.invalid && usernameControl.touched) || !!fieldMessages()?.['username']
        "
        [class.form-row--success]="usernameControl.valid && usernameControl.touched && usernameControl.dirty"
      >
        <input
          id="resendActivation_username"
          type="email"
          autocapitalize="none"
          formControlName="username"
          (focus)="scrollToElement($event)"
          (input)="setUsername($event)"
          (keypress)="preventBlankCharacter($event)"
          (keydown)="preventBlankCharacter($event)"
        />
      </div>
      @if (usernameControl.touched && usernameControl.hasError('pattern')) {
        <div id="resendActivation_patternError" class="account-form--error">
          *&nbsp;{{ 'register.err_username_is_null' | translate }}
        </div>
      }
      @if (usernameControl.touched && usernameControl.hasError('required')) {
        <div id="resendActivation_requiredError" class="account-form--error">
          *&nbsp;{{ 'register.err_username_is_null' | translate }}
        </div>
      }
      @if (loading()) {
        <div id="resendActivation_loading" class="form-busy">
          <zu-loading-spinner [showPleaseWait]="true" />
        </div>
      }
      <button
        id="resendActivation_submitBtn"
        type="submit"
        class="account-form--primary"
        [disabled]="usernameControl.invalid || loading()"
      >
        {{ 'registration.resend' | translate }}
      </button>
    </form>
  `,
  styleUrls: ['../shared/account-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResendActivationComponent implements OnInit {
  private readonly registrationService = inject(RegistrationService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly translate = inject(TranslateService);
  /**
   * Needed because `ngOnInit` runs outside an injection context, where `takeUntilDestroyed` cannot
   * find the component's lifetime by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly username = input('');

  /**
   * The capitals switch is read once, at creation. With it off, a name starting with a capital
   * fails the pattern, so a handed-in 'Marko' would leave the button disabled until it is edited.
   */
  protected readonly resendForm = new FormGroup({
    username: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(
          usernamePattern(
            upperCaseUsernamesAllowed(ParameterUtils.getIcParameterValue('enableUpperCaseInUsername')),
          ),
        ),
      ],
    }),
  });
  protected readonly usernameControl = this.resendForm.controls.username;
  protected readonly loading = signal(false);
  /**
   * Messages of the last refused reply, by field name. An entry under `username` marks the row as
   * wrong even when the control itself is valid.
   */
  protected readonly fieldMessages = signal<FieldMessages | null>(null);

  ngOnInit(): void {
    // Inputs have no value yet at construction, hence here. The value is set before the
    // subscription below starts, so the handed-in name is not stripped of its blanks.
    this.usernameControl.setValue(this.username());
    // A pasted name loses its blanks.
    this.usernameControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      // Setting the value inside its own subscription emits again. The check ends that loop: the
      // second emission holds no blank and goes no further.
      if (value.includes(' ')) {
        this.usernameControl.setValue(withoutBlanks(value));
      }
    });
  }

  protected async onResend(): Promise<void> {
    // The same condition as on the button, repeated for a submit that does not come from a click.
    // Without the `loading` part a second submit could request a second mail.
    if (this.usernameControl.invalid || this.loading()) {
      return;
    }
    this.loading.set(true);
    // Fetched before the `try` because the refusal and the `catch` both use it, as the popup's
    // title and as its text when there is no better one.
    const errorLabel = this.translate.instant('global.error') as string;
    try {
      // `firstValueFrom` rejects when the request fails and also when the stream ends without a
      // value; both land in the `catch`.
      const reply: OrvoResponse<FieldMessages | null> | null = await firstValueFrom(
        this.registrationService.resendActivationMail(this.usernameControl.value),
      );
      if (reply?.orvoResponseStatus === 'OK') {
        // The form goes away before the confirmation opens, so the popup does not lie on top of a
        // finished form.
        await this.modalsHelper.closeModal();
        await this.modalsHelper.openDefaultModal('', reply.message ?? '');
      } else {
        // Also clears the messages of an earlier refusal when this reply has no data. A null reply
        // takes this branch too and shows the general error as title and text.
        this.fieldMessages.set(reply?.data ?? null);
        await this.modalsHelper.openDefaultModal(errorLabel, reply?.message ?? errorLabel);
      }
    } catch (error) {
      log.error('the activation mail could not be requested,', httpFailureText(error));
      await this.modalsHelper.openDefaultModal(errorLabel, errorLabel);
    } finally {
      // Runs on each way out, a popup that fails to open included, so the button does not stay
      // disabled for good.
      this.loading.set(false);
    }
  }

  /** Typed names are lower-cased whatever the capitals switch says; the handed-in name keeps its case. */
  protected setUsername(event: Event): void {
    // Goes through the control, so the validators and the blank-stripping subscription both run:
    // 'Marko T' is set as 'marko t' and then becomes 'markot'.
    this.usernameControl.setValue(inputText(event).toLowerCase());
  }

  /**
   * Bound to both keydown and keypress. Blanks that arrive without a key, as by pasting, are left
   * to the subscription in `ngOnInit`.
   */
  protected preventBlankCharacter(event: KeyboardEvent): void {
    preventBlankKey(event);
  }

  protected scrollToElement(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, FORM_ROW);
  }
}
