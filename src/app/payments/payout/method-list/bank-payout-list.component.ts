/*
 * Builds the list of withdrawal panels from back-office parameters and raises a registration alert
 * on request. The panel descriptors sit in one signal, filled at construction and replaced whole
 * when parameters are applied, so the OnPush template follows them. The alert path is separate:
 * initVerifyIdentitiAlert subscribes to user-record changes, each emission leads to a fresh read
 * of the record, and registrationAlertFor turns that record into one alert or none. The running
 * subscription is kept in a field so that the next call can replace it.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { ParametersService } from '../../../services/parameter-updates/parameters.service';
import { UserInfoService } from '../../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ModelPanelComponent } from '../../model-panel/model-panel.component';
import { PayoutBankAccountComponent } from '../bank-account/payout-bank-account.component';
import { PayoutBettingShopComponent } from '../betting-shop/payout-betting-shop.component';
import { PayoutDepozitronComponent } from '../partner/payout-depozitron.component';
import { PayoutMtelComponent } from '../partner/payout-mtel.component';
import { PayoutAlertsService } from '../shared/payout-alerts.service';
import { enabledPayoutMethods, registrationAlertFor } from './payout-methods';

/** The withdrawal methods the back office switches on, each a panel holding its own screen. */
@Component({
  selector: 'zu-bank-payout-list',
  imports: [
    TranslatePipe,
    CurrencyFormatPipe,
    IconComponent,
    ModelPanelComponent,
    PayoutBankAccountComponent,
    PayoutBettingShopComponent,
    PayoutDepozitronComponent,
    PayoutMtelComponent,
  ],
  templateUrl: './bank-payout-list.component.html',
  styleUrl: './bank-payout-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankPayoutListComponent {
  private readonly userInfoService = inject(UserInfoService);
  private readonly alerts = inject(PayoutAlertsService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewTypeService = inject(ViewTypeService);

  protected readonly showProcessingTime = true;
  /**
   * The reader is handed over as a bare function and called without a receiver, so
   * getParameterValue must not depend on `this`.
   */
  protected readonly methods = signal(enabledPayoutMethods(ParameterUtils.getParameterValue));
  /**
   * The service's current value seeds the signal, so the first render already has a view type to
   * choose by.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  protected readonly desktop = computed(() => this.viewType() === 'DESKTOP');
  /**
   * Null until initVerifyIdentitiAlert first runs; afterwards it holds the latest subscription
   * only.
   */
  private userRecordCheck: Subscription | null = null;

  constructor() {
    // A pushed parameter change adds or removes panels at once, in their fixed places.
    inject(ParametersService)
      .parametersApplied$.pipe(takeUntilDestroyed())
      .subscribe(() => this.methods.set(enabledPayoutMethods(ParameterUtils.getParameterValue)));
  }

  protected panelText(key: string, literal: boolean): string {
    return literal ? key : this.alerts.text(key);
  }

  /**
   * Each showing of the page checks the user record again; the check of an earlier showing ends, so one
   * change of the record raises one alert however often the page was shown.
   */
  initVerifyIdentitiAlert(): void {
    this.userRecordCheck?.unsubscribe();
    // The DestroyRef is passed explicitly because this method may run outside an injection
    // context, where the bare takeUntilDestroyed() of the constructor would throw.
    this.userRecordCheck = this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.refreshUserInfo());
  }

  /**
   * An emission serves only as the trigger: its value is dropped and the record is read again
   * through getIUserInfo.
   */
  private async refreshUserInfo(): Promise<void> {
    const alert = registrationAlertFor(await this.userInfoService.getIUserInfo());
    if (alert === 'verifyIdentity') {
      await this.alerts.showAction(
        'identity-verification.necessity',
        'title.finish_registration',
        () => void this.navController.navigateRoot(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`),
      );
    } else if (alert === 'regulatoryPending') {
      // No callback goes along here, unlike the identity alert, whose action leaves for the
      // verification page.
      await this.alerts.showAction('pending_regulatory_body_check', 'global.ok');
    }
  }
}
