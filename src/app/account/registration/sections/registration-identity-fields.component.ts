/*
 * Connects the parent's form group to the section that asks for country and secret question.
 * Values stay in the group, while two injected objects, RegistrationFormState and
 * RegistrationCountryChoice, are exposed to the template, so this class holds no logic beyond
 * refreshing its view.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { markForCheckOn } from '../mark-for-check-on';
import { RegistrationFormGroup } from '../registration-controls';
import { RegistrationCountryChoice } from '../registration-country-choice';
import { RegistrationFormState } from '../registration-form-state';
import { QuestionAnswerComponent } from '../secret-question/question-answer.component';

/**
 * Who the customer is: the country, the personal number its citizens give, and the secret question with its
 * answer where they are asked for.
 */
@Component({
  selector: 'zu-registration-identity-fields',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent, QuestionAnswerComponent],
  templateUrl: './registration-identity-fields.component.html',
  styleUrls: ['../../shared/account-form.scss', './registration-fields.scss'],
  styles: `
    .registration--country {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationIdentityFieldsComponent {
  protected readonly state = inject(RegistrationFormState);
  protected readonly countryChoice = inject(RegistrationCountryChoice);
  protected readonly fields = this.state.fields;

  /**
   * Required, so Angular raises an error when a parent leaves it out; reading it in the
   * constructor would fail too, because inputs are set later.
   */
  readonly form = input.required<RegistrationFormGroup>();

  constructor() {
    // Needed with OnPush: a value or error that changes inside the same form group does not by
    // itself mark this view for checking.
    markForCheckOn(this.state.formEvents);
  }
}
