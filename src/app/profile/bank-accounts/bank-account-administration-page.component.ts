/*
 * Frames the bank account list and form as a profile subpage, with a back toolbar added when the
 * view type is MOBILE. The page itself holds no account data; loading and sending happen in the
 * embedded component. The view type reaches the template as a signal, so a change of view redraws
 * this OnPush page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ProfilePageToolbarComponent } from '../shared/profile-page-toolbar.component';
import { BankAccountAdministrationComponent } from './bank-account-administration.component';

/** The pay-out bank accounts page: on the phone under its own back bar. */
@Component({
  selector: 'zu-bank-account-administration-page',
  imports: [ProfilePageToolbarComponent, BankAccountAdministrationComponent],
  host: { class: 'ion-page' },
  template: `
    <div class="profile-subpage" data-page="BANK_ACCOUNT_ADMINISTRATION">
      @if (viewType() === 'MOBILE') {
        <zu-profile-page-toolbar
          backId="userAccount_accountAdministration_backButton"
          icon="deposit"
          titleKey="withdrawal.bank_account_administration"
        />
      }
      <div class="profile-subpage--content"><zu-bank-account-administration /></div>
    </div>
  `,
  styleUrl: '../shared/profile-subpage.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankAccountAdministrationPageComponent extends BaseNavComponent {
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Seeded with the service's current value, so the toolbar is decided on the first render without
   * an undefined state. It uses the field above, which must therefore be initialised first.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}
