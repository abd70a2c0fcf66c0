/*
 * Collects the address, profession and bank account that accompany the document photos. Values
 * already known from the record or a verified account are filled in and marked read-only, and
 * validation then skips them. A typed account number is checked on change and reported through an
 * output, whereas the address and profession are sent when the parent calls the update methods.
 * The parent asks isFormValid first, which combines the control errors, the account message and
 * the state of the profession choice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { first, Observable } from 'rxjs';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfo } from '../../services/user/user-info';
import { UserService } from '../../services/user/user.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { FORM_ROW } from '../shared/form-input';
import { scrollFocusedRowIntoView } from '../../kit/scrolling/scroll-focused-row';
import {
  acceptedBankAccount,
  ADDRESS_FIELD_VALIDATORS,
  isBankAccountFormatOn,
  professionAttributeValue,
} from './address-fields';
import { ProfessionsListComponent } from './professions-list.component';
import { Profession, ProfessionsService } from './professions.service';
import { identityVerificationSettings } from './verification-settings';

const log = createLogger('UserInfoAddressComponent');
const PROFESSIONS_MODAL_ID = 'proffesionsListModal';
const ADDRESS_FIELDS = ['city', 'street', 'streetNumber'] as const;

/** The home address, the profession and the bank account of a standard identity verification. */
@Component({
  selector: 'zu-user-info-address',
  imports: [ReactiveFormsModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-info-address.component.html',
  styleUrls: ['../shared/account-form.scss', './user-info-address.component.scss'],
})
export class UserInfoAddressComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly professionsService = inject(ProfessionsService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly userInfo = input<UserInfo | null>(null);
  /** A number already verified for the user: shown read-only, never sent. */
  readonly bankAccount = input<string | null | undefined>(undefined);
  readonly banckAccountEvent = output<string | null>();

  /**
   * One control per key of ADDRESS_FIELD_VALIDATORS, so a field added there appears here as well.
   * The cast restores the key names that Object.fromEntries loses in its type.
   */
  readonly userInfoAddressForm = new FormGroup(
    Object.fromEntries(
      Object.entries(ADDRESS_FIELD_VALIDATORS).map(([name, validators]) => [
        name,
        new FormControl<string>('', { nonNullable: true, validators }),
      ]),
    ) as Record<keyof typeof ADDRESS_FIELD_VALIDATORS, FormControl<string>>,
  );
  protected readonly settings = identityVerificationSettings();
  protected readonly readOnly = signal<ReadonlySet<string>>(new Set());
  protected readonly bankAccountMessage = signal<string | null>(null);
  /**
   * Two empty states differ: the initial object with a null code means nothing was chosen yet,
   * while null means the dialog was closed without a choice and there is nothing to send.
   */
  private selectedProfession: Profession | null = { code: null, name: null };
  private professionChanged = false;
  private professionsList: Profession[] = [];
  private readonly formatOn = isBankAccountFormatOn(
    ParameterUtils.getParameterValue('CHECKING_ACCOUNT_FORMAT'),
  );
  private readonly bankCodes = ParameterUtils.getParameterValue('VALID_BANK_ID_CODES');

  constructor() {
    // An effect, because the verified number can arrive after this form was created. It fills the
    // control without emitting banckAccountEvent, so the parent does not take it for a typed
    // number.
    effect(() => {
      const verified = this.bankAccount();
      if (verified) this.fillReadOnly('bankAccount', verified);
    });
  }

  ngOnInit(): void {
    const record = this.userInfo();
    for (const field of ADDRESS_FIELDS) {
      const value = record?.[field];
      if (value) this.fillReadOnly(field, String(value));
    }
    this.professionsService
      .getProfessionsList(this.translate.getCurrentLang() ?? undefined)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without a payload leaves an empty list, and so does a failed request; the dialog
        // can be opened in both cases.
        next: (reply) => (this.professionsList = reply?.payload ?? []),
        error: () => log.warn('the professions could not be loaded'),
      });
  }

  protected control(name: keyof typeof ADDRESS_FIELD_VALIDATORS): FormControl<string> {
    return this.userInfoAddressForm.controls[name];
  }

  /**
   * The account message counts at once, even on an untouched field, because it comes from
   * bankAccountChange and not from the control's validators.
   */
  protected isWrong(name: keyof typeof ADDRESS_FIELD_VALIDATORS): boolean {
    const control = this.control(name);
    return (control.invalid && control.touched) || (name === 'bankAccount' && !!this.bankAccountMessage());
  }

  protected isRight(name: keyof typeof ADDRESS_FIELD_VALIDATORS): boolean {
    const control = this.control(name);
    return control.valid && control.touched && control.dirty && !this.isWrong(name);
  }

  protected scroll(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, FORM_ROW);
  }

  /** Every change of the account field: an accepted number goes to the page, an emptied field sends none. */
  protected bankAccountChange(): void {
    const control = this.control('bankAccount');
    const value = control.value.trim();
    if (!value) {
      this.bankAccountMessage.set(null);
      this.banckAccountEvent.emit(null);
      return;
    }
    if (control.hasError('pattern') || control.hasError('maxlength')) return;
    // Null codes are passed on as null, since String(null) would yield the text 'null' and look
    // like a configured value.
    const accepted = acceptedBankAccount(
      value,
      this.formatOn,
      this.bankCodes === null ? null : String(this.bankCodes),
    );
    if (accepted === null) {
      this.bankAccountMessage.set(this.translate.instant('global.error_bank_account_number') as string);
      control.markAsDirty();
      return;
    }
    this.bankAccountMessage.set(null);
    // The accepted form can differ from the typed one, so the field is rewritten to match what the
    // parent receives. emitEvent: false keeps the rewrite from triggering valueChanges.
    if (accepted !== value) control.setValue(accepted, { emitEvent: false });
    this.banckAccountEvent.emit(accepted);
  }

  protected async openProfessionsDialog(): Promise<void> {
    try {
      // Closes a modal that is already on top before opening the list. The method then waits for
      // the dismissal, whose data decides between a new choice and clearing the field.
      await (await this.overlays.topModal())?.dismiss();
      const modal = await this.overlays.createModal({
        component: ProfessionsListComponent,
        componentProps: { professionsList: this.professionsList },
        id: PROFESSIONS_MODAL_ID,
        backdropDismiss: true,
        cssClass: 'popup-modal popup-modal--identity-verification',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<Profession>();
      if (data) {
        this.selectedProfession = data;
        this.professionChanged = true;
        this.control('profession').setValue(data.name ?? '');
      } else {
        this.selectedProfession = null;
        this.control('profession').setValue('');
      }
    } catch (error) {
      log.error('the professions list could not be opened', error);
    }
  }

  /**
   * Read-only fields are skipped, so a stored value that breaks today's validators cannot block
   * the submit. For the profession, the initial null code passes, while a choice made in the
   * dialog must carry a code.
   */
  isFormValid(): boolean {
    const editableInvalid = Object.keys(ADDRESS_FIELD_VALIDATORS).some(
      (name) =>
        !this.readOnly().has(name) && this.control(name as keyof typeof ADDRESS_FIELD_VALIDATORS).invalid,
    );
    const professionOk = this.professionChanged
      ? !!this.selectedProfession?.code
      : !this.selectedProfession?.code;
    return !editableInvalid && !this.bankAccountMessage() && professionOk;
  }

  /**
   * Sends the three parts together, even if just one was missing; getRawValue also includes
   * controls that are disabled.
   */
  updateUserAddress(): Observable<OrvoResponse> {
    const { city, street, streetNumber } = this.userInfoAddressForm.getRawValue();
    return this.userService.updateUserAddress(city, street, streetNumber).pipe(first());
  }

  /**
   * Null tells the caller that there is no request to add.
   */
  upsertUserProfession(): Observable<OrvoResponse> | null {
    if (!this.selectedProfession) return null;
    this.professionChanged = false;
    return this.userService
      .upsertUserAttribute('profession_info', professionAttributeValue(this.selectedProfession))
      .pipe(first());
  }

  /**
   * setErrors(null) has to follow setValue, because setValue runs the validators and would bring
   * their errors back. Touched and dirty together let isRight accept the field. The set is
   * replaced, not changed in place, since the signal would not notify for the same reference.
   */
  private fillReadOnly(name: keyof typeof ADDRESS_FIELD_VALIDATORS, value: string): void {
    const control = this.control(name);
    control.setValue(value);
    control.markAsTouched();
    control.markAsDirty();
    control.setErrors(null);
    this.readOnly.update((fields) => new Set([...fields, name]));
  }
}
