import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { markForCheckOn } from './mark-for-check-on';
import { RegistrationAffiliate } from './registration-affiliate';
import { RegistrationCountryChoice } from './registration-country-choice';
import { RegistrationFormState } from './registration-form-state';
import { RegistrationSubmit } from './registration-submit';
import { RegistrationAccountFieldsComponent } from './sections/registration-account-fields.component';
import { RegistrationIdentityFieldsComponent } from './sections/registration-identity-fields.component';
import { RegistrationPasswordFieldsComponent } from './sections/registration-password-fields.component';
import { RegistrationPromoAndConsentsComponent } from './sections/registration-promo-and-consents.component';
import { RegistrationStepsComponent } from './sections/registration-steps.component';

/**
 * The registration form, built from the server's configuration once it is there: on a phone in two steps,
 * on the desktop in one. A registration is one request; a successful one shows the server's message and
 * leaves the customer logged out. The form's state is shared by its sections and lives as long as the form.
 */
@Component({
  selector: 'zu-registration',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LoadingSpinnerComponent,
    RegistrationStepsComponent,
    RegistrationAccountFieldsComponent,
    RegistrationPasswordFieldsComponent,
    RegistrationIdentityFieldsComponent,
    RegistrationPromoAndConsentsComponent,
  ],
  templateUrl: './registration.component.html',
  styleUrls: ['../shared/account-form.scss', './registration.component.scss'],
  providers: [RegistrationAffiliate, RegistrationCountryChoice, RegistrationFormState, RegistrationSubmit],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationComponent {
  private readonly viewTypeService = inject(ViewTypeService);
  protected readonly state = inject(RegistrationFormState);
  protected readonly submit = inject(RegistrationSubmit);

  protected readonly showRegInstLink =
    ParameterUtils.getIcParameterValue('showRegistrationInstructionsLink') === 'true';
  protected readonly isDesktop = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type === 'DESKTOP')),
    { initialValue: this.viewTypeService.isViewTypeDesktop() },
  );
  /** The first part is hidden only on the phone's second step. */
  protected readonly showFirstPart = computed(() => this.isDesktop() || this.state.currentStep() === 1);
  protected readonly showSecondPart = computed(() => this.isDesktop() || this.state.currentStep() === 2);

  constructor() {
    // The buttons follow the form's validity, which the server checks change.
    markForCheckOn(this.state.formEvents);
  }
}
