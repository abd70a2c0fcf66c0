/*
 * Lets a user prove their identity through one of several tabs and handles the photo upload of the
 * standard tab itself. Records from the user info stream drive it: a record decides the tabs, the
 * first becomes the selection, and if the standard tab is among them, the bank accounts and the
 * kinds on file are fetched. The photo cards and the address form are read through view queries
 * when the button is checked and when the requests are built. A submit checks the image sizes,
 * builds the requests and sends them together; the replies decide whether the photos are cleared
 * and the user info is polled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { UpperCasePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { first, forkJoin, Observable, Subscription } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { UserService } from '../../services/user/user.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { UserBlinkingVerificationComponent } from '../blinking/user-blinking-verification.component';
import { IncodeVerificationComponent } from '../incode/incode-verification.component';
import { IncodeService } from '../incode/incode.service';
import { UploadImgVerificationComponent } from './upload-img-verification.component';
import { UserIdentityVerificationService } from './user-identity-verification.service';
import { UserInfoAddressComponent } from './user-info-address.component';
import {
  base64Of,
  DOCUMENT_OPTIONS,
  documentTitles,
  filledImageCount,
  imageKindOf,
  isDocumentAlreadyUploaded,
  isImageSizeValid,
  isStandardVerificationOn,
  isSwitchOn,
  isVerifiedBankAccount,
  requiredImageCount,
  submitOutcome,
  SubmitReply,
  UploadedFlags,
  UserDocument,
  VerificationSwitches,
  verificationTabs,
  VerificationType,
} from './verification-rules';
import { identityVerificationSettings } from './verification-settings';
import {
  areDocumentsVerified,
  isIdentificationForbidden,
  isIdentificationInProgress,
  isIdentityVerified,
} from '../../services/user/user-standing';

const log = createLogger('UserIdentityVerificationComponent');
const MSG_HEADER = 'profile.document-verification.msg_header';
/** One limit for every image: the cards announce it and the submit keeps to it. */
export const MAX_IMAGE_SIZE_BYTES = 1_048_576;

/** The identity verification: the tabs of the offered methods and the standard upload of document photos. */
@Component({
  selector: 'zu-user-identity-verification',
  imports: [
    FormsModule,
    UpperCasePipe,
    TranslatePipe,
    IconComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
    UploadImgVerificationComponent,
    UserInfoAddressComponent,
    IncodeVerificationComponent,
    UserBlinkingVerificationComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-identity-verification.component.html',
  styleUrl: './user-identity-verification.component.scss',
})
export class UserIdentityVerificationComponent implements OnInit {
  private readonly userInfoService = inject(UserInfoService);
  private readonly userService = inject(UserService);
  private readonly documents = inject(UserIdentityVerificationService);
  private readonly incode = inject(IncodeService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly translate = inject(TranslateService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Handed to takeUntilDestroyed explicitly, because the subscriptions start in ngOnInit and later
   * methods, outside the injection context where it could find the DestroyRef itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly settings = identityVerificationSettings();
  protected readonly politicianQuestions = this.settings.hidePolitician !== true;
  protected readonly maxImageSizeBytes = MAX_IMAGE_SIZE_BYTES;
  /**
   * The incode, blinking and standard switches are read once, when the component is created; a
   * parameter that changes later does not reach this instance.
   */
  private readonly incodeEnabled = isSwitchOn(ParameterUtils.getParameterValue('ORVO_ENABLE_INCODE'));
  private readonly blinkingEnabled = isSwitchOn(
    ParameterUtils.getParameterValue('BLINKING_VERIFICATION_ENABLE'),
  );
  private readonly standardEnabled = isStandardVerificationOn(
    GlobalConfig.icParams?.['enableStandardVerification'],
  );

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  protected readonly record = signal<UserInfo | null>(null);
  protected readonly tabs = computed(() => verificationTabs(this.switches(this.record())));
  protected readonly selectedVerificationType = signal<VerificationType | null>(null);
  /**
   * A copy, because followRecord may extend the list for this instance. The extra code goes at the
   * end, which leaves the positions of the earlier options unchanged.
   */
  protected readonly options = signal<string[]>([...DOCUMENT_OPTIONS]);
  protected readonly selectedOption = signal(0);
  protected readonly titles = computed(() => documentTitles(this.selectedOption()));
  /** The kinds on file; null until the back-end has said, so that nothing counts as on file before. */
  private readonly onFile = signal<string[] | null>(null);
  /**
   * Derived from two signals: after a failure onFile is still null, and kindsFailed is what
   * separates that state from loading.
   */
  protected readonly kindsLoading = computed(() => this.onFile() === null && !this.kindsFailed());
  protected readonly kindsFailed = signal(false);
  private readonly lastReply = signal<UploadedFlags | null>(null);
  protected readonly existingBankAccount = signal<string | undefined>(undefined);
  /** Undefined until the address form first reports; null after it reported an emptied field. */
  protected readonly bankAcc = signal<string | null | undefined>(undefined);
  /**
   * True hides the statement upload, and the value also goes into the required image count, so
   * changing it can alter whether a submit is allowed.
   */
  protected readonly politician = signal(true);
  /**
   * Starts as true, so the limit holds until the back-end has answered;
   * isMaxVerifcationAttemptsLoaded tells this starting value from a real answer.
   */
  protected readonly userReachedMaxVerificationAttempts = signal(true);
  protected readonly isMaxVerifcationAttemptsLoaded = signal(false);
  protected readonly submitting = signal(false);

  /**
   * These queries see what is rendered at the moment: a hidden card is absent from the list, and
   * the form is undefined while it is not shown.
   */
  private readonly uploads = viewChildren(UploadImgVerificationComponent);
  private readonly addressForm = viewChild(UserInfoAddressComponent);
  private kindsRequest?: Subscription;

  ngOnInit(): void {
    void this.incode.checkIfUserIsAllowedToVerify().then((answer) => {
      this.userReachedMaxVerificationAttempts.set(!answer.success);
      this.isMaxVerifcationAttemptsLoaded.set(true);
    });
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.followRecord(record));
  }

  /**
   * Gathers the input for verificationTabs. Verification counts as finished only if a record
   * exists, its registrationStatus is exactly null (undefined is not enough) and its documents are
   * verified.
   */
  private switches(record: UserInfo | null): VerificationSwitches {
    return {
      hasRecord: !!record,
      incodeEnabled: this.incodeEnabled,
      blinkingEnabled: this.blinkingEnabled,
      standardEnabled: this.standardEnabled,
      identificationStatus: record?.identificationStatus,
      verificationFinished: !!record && record.registrationStatus === null && areDocumentsVerified(record),
    };
  }

  /**
   * Runs for each record the stream emits, not just the first: the selection returns to the first
   * tab, and bank accounts and kinds are fetched anew. A null record is stored, and nothing else
   * happens.
   */
  private followRecord(record: UserInfo | null): void {
    this.record.set(record);
    if (!record) return;
    // The includes check keeps a repeated record from adding 'PEP' twice.
    if (record.politician === true && this.politicianQuestions && !this.options().includes('PEP')) {
      this.options.update((options) => [...options, 'PEP']);
    }
    // Must be read after record.set, so that the computed tabs already reflect the new record.
    const tabs = this.tabs();
    this.selectedVerificationType.set(tabs[0]);
    if (tabs.includes('standard')) {
      this.loadBankAccounts();
      this.loadUploadedKinds();
    }
  }

  private loadBankAccounts(): void {
    this.userService
      .getBankAccounts()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The first verified account wins. Missing data, no match and a null number all end as
        // undefined, the state in which a typed number is sent along with the photos.
        next: (reply) =>
          this.existingBankAccount.set(
            (reply?.data ?? []).find(isVerifiedBankAccount)?.bankAccount ?? undefined,
          ),
        error: () => this.existingBankAccount.set(undefined),
      });
  }

  protected loadUploadedKinds(): void {
    // Cancels a request still under way, since an older, slower reply could otherwise overwrite
    // the newer one. Setting onFile to null then blocks the submit until a reply arrives.
    this.kindsRequest?.unsubscribe();
    this.onFile.set(null);
    this.kindsFailed.set(false);
    this.kindsRequest = this.documents
      .getUploadedDocumentTypes()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without an array becomes an empty list, which ends the loading state because it
        // is not null.
        next: (reply) => this.onFile.set(Array.isArray(reply?.data) ? reply.data : []),
        error: () => {
          log.warn('the documents on file could not be loaded');
          this.kindsFailed.set(true);
        },
      });
  }

  protected swichSelectedVerification(type: VerificationType): void {
    this.selectedVerificationType.set(type);
  }

  /**
   * Number() turns an index that arrives as text, such as '2', into 2. Photos and reply flags were
   * gathered under the previous option and are dropped; the kinds on file stay as loaded.
   */
  protected updateOption(index: number): void {
    this.selectedOption.set(Number(index));
    this.clearImgs();
    this.lastReply.set(null);
  }

  /**
   * The bare call inside reaches the imported rule, not this method. Kinds that are not loaded yet
   * are passed as an empty list.
   */
  protected isDocumentAlreadyUploaded(code: string): boolean {
    return isDocumentAlreadyUploaded(code, this.onFile() ?? [], this.lastReply());
  }

  protected setBankAcc(number: string | null): void {
    this.bankAcc.set(number);
  }

  /**
   * Both an emptied field (null) and a form that has not reported yet (undefined) hide the photo,
   * as does a verified account.
   */
  protected showsBankAccountPhoto(): boolean {
    return !this.settings.hideBankAccount && !!this.bankAcc() && !this.existingBankAccount();
  }

  /**
   * Needs exactly null on the record; without a record the comparison sees undefined and the box
   * stays hidden.
   */
  protected showsPoliticianBox(): boolean {
    return this.politicianQuestions && this.record()?.politician === null;
  }

  protected showsStatementUpload(): boolean {
    return !!this.record() && !this.politician() && this.record()?.politician === null;
  }

  protected isIncodeInProgress(): boolean {
    return isIdentificationInProgress(this.record());
  }

  protected isUserReachedMaxAttempts(): boolean {
    const record = this.record();
    return (
      !!record &&
      !isIdentityVerified(record) &&
      !isIdentificationForbidden(record) &&
      this.userReachedMaxVerificationAttempts()
    );
  }

  protected isVerificationForbiddenForUser(): boolean {
    return isIdentificationForbidden(this.record());
  }

  /**
   * A method and not a computed signal, because isFormValid reads form controls and plain fields,
   * whose changes would not refresh a cached result. With 3 images required and 2 filled the
   * answer is false even for a valid form; with 3 filled it is true.
   */
  protected enableSubmitBtn(): boolean {
    const form = this.addressForm();
    if (!form || this.kindsLoading() || this.kindsFailed() || this.submitting()) return false;
    const required = requiredImageCount({
      hideSelfie: !!this.settings.hideSelfie,
      hideAddress: !!this.settings.hideAddress,
      politicianQuestions: this.politicianQuestions,
      politician: this.politician(),
      bankAccountEntered: !!this.bankAcc(),
      verifiedAccountOnFile: !!this.existingBankAccount(),
    });
    const filled = filledImageCount(
      this.uploads().map((card) => ({ image: card.uplodedImage(), alreadyUploaded: card.alreadyUploaded() })),
    );
    return form.isFormValid() && filled >= required;
  }

  protected async submitVerificationForm(): Promise<void> {
    // Repeats the button's condition, so a call during a running submit or with an incomplete form
    // sends nothing.
    if (!this.enableSubmitBtn()) return;
    const cards = this.uploads();
    // One image over the limit stops the whole submit before a request is built. The text states
    // the limit in units of 1,048,576 bytes, so '%s' becomes 1048576 / 1048576 = '1'.
    if (!cards.every((card) => isImageSizeValid(card.uplodedImage(), this.maxImageSizeBytes))) {
      await this.alert(
        (this.translate.instant('profile.document-verification.msg_invalid_size') as string).replace(
          '%s',
          String(this.maxImageSizeBytes / 1_048_576),
        ),
      );
      return;
    }
    const requests = this.submitRequests();
    if (requests.length === 0) return;
    this.submitting.set(true);
    // The requests run side by side, and forkJoin emits once, after all have replied, with the
    // replies in list order. A single error ends the whole and skips next.
    forkJoin(requests)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Comes before complete, and checkErrorInResposeArray runs up to its first await within
        // this call. After a success the photos are therefore cleared and the flags set before
        // submitting returns to false.
        next: (replies) => void this.checkErrorInResposeArray(replies),
        error: () => {
          this.submitting.set(false);
          void this.displayErrorAlert();
        },
        complete: () => this.submitting.set(false),
      });
  }

  private submitRequests(): Observable<SubmitReply>[] {
    const form = this.addressForm();
    const record = this.record();
    if (!form || !record) return [];
    const requests: Observable<SubmitReply>[] = [];
    // One missing part is enough to send the address, and the form then sends city, street and
    // number together. The loose comparison catches undefined as well as null.
    if (record.city == null || record.street == null || record.streetNumber == null) {
      requests.push(form.updateUserAddress());
    }
    // Of three cards, one on file, one empty and one with a new photo, just the last becomes a
    // document. The filter also makes the string cast below hold.
    const documents = this.uploads()
      .filter((card) => !card.alreadyUploaded() && !!card.uplodedImage())
      .map((card) => this.userDocument(record, card.uplodedImage() as string, card));
    if (form.userInfoAddressForm.controls.profession.value) {
      const profession = form.upsertUserProfession();
      if (profession) requests.push(profession);
    }
    // All photos share one request and so one reply. first() turns a stream that ends without a
    // reply into an error; otherwise forkJoin would complete without emitting and the user would
    // see no outcome.
    if (documents.length) {
      requests.push(this.documents.uploadVerificationDocumentList(documents).pipe(first()));
    }
    return requests;
  }

  private userDocument(
    record: UserInfo,
    dataUrl: string,
    card: UploadImgVerificationComponent,
  ): UserDocument {
    const document: UserDocument = {
      userUuid: record.uuid,
      documentType: card.documentType(),
      mimeType: imageKindOf(dataUrl),
      uploadedAt: Date.now(),
      document: base64Of(dataUrl),
    };
    // The account has no request of its own and travels with the photos. Undefined leaves the key
    // out, while null is sent as an emptied account; with a verified account on file the key is
    // left out too.
    if (!this.existingBankAccount() && this.bankAcc() !== undefined) {
      document.bankAccount = this.bankAcc();
    }
    return document;
  }

  /** Photos are kept unless the submit went through, so that a refusal costs the user nothing. */
  private async checkErrorInResposeArray(replies: SubmitReply[]): Promise<void> {
    const outcome = submitOutcome(replies);
    if (outcome.kind === 'error') {
      await this.alert(outcome.message);
      return;
    }
    if (outcome.kind === 'unknown') {
      await this.displayErrorAlert();
      return;
    }
    // Reached only after an accepted submit. The new flags go to the already-uploaded check beside
    // the kinds loaded earlier, so they are available without a reload.
    this.clearImgs();
    this.lastReply.set(outcome.flags);
    this.politician.set(true);
    this.userInfoService.pollAndSaveIUserInfo(false);
    await this.alert(outcome.message);
  }

  /**
   * Falls back to the plain label if the helper returns no support contact markup. A modal that
   * cannot open is logged instead of rethrown, since the submit's error handler does not wait for
   * this promise.
   */
  private async displayErrorAlert(): Promise<void> {
    const label = `${this.translate.instant('withdrawal_request.unknown_error') as string}. ${this.translate.instant('verification.help') as string}`;
    try {
      await this.modalsHelper.openDefaultModal(
        MSG_HEADER,
        '',
        false,
        'OK',
        'custom-modal-phone-verification',
        this.modalsHelper.getSupportContactInnerHtml(label) ?? label,
        true,
      );
    } catch (error) {
      log.error('the error modal could not be shown', error);
    }
  }

  private async alert(message: string): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'identityVerification_alert',
        header: this.translate.instant(MSG_HEADER) as string,
        message,
        buttons: ['OK'],
      });
      await alert.present();
    } catch (error) {
      log.error('the alert could not be shown', error);
    }
  }

  private clearImgs(): void {
    for (const card of this.uploads()) card.discardUploadedPhoto('all');
  }
}
