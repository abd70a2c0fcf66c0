/*
 * Puts the password section of the parent's form group on screen and adds the only state it owns,
 * two visibility flags. The passwords themselves stay in the group.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { markForCheckOn } from '../mark-for-check-on';
import { RegistrationFormGroup } from '../registration-controls';
import { RegistrationFormState } from '../registration-form-state';

/** The password and its repetition, each with a show/hide toggle. */
@Component({
  selector: 'zu-registration-password-fields',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent],
  templateUrl: './registration-password-fields.component.html',
  styleUrls: ['../../shared/account-form.scss', './registration-fields.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationPasswordFieldsComponent {
  protected readonly state = inject(RegistrationFormState);
  protected readonly fields = this.state.fields;
  /**
   * Two separate flags, so that revealing one field leaves the other masked; both start as false.
   */
  protected readonly showPassword = signal(false);
  protected readonly showRePassword = signal(false);

  readonly form = input.required<RegistrationFormGroup>();

  constructor() {
    // Setting a flag refreshes an OnPush view by itself, as signals do, but a change inside the
    // form group does not, hence this hook.
    markForCheckOn(this.state.formEvents);
  }
}
