/*
 * Binds one section of the registration template to the form group the parent passes in. It keeps
 * no values of its own: the entries live in that group, and the rest is read from the injected
 * RegistrationFormState.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { preventBlankKey } from '../../shared/form-input';
import { markForCheckOn } from '../mark-for-check-on';
import { RegistrationFormGroup } from '../registration-controls';
import { RegistrationFormState } from '../registration-form-state';

/** The account's name and how to reach the customer: username, e-mail and phone number with its prefix. */
@Component({
  selector: 'zu-registration-account-fields',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './registration-account-fields.component.html',
  styleUrls: ['../../shared/account-form.scss', './registration-fields.scss'],
  styles: `
    .registration--prefix {
      min-height: 44px;
      border: 0;
      border-right: 1px solid var(--zu-border);
      background: transparent;
      color: var(--zu-text);
      font-size: var(--zu-font-m);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationAccountFieldsComponent {
  protected readonly state = inject(RegistrationFormState);
  /**
   * Initialisers run from top to bottom, so this has to stay below the state it reads.
   */
  protected readonly fields = this.state.fields;
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly preventBlankCharacter = preventBlankKey;

  readonly form = input.required<RegistrationFormGroup>();

  constructor() {
    // A reactive form group changes inside while its reference stays the same, which OnPush does
    // not notice; the form events give the view its reason to refresh.
    markForCheckOn(this.state.formEvents);
  }
}
