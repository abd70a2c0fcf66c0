/*
 * Gathers what a customer needs to pay by bank transfer: the merchant's details and accounts from
 * the configuration, and the customer's personal number as the reference. The configuration is
 * read once at creation, while the label and the reference arrive later as signals. The QR text is
 * computed from them and the selected account, so it follows each arrival and each choice of bank.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { catchError, map, of } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { UserService } from '../../../services/user/user.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { QrCodeComponent } from '../../../kit/widgets/qr-code/qr-code.component';
import { chooseOption } from '../../../kit/widgets/popover-with-search/choose-option';
import { MerchantBankAccount, parseMerchantBankAccounts, paymentQrText } from './payment-order';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

const log = createLogger('PayinBankAccountComponent');

/** How long the keyboard gets to open before the field is scrolled into the middle. */
const FOCUS_SCROLL_DELAY_MS = 150;

/** The data of a bank transfer to one of the bookmaker's accounts, with its payment QR code when switched on. */
@Component({
  selector: 'zu-payin-bank-account',
  imports: [TranslatePipe, IconComponent, QrCodeComponent],
  templateUrl: './payin-bank-account.component.html',
  styleUrl: './payin-bank-account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinBankAccountComponent {
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly client = GlobalConfig.icParams ?? {};

  private readonly merchantName = this.client['merchant_name'] ?? '';
  private readonly merchantAddress = this.client['merchant_address'] ?? '';
  private readonly currency = currencyCodeForDisplay(
    String(ParameterUtils.getParameterValue('B_VALUTA') ?? ''),
  );
  /**
   * Only the text 'true' switches the code on; a missing parameter leaves it off.
   */
  protected readonly enableQrScanPaymentOrder = this.client['enableQrScanPaymentOrder'] === 'true';
  /**
   * The address separates its parts with semicolons: 'Main 1;Town' is shown as 'Main 1, Town'. The
   * QR text gets the raw address instead.
   */
  protected readonly merchantInfoForDisplay = `${this.merchantName} ${this.merchantAddress.replaceAll(';', ', ')}`;
  protected readonly bankAccounts = parseMerchantBankAccounts(this.client['merchant_bank_accounts']);
  /**
   * Starts on the first configured account, or null when the list is empty, in which case the QR
   * text gets an undefined account.
   */
  protected readonly selectedBankAccount = signal<MerchantBankAccount | null>(this.bankAccounts[0] ?? null);
  /**
   * Empty until the translation is loaded. The get call emits once, so a later language change
   * does not alter the label.
   */
  protected readonly payinOnUsersAccountLabel = toSignal(
    this.translate.get('payment.payin_on_the_users_account').pipe(map((text) => String(text))),
    { initialValue: '' },
  );
  protected readonly referenceNumber = toSignal(
    inject(UserService)
      .getUserDetailsForm()
      .pipe(
        map((details) => {
          const personalNumber = (details as { personalNumber?: unknown } | null)?.personalNumber;
          // Missing and empty numbers both become null, while a numeric 0 would be kept as '0'.
          return personalNumber == null || personalNumber === '' ? null : String(personalNumber);
        }),
        catchError((error: unknown) => {
          log.warn('The personal number could not be loaded', error);
          return of(null);
        }),
      ),
    { initialValue: null },
  );
  protected readonly qrValue = computed(() =>
    paymentQrText({
      merchantName: this.merchantName,
      merchantAddress: this.merchantAddress,
      purpose: this.payinOnUsersAccountLabel(),
      bankAccount: this.selectedBankAccount()?.bankAccount,
      referenceNumber: this.referenceNumber(),
      currency: this.currency,
    }),
  );

  protected async openaBanksModal(): Promise<void> {
    // The options carry the account objects themselves, so the chosen value goes straight into the
    // signal, and the current selection is passed as the same object.
    const account = await chooseOption(this.overlays, {
      modalId: 'payinBank_modalSelectBank',
      title: this.translate.instant('footer.offices') as string,
      options: this.bankAccounts.map((bank) => ({ value: bank, label: bank.bankName })),
      selected: this.selectedBankAccount(),
    });
    // Leaving without a choice keeps the account selected before.
    if (account) {
      this.selectedBankAccount.set(account);
    }
  }

  protected scrollToElement(event: FocusEvent): void {
    // The field is taken from the event before the delay. Scrolling centres its surrounding
    // wrapper, or the field itself when it has none.
    const field = event.target as HTMLElement;
    setTimeout(() => {
      (field.closest('.bank-order--field') ?? field).scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, FOCUS_SCROLL_DELAY_MS);
  }
}
