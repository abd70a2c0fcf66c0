/*
 * Shows the pay-out bank accounts and sends a new one with a picture of its proof. The list is
 * read on start, and typing or choosing a file fills signals from which the template derives what
 * is shown and enabled. Submitting goes through an in-flight guard into the send step, which
 * checks for a number, then a picture, then the format, and uploads only when all pass. A reply
 * clears the form and an OK also adds a row locally, while an error keeps the input. Parameters
 * read at creation decide whether the format check and the document step apply.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, OnInit, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { validateBankAccountNumber } from '../../account/lazy';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { UserService } from '../../services/user/user.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { InFlightAction } from '../../kit/in-flight/in-flight-action';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { scrollToMiddleSoon } from '../shared/scroll-into-view';
import {
  accountLimit,
  type BankAccountRow,
  base64Content,
  confirmDisabled,
  digitsOnly,
  MAX_ACCOUNT_DIGITS,
  retrieveImageMimeType,
  sentAccount,
  showsAddForm,
  statusKey,
} from './bank-account-rules';
import { compressBase64, readAsDataUrl } from './document-picture';

const log = createLogger('BankAccountAdministrationComponent');

const ALERT = 'userAccount_accountAdministration_';

/** The pay-out bank accounts and the form that adds one with a picture of its proof. */
@Component({
  selector: 'zu-bank-account-administration',
  imports: [TranslatePipe, IconComponent, LoadingSpinnerComponent, LoadFailureComponent],
  templateUrl: './bank-account-administration.component.html',
  styleUrl: './bank-account-administration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankAccountAdministrationComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly clock = inject(CLOCK);

  /**
   * This and the parameters below are read once, when the component is created; a later change
   * does not reach an open page.
   */
  protected readonly useFormatCheck = isSetAndNot(
    ParameterUtils.getParameterValue('CHECKING_ACCOUNT_FORMAT'),
  );
  private readonly bankIdCodes = String(ParameterUtils.getParameterValue('VALID_BANK_ID_CODES') ?? '');
  protected readonly limit = accountLimit(ParameterUtils.getParameterValue('ORVO_MAX_BANK_ACCOUNT_NUMBER'));
  protected readonly skipValidation = isTrue(
    ParameterUtils.getParameterValue('ORVO_SKIP_BANK_ACCOUNT_VALIDATION'),
  );
  protected readonly maxDigits = MAX_ACCOUNT_DIGITS;

  /**
   * Null means not read yet, or that no read has succeeded; an empty array means the read worked
   * and there are no accounts.
   */
  protected readonly accounts = signal<BankAccountRow[] | null>(null);
  protected readonly listFailed = signal(false);
  /**
   * Starts true so that the first render already shows the wait. The list read and the sending
   * share this flag.
   */
  protected readonly loading = signal(true);
  /** A second tap while the account is on its way sends nothing. */
  private readonly sending = new InFlightAction();
  protected readonly bankAccount = signal('');
  protected readonly edited = signal(false);
  protected readonly errorText = signal<string | null>(null);
  protected readonly fileName = signal<string | null>(null);
  /**
   * The picture as a data URL; its base64 part and its image type are both taken from this text
   * when sending.
   */
  protected readonly fileSource = signal<string | null>(null);
  protected infoMessage = '';

  protected readonly statusKey = statusKey;
  protected readonly showsAddForm = () => showsAddForm(this.accounts(), this.limit);
  /**
   * A plain function is enough here: the signals it reads while the template renders are tracked,
   * so their changes redraw the view.
   */
  protected readonly confirmDisabled = () =>
    confirmDisabled({
      bankAccount: this.bankAccount(),
      hasPicture: !!this.fileName() && !!this.fileSource(),
      errorText: this.errorText(),
      loading: this.loading(),
      skipValidation: this.skipValidation,
    });

  /**
   * An empty number counts as invalid too, since the pattern asks for 1 to 18 digits.
   */
  protected readonly numberInvalid = () => !/^\d{1,18}$/.test(this.bankAccount());

  ngOnInit(): void {
    this.infoMessage = String(
      this.translate.instant('profile.document-verification.msg_invalid_size'),
    ).replace('%s', '2');
    // Not awaited, which leaves no unhandled rejection because the method catches a failed read
    // itself.
    void this.loadAccounts();
  }

  /** A failed read ends the wait and says so, with a retry. */
  protected async loadAccounts(): Promise<void> {
    this.loading.set(true);
    this.listFailed.set(false);
    try {
      const reply = await firstValueFrom(this.userService.getBankAccounts());
      // A reply whose data is not an array counts as an empty list, not as a failure, so no retry
      // is offered for it.
      this.accounts.set(Array.isArray(reply?.data) ? (reply.data as BankAccountRow[]) : []);
    } catch (error: unknown) {
      log.warn('the bank accounts could not be read', error);
      this.listFailed.set(true);
    } finally {
      this.loading.set(false);
    }
  }

  protected typed(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = digitsOnly(field.value).slice(0, MAX_ACCOUNT_DIGITS);
    // The field is corrected directly because the signal may not change: after 160, a typed x is
    // cut back to 160, an equal value that would trigger no redraw.
    if (field.value !== digits) field.value = digits;
    this.bankAccount.set(digits);
    this.edited.set(true);
  }

  protected focused(event: Event): void {
    scrollToMiddleSoon((event.target as HTMLElement).closest('.bank-accounts--field'));
  }

  /** The committed number is checked and, when the format check is on, replaced by its normal form. */
  protected validateBankAccount(): boolean {
    if (!this.useFormatCheck) return true;
    const number = this.bankAccount();
    // An empty number clears the message instead of raising one, but still returns false, so
    // nothing is sent.
    if (number === '') {
      this.errorText.set(null);
      return false;
    }
    const normalised = validateBankAccountNumber(number, this.bankIdCodes);
    if (!normalised) {
      this.errorText.set(String(this.translate.instant('global.error_bank_account_number')));
      return false;
    }
    this.errorText.set(null);
    // The normal form may hold other characters or be longer, so it is cut to the same digits-only
    // shape as typed input.
    this.bankAccount.set(digitsOnly(normalised).slice(0, MAX_ACCOUNT_DIGITS));
    return true;
  }

  protected async fileChosen(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Emptying the input lets the same file be chosen again and still fire a change event. The
    // file must be taken first, because this also empties the files list.
    input.value = '';
    if (!file) return;
    try {
      // Name and picture are set only after reading and compressing have both succeeded. On a
      // failure the catch also drops a picture chosen earlier.
      const picture = await compressBase64(await readAsDataUrl(file), file.size, this.document);
      this.fileName.set(file.name);
      this.fileSource.set(picture);
    } catch (error: unknown) {
      log.warn('the document picture could not be taken', error);
      this.clearImage();
    }
  }

  protected clearImage(event?: Event): void {
    // Keeps the tap from reaching handlers on enclosing elements; calls from within the class pass
    // no event.
    event?.stopPropagation();
    this.fileName.set(null);
    this.fileSource.set(null);
  }

  protected async submit(): Promise<void> {
    await this.sending.runAsync(() => this.send());
  }

  private async send(): Promise<void> {
    const number = this.bankAccount();
    if (number === '') {
      return this.alert('emptyErrorAlert', 'withdrawal_request.error_bank_account_not_be_empty');
    }
    const picture = this.fileSource();
    if (!picture && !this.skipValidation) {
      return this.alert('invalidDocumentErrorAlert', 'profile.document-verification.msg_invalid_document');
    }
    if (!this.validateBankAccount()) return;
    // Read again because the check may just have replaced the number by its normal form. It is
    // kept in a constant since resetForm empties the signal before the new row is built.
    const sent = this.bankAccount();
    this.loading.set(true);
    try {
      // An upload that completes without any reply makes firstValueFrom reject, so it ends in the
      // catch like a failed request.
      const reply = await firstValueFrom(
        this.userService.uploadVerificationDocument(
          this.skipValidation ? 'null' : base64Content(picture ?? ''),
          'CC',
          this.skipValidation ? null : retrieveImageMimeType(picture ?? ''),
          this.clock(),
          sent,
        ),
      );
      // The wait ends before the alert is awaited, so the spinner does not stay on behind it.
      this.loading.set(false);
      // Every reply clears the form, even one that is not OK; only a thrown error keeps the number
      // and the picture.
      this.resetForm();
      if (reply?.orvoResponseStatus === 'OK') {
        // The row is added without reading the list again. If the list was never read, it starts
        // from this one row.
        this.accounts.update((list) => [
          ...(list ?? []),
          sentAccount(sent, this.skipValidation, this.clock()),
        ]);
        await this.alert('sendSuccesfulMessageAlert', 'withdrawal.bank_account_sent_for_verification');
      } else {
        await this.alert('errorMessageAlert', reply?.message ?? 'global.error');
      }
    } catch (error: unknown) {
      log.warn('the bank account could not be sent', error);
      this.loading.set(false);
      await this.alert('sendUnsuccesfulMessageAlert', 'withdrawal.bank_account_sent_for_verification_error');
    }
  }

  private resetForm(): void {
    this.bankAccount.set('');
    this.edited.set(false);
    this.errorText.set(null);
    this.clearImage();
  }

  /** Every text is shown as text; a server message goes through the dictionary like the page's own. */
  private async alert(id: string, text: string): Promise<void> {
    // Failures stop here on purpose of the flow in send: a rejection after an OK reply would land
    // in its catch and announce a failed upload for an account that was sent.
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: ALERT + id,
        header: String(this.translate.instant('withdrawal.dialog_header')),
        subHeader: String(this.translate.instant(text)),
        buttons: [{ text: 'OK', id: `${ALERT}${id}OK` }],
      });
      await alert.present();
    } catch (error: unknown) {
      log.warn('the alert could not be shown', error);
    }
  }
}

/**
 * Null, undefined, an empty text and DISABLE mean off; any other value counts as on, even the
 * boolean false.
 */
function isSetAndNot(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 'DISABLE';
}

/**
 * A parameter may be a boolean or text. The comparison is exact, so 1 or TRUE in capitals does not
 * count.
 */
function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}
