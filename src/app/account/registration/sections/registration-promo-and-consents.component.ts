/*
 * Renders the last inputs of the registration form from the group the parent passes in and the
 * injected RegistrationFormState. The class adds no rules or values of its own; what the template
 * shows follows from those two sources.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { markForCheckOn } from '../mark-for-check-on';
import { RegistrationFormGroup } from '../registration-controls';
import { RegistrationFormState } from '../registration-form-state';

/** The promo code with the server's word on it, and the boxes ticked before registering, in their order. */
@Component({
  selector: 'zu-registration-promo-and-consents',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './registration-promo-and-consents.component.html',
  styleUrls: ['../../shared/account-form.scss', './registration-fields.scss'],
  styles: `
    .registration--checks {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      font-size: var(--zu-font-s);
    }

    .registration--alert {
      color: var(--zu-negative);

      input {
        outline: 1px solid var(--zu-negative);
      }
    }

    .registration--check-link {
      border: 0;
      padding: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: left;
      text-decoration: underline;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationPromoAndConsentsComponent {
  protected readonly state = inject(RegistrationFormState);

  /**
   * The same group instance has to reach the sibling sections as well if their entries are to be
   * validated and sent as one form.
   */
  readonly form = input.required<RegistrationFormGroup>();

  constructor() {
    // Ties the view to the state's form events, since under OnPush a box ticked or an error set
    // from code elsewhere would otherwise not be sure to show up here.
    markForCheckOn(this.state.formEvents);
  }
}
