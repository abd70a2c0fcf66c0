/*
 * Takes a card amount, has the customer confirm it, gets an order from the back-end and posts it
 * to the bank's page. A submit first passes the registration, minimum and terms checks; the
 * preview and the order then run as one in-flight action, which also drives the loading state. The
 * reply is classified and ends in a popup or in a post. In a browser the post is the hidden form
 * of this template; the native app and the fast deposit variant run a script in an in-app browser
 * window instead.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, take } from 'rxjs';
import { WINDOW } from '../../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../../foundation/config/global-config';
import { DomainService } from '../../../../foundation/domain/domain.service';
import { createLogger } from '../../../../foundation/logging/logger';
import { UserInfoService } from '../../../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../../../foundation/routes/app-navigation-routes';
import { UtilsService } from '../../../../foundation/platform/utils.service';
import { ViewTypeService } from '../../../../foundation/view-type/view-type.service';
import { InFlightAction } from '../../../../kit/in-flight/in-flight-action';
import { OverlayControllersService } from '../../../../kit/overlays/overlay-controllers.service';
import { presentUntilClosing } from '../../../../kit/overlays/present-until-closing';
import { trustedFrameSource } from '../../../../kit/widgets/iframe/trusted-frame-source';
import { PaymentCardService } from '../../payment-services/payment-card.service';
import type { CardOrderReply } from '../../payment-services/payment-records';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import { cardAmountBounds } from '../shared/card-amount';
import { CardAmountFormComponent, CardAmountSubmit } from '../shared/card-amount-form.component';
import { GATEWAY_FIELDS, GatewayForm, gatewayForm, inAppFormScript, orderOutcome } from './card-order';
import { IN_APP_FORM_WINDOW, inAppWindowOptions, submitFormInAppBrowser } from './in-app-form-window';
import { currencyCodeForDisplay, formatCurrency } from '../../../../kit/pipes/currency-format';
import { isRegistrationComplete } from '../../../../services/user/user-standing';

const log = createLogger('PayinCardComponent');

/** The card payment through the bank's hosted card form: the order from the back-end, posted to the bank. */
@Component({
  selector: 'zu-payin-card',
  imports: [CardAmountFormComponent],
  template: `
    @let compact = fastDepositPayin();
    <zu-card-amount-form
      [prefix]="compact ? 'fastPayinIntesa' : 'payinIntesa'"
      [compact]="compact"
      [titleKey]="compact ? 'casino_game_deposit_payin' : null"
      [titleId]="compact ? 'fastPayinIntesa_title' : null"
      [loading]="loading()"
      [submitId]="compact ? 'fastPayinIntesa_nextStep' : 'payinIntesa_payin'"
      termsParameter="externalLinks.intesaPaymentGeneralConditions"
      termsModalId="payinIntesaCard_modalTerms"
      brandsParameter="intesaCardTokens"
      (submitted)="initPayment($event)"
    />
    <form #paymentForm id="paymentForm" method="post" [attr.action]="paymentAction">
      @for (field of fields; track field) {
        <input type="hidden" [name]="field" [value]="form()?.[field] ?? ''" />
      }
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinCardComponent {
  /**
   * Besides the compact look and its ids, this decides how the payment leaves: when it is set,
   * sendPaymentData uses the in-app window and not the hidden form.
   */
  readonly fastDepositPayin = input(false);

  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly navController = inject(NavController);
  private readonly paymentCardService = inject(PaymentCardService);
  private readonly viewType = inject(ViewTypeService);
  private readonly utils = inject(UtilsService);
  private readonly domainService = inject(DomainService);
  private readonly inAppWindow = inject(IN_APP_FORM_WINDOW);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A required view child throws when it is read before the view exists; it is read only while
   * sending a payment, long after the first render.
   */
  private readonly paymentFormRef = viewChild.required<ElementRef<HTMLFormElement>>('paymentForm');

  /**
   * Has to stay above paymentAction and appRedirectUrl: field initialisers run from top to bottom,
   * and both need the origin.
   */
  private readonly appOrigin = inject(WINDOW).location.origin;
  /**
   * Read once, when the component is created, like the currency and the two addresses below; a
   * parameter that changes later is not picked up by an open screen.
   */
  private readonly minAmountReq = cardAmountBounds().minimum;
  private readonly currency = currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA'));
  /** Only an https page, or the app's own, may receive the form. */
  protected readonly paymentAction = trustedFrameSource(
    String(GlobalConfig.icParams?.['payment_url'] ?? ''),
    this.appOrigin,
  );
  /**
   * Null when the address is not accepted. Only the in-app window needs it, so the hidden form can
   * still post without it.
   */
  private readonly appRedirectUrl = trustedFrameSource(
    String(GlobalConfig.icParams?.['appRedirectUrl'] ?? ''),
    this.appOrigin,
  );
  private readonly isApplication = this.utils.isApplication();
  /**
   * The fallback is for the form's DimCriteria1 only; sendOrder reads the view type again and
   * passes it on without one.
   */
  private readonly dimCrit = this.viewType.getViewTypeValue() ?? 'MOBILE';
  protected readonly fields = GATEWAY_FIELDS;
  /**
   * Null until an order is ready to be posted from this page, and the hidden inputs are empty
   * until then. The in-app way never fills it.
   */
  protected readonly form = signal<GatewayForm | null>(null);
  /** One preview and one order at a time, the preview included: each order opens a payment at the bank. */
  private readonly ordering = new InFlightAction();
  protected readonly loading = this.ordering.busy;
  /**
   * Starts as null, so until the first user info arrives the registration check is made on null.
   */
  private readonly user = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  private readonly isRegistrationFinished = computed(() => isRegistrationComplete(this.user()));

  /**
   * The checks stop at the first that fails, so the customer sees one problem at a time. An
   * unfinished registration leads to the identity verification page, the other two open a popup,
   * and no order is requested before all three pass.
   */
  protected initPayment(submit: CardAmountSubmit): void {
    if (!this.isRegistrationFinished()) {
      void this.navController.navigateRoot(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`);
      return;
    }
    // The amount may come as a string, hence the conversion. The minimum itself is accepted: with
    // a minimum of 100, 99.99 is stopped and 100 goes on.
    if (Number(submit.amount) < this.minAmountReq) {
      this.openPopUp(
        'popupIntesa_minPayinError',
        `${this.text('profile.min_payin')} ${formatCurrency(this.minAmountReq)}`,
      );
      return;
    }
    if (!submit.terms) {
      this.openPopUp(
        'popupIntesa_termsError',
        this.text('registration.dialog_header.termsAndConditions.label'),
      );
      return;
    }
    // The preview and the order are handed over as functions, so calling this does not in itself
    // request an order; the preview's true or false tells the action whether to go on to it.
    void this.ordering.runConfirmed(
      () => this.previewConfirmed(submit.amount),
      () => this.sendOrder(submit.amount),
      {
        next: (reply) => this.handleOrderReply(reply),
        error: (error: unknown) => {
          log.warn('the card order failed', error);
          this.openPopUp('popupIntesa_serverError', this.text('profile.error'));
        },
      },
    );
  }

  /** The amount to confirm; true once "confirm" closed it, false for a cancel or a preview that failed. */
  private async previewConfirmed(amount: string | number): Promise<boolean> {
    // The try covers loading, creating and presenting the alert. If any of these throws, the
    // answer is false, so an amount the customer could not see is not ordered.
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'popupIntesa_preview',
        header: this.text('amount_confirmation'),
        message: `${formatCurrency(Number(amount), false)} ${this.currency}`,
        backdropDismiss: false,
        buttons: [
          { text: this.text('global.confirm'), role: 'confirm', id: 'popupIntesa_previewConfirm' },
          { text: this.text('global.cancel'), role: 'cancel', id: 'popupIntesa_previewCancel' },
        ],
      });
      // Only the confirm role counts as a yes; cancel or any other closing role gives false. With
      // backdropDismiss off, a tap beside the alert does not close it.
      return (await presentUntilClosing(alert)).role === 'confirm';
    } catch (error) {
      log.error('the amount preview could not be shown', error);
      return false;
    }
  }

  /**
   * take(1) keeps one order from leading to two posts. takeUntilDestroyed drops a reply that
   * arrives after the screen is gone, so the customer is not sent to the bank from a page already
   * left.
   */
  private sendOrder(amount: string | number): Observable<CardOrderReply> {
    return this.paymentCardService
      .sendOrder(amount, this.viewType.getViewTypeValue())
      .pipe(take(1), takeUntilDestroyed(this.destroyRef));
  }

  private handleOrderReply(reply: CardOrderReply): void {
    const outcome = orderOutcome(reply);
    if (outcome.kind === 'send') {
      this.sendPaymentData(
        gatewayForm(outcome.payment, {
          shopUrl: this.domainService.getOrvo2Address(),
          dimCrit: this.dimCrit,
        }),
      );
    } else if (outcome.kind === 'locked') {
      // The replacement is a function so that the mail address goes in literally; given as a
      // string, a sequence such as $& in it would be interpreted. This popup is also the one shown
      // without the error header.
      const supportMail = String(GlobalConfig.icParams?.['support_mail'] ?? '');
      this.openPopUp(
        'popupIntesa_inactiveAccountError',
        this.text('cardPeyment.inactiveAccount').replace('{{supportEmail}}', () => supportMail),
        false,
      );
    } else if (outcome.kind === 'refused') {
      // The back-end's reason is shown as it came, not looked up as a translation key.
      this.openPopUp('popupIntesa_serverError', outcome.message);
    } else {
      this.openPopUp('popupIntesa_serverError', this.text('profile.error'));
    }
  }

  private sendPaymentData(form: GatewayForm): void {
    // Checked before the ways part, since both post to this address and a null would leave them
    // without a target.
    if (!this.paymentAction) {
      log.error('the bank payment page is not a trusted address');
      this.openPopUp('popupIntesa_serverError', this.text('profile.error'));
      return;
    }
    if (this.fastDepositPayin() || this.isApplication) {
      const open = this.inAppWindow();
      if (!open || !this.appRedirectUrl) {
        log.error('the in-app browser or its redirect page is missing');
        this.openPopUp('popupIntesa_serverError', this.text('profile.error'));
        return;
      }
      // The window opens on the redirect page because the script needs a loaded page to build its
      // form in; that form then goes to paymentAction. The values travel inside the script, so the
      // form signal and the hidden inputs stay as they were.
      submitFormInAppBrowser(
        open,
        this.appRedirectUrl,
        inAppWindowOptions(this.utils.isPlatformIos()),
        inAppFormScript(this.paymentAction, form),
      );
      return;
    }
    // These three steps depend on their order. Setting the signal does not touch the DOM at once,
    // so detectChanges writes the values into the hidden inputs now, and submit() then posts what
    // the DOM holds. Without the middle step the inputs would still have their previous values,
    // empty on a first payment.
    this.form.set(form);
    this.changeDetector.detectChanges();
    this.paymentFormRef().nativeElement.submit();
  }

  /**
   * Returns before the popup is up, since the alert controller is obtained asynchronously; callers
   * go on without waiting. With withHeader false the header property is left out altogether, not
   * set to undefined.
   */
  private openPopUp(id: string, message: string, withHeader = true): void {
    void this.overlays.alerts().then(async (alerts) => {
      const alert = await alerts.create({
        id,
        ...(withHeader ? { header: this.text('global.error') } : {}),
        message,
        buttons: [{ text: 'Ok', role: 'cancel', id: 'intesaAlertOK' }],
      });
      await alert.present();
    });
  }

  /**
   * instant() answers synchronously from the translations already loaded, and with the key itself
   * when there is none. The cast is needed because its declared type is wider than string.
   */
  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
