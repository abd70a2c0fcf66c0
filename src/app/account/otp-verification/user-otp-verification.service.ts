/*
 * Keeps the app-wide state of the phone verification and derives from it the lock, the code
 * validity and the number to show. Each emission of the user record stream makes it read the
 * record, publish its status and ask the back end for an active request. The form reports its own
 * results through the two publish methods. A confirmed number is stored only if the verified
 * status was published before the request state, because the stream behind the storing looks at
 * the current status. With the feature switched off nothing is subscribed and no record is held.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  catchError,
  filter,
  first,
  map,
  Observable,
  of,
  ReplaySubject,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import {
  isOtpCodeValid,
  isPhoneNumberValid,
  lockedDaysLeft,
  prefixesOf,
  prefixOf,
  verificationTime,
  withoutPrefix,
} from './phone-number-rules';
import { isOtpPhoneVerificationEnabled } from './otp-phone-verification';
import { PhoneVerificationRequestsService } from './phone-verification-requests.service';
import {
  NO_ACTIVE_REQUEST,
  PhoneNumberStatus,
  PhoneVerificationRequestState,
  requestStateOf,
} from './phone-verification-records';
import { isPhoneVerified } from '../../services/user/user-standing';

const log = createLogger('UserOtpVerificationService');

/** How long a typed number rests before it is checked with the server. */
const CHECK_DELAY_MS = 500;

/** The form's message map that the number check writes into. */
export type PhoneCheckMessages = Record<string, string | undefined>;

/**
 * Missing, empty, zero and non-numeric values all end as undefined, since Number gives 0 for null
 * or empty text and NaN for undefined or words; "7" gives 7. Callers can thus treat undefined as
 * "not configured".
 */
function numericParameter(name: string): number | undefined {
  const value = Number(ParameterUtils.getParameterValue(name));
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * Verifies the user's phone number by a one-time code: the back-end calls, the phone status and the active
 * request as replaying streams, the number rules, the lock after a verification and every message of it.
 */
@Injectable({ providedIn: 'root' })
export class UserOtpVerificationService {
  private readonly requests = inject(PhoneVerificationRequestsService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  /**
   * Read once when the service is created; a configuration value that changes later does not alter
   * this list.
   */
  private readonly telephonePrefixes = prefixesOf(GlobalConfig.icParams?.['telephoneExample']);
  /**
   * The held copy of the record. Changes replace the object instead of writing into it, so the
   * object received from the user service stays as it was.
   */
  private userInfo: UserInfo | null = null;
  /**
   * Has no initial value: a subscriber gets the latest status at once, or nothing until the first
   * one is published. The request state below, in contrast, starts as "no active request".
   */
  private readonly userPhoneNumberStatus$ = new ReplaySubject<PhoneNumberStatus>(1);
  /**
   * The same status as the stream's latest, kept for code that needs it without subscribing.
   */
  private currentStatus: PhoneNumberStatus | undefined;
  private readonly phoneVerificationStatusActive$ = new BehaviorSubject<PhoneVerificationRequestState>(
    NO_ACTIVE_REQUEST,
  );
  /**
   * Stays set until it is explicitly reset; reading it does not clear it.
   */
  private navigateToPhoneVerification = false;

  constructor() {
    if (!this.isOtpPhoneVerificationEnabled()) {
      return;
    }
    // Allowed here because a constructor runs in an injection context; the callbacks below do not.
    const destroyRef = inject(DestroyRef);
    const records = this.userInfoService.getUSerInfoSubs().subscribe(() => void this.followUserRecord());
    const changed = this.getChangePhoneNumberAfterVerificationAsObs().subscribe(
      (number) => void this.storeVerifiedNumber(number),
    );
    destroyRef.onDestroy(() => {
      records.unsubscribe();
      changed.unsubscribe();
    });
  }

  /** Whether another account has the number verified already. */
  isPhoneNumberVerified(phoneNumber: string): Observable<OrvoResponse<unknown>> {
    return this.requests.isPhoneNumberVerified(phoneNumber);
  }

  // The streams and the one-shot flag.

  getUserPhoneNumberStatusAsObs(): Observable<PhoneNumberStatus> {
    return this.userPhoneNumberStatus$.asObservable();
  }

  getUserPhoneNumberStatus(): PhoneNumberStatus | undefined {
    return this.currentStatus;
  }

  /** A verification done now (the form's confirmation) starts the lock from now. */
  publishUserPhoneNumberStatus(status: PhoneNumberStatus): void {
    // The time is set before the status goes out, because subscribers are called synchronously and
    // may ask for the lock while the status is being published.
    if (status === PhoneNumberStatus.VERIFIED && this.userInfo) {
      this.userInfo = { ...this.userInfo, phoneNumberVerifiedDate: Date.now() };
    }
    this.publishStatus(status);
  }

  /** The held record's status; its own verification time stays, so that its lock ends when it should. */
  checkUserPhoneNumberStatus(): void {
    const status = this.userInfo?.phoneNumberStatus;
    // Compared with null and undefined instead of tested for truth, because the unverified status
    // is 0 and must be published too.
    if (this.userInfo && status !== null && status !== undefined) {
      this.publishStatus(status);
    }
  }

  getPhoneVerificationStatusActiveAsObs(): Observable<PhoneVerificationRequestState> {
    return this.phoneVerificationStatusActive$.asObservable();
  }

  publishPhoneVerificationStatusActive(state: PhoneVerificationRequestState): void {
    this.phoneVerificationStatusActive$.next(state);
  }

  checkDoesUserHaveActivePhoneVerificationRequest(): void {
    if (!this.userInfo) {
      return;
    }
    this.requests
      .doesUserHaveActivePhoneVerificationRequest()
      .pipe(take(1))
      .subscribe({
        // A reply without readable data publishes "no active request", which replaces an earlier
        // active one. A failed call, below, leaves the last state standing.
        next: (reply) => this.publishPhoneVerificationStatusActive(requestStateOf(reply?.data)),
        error: (error: unknown) => log.warn('the active request check failed,', httpFailureText(error)),
      });
  }

  /** The number of a request the form has just confirmed, while the status says verified. */
  getChangePhoneNumberAfterVerificationAsObs(): Observable<string> {
    // A confirmation publishes an inactive state with its number and the verify flag set, which
    // passes. An initial state, a back-end check or a return after a refused code lacks the flag
    // and is dropped. The current status is read at the moment of emission, so it must be up to
    // date by then.
    return this.phoneVerificationStatusActive$.pipe(
      filter(
        (state) =>
          !state.valid &&
          !!state.phoneNumber &&
          state.verify === true &&
          this.currentStatus === PhoneNumberStatus.VERIFIED,
      ),
      map((state) => state.phoneNumber as string),
    );
  }

  setNavigateToPhoneVerification(): void {
    this.navigateToPhoneVerification = true;
  }

  resetNavigateToPhoneVerification(): void {
    this.navigateToPhoneVerification = false;
  }

  getNavigateToPhoneVerification(): boolean {
    return this.navigateToPhoneVerification;
  }

  // The rules.

  isOtpPhoneVerificationEnabled(): boolean {
    return isOtpPhoneVerificationEnabled();
  }

  isEmpty(text: string | null | undefined): boolean {
    return !text;
  }

  isOtpCodeValid(code: string | null | undefined): boolean {
    return isOtpCodeValid(code);
  }

  isPhoneNumberValid(prefix: string, number: string): boolean {
    // Asks the configuration itself, because the prefix list holds one empty entry even when
    // nothing is configured and its length could not tell the difference.
    return isPhoneNumberValid(prefix, number, !!GlobalConfig.icParams?.['telephoneExample']);
  }

  getPrefixes(): string[] {
    return this.telephonePrefixes;
  }

  /**
   * With "+381" and "+387" offered, no number gives "+381", whereas a number containing neither
   * gives undefined, so callers need a fallback.
   */
  getPrefix(number: string | null | undefined): string | undefined {
    return prefixOf(number, this.telephonePrefixes);
  }

  getPhoneNumberWithoutPrefix(number: string): string {
    return withoutPrefix(number, this.telephonePrefixes);
  }

  getUserPhoneNumber(): string {
    return this.userInfo?.phoneNumber ?? '';
  }

  /**
   * Checks a national number, with the prefix the form shows at the moment of the check, against the numbers
   * already verified. A check that cannot be made counts as passed (logged): the server refuses a taken number
   * at the submit anyway, and a pending control would lock the form.
   */
  phoneNumberVerifiedValidator(messages: PhoneCheckMessages, prefix: () => string): AsyncValidatorFn {
    // Angular drops the running check when the value changes and calls the validator again, so the
    // timer restarts with each keystroke and only a number left alone for the whole delay is sent.
    return (control: AbstractControl): Observable<ValidationErrors | null> =>
      timer(CHECK_DELAY_MS).pipe(
        switchMap(() => this.isPhoneNumberVerified(`${prefix()}${String(control.value ?? '')}`)),
        first(),
        map((reply) => {
          // Truthy data means that the number is taken. The text goes into the form's message map,
          // while the returned error just marks the control as invalid; both must be kept in step,
          // so the passing branch clears the text.
          if (reply?.data) {
            messages['phoneNumberNotVerified'] = this.translate.instant('otp.phone_number_exists') as string;
            return { notValid: true };
          }
          messages['phoneNumberNotVerified'] = undefined;
          return null;
        }),
        catchError((error: unknown) => {
          log.warn('the phone number check failed, counted as passed,', httpFailureText(error));
          messages['phoneNumberNotVerified'] = undefined;
          return of(null);
        }),
      );
  }

  // The lock and the code validity.

  getLockPeriod(): number | undefined {
    return numericParameter('ENABLE_PHONE_NUMBER_VERIFICATION_AFTER_DAYS');
  }

  /**
   * With a period of 7 days, a verification on 1 March at noon leaves 3 days on 5 March at noon,
   * and undefined from 8 March at noon on.
   */
  getPnvLockedPeriod(): number | undefined {
    return lockedDaysLeft(
      verificationTime(this.userInfo?.phoneNumberVerifiedDate),
      this.getLockPeriod(),
      Date.now(),
    );
  }

  /**
   * Worked out from the held record and the clock at each call. Nothing is emitted when the lock
   * runs out, so a caller has to ask again to notice it.
   */
  isFormLocked(): boolean {
    return (
      isPhoneVerified(this.userInfo) &&
      this.getLockPeriod() !== undefined &&
      this.getPnvLockedPeriod() !== undefined
    );
  }

  /**
   * Before the first published status the general duration applies, as for every status but the
   * unverified one. A missing parameter gives empty text, so messages never show "undefined".
   */
  getOtpDuration(): string {
    const name =
      this.currentStatus === PhoneNumberStatus.NOT_VERIFIED
        ? 'OTP_DURATION_ON_REGISTRATION_STEP'
        : 'OTP_DURATION';
    const value = ParameterUtils.getParameterValue(name);
    return value === null || value === undefined ? '' : String(value);
  }

  /** Asks the user to verify the phone number; the button opens the profile details (on a phone at its phone section). */
  async showVerifyPhoneNumberAlert(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      subHeader: this.text('otp.user_phone_number_not_verified'),
      backdropDismiss: true,
      buttons: [
        {
          text: this.text('otp.verify_phone_number'),
          // The flag is set before navigating so that it is already there when the target page
          // opens.
          handler: () => {
            if (this.viewTypeService.isViewTypeMobile()) {
              this.setNavigateToPhoneVerification();
            }
            void this.navController.navigateRoot(`/${AppNavigationRoutes.PROFILE_DETAILS}`);
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * The field is set first, because subscribers run inside the emission and may read the status
   * directly.
   */
  private publishStatus(status: PhoneNumberStatus): void {
    this.currentStatus = status;
    this.userPhoneNumberStatus$.next(status);
  }

  /**
   * The caller does not await this, so failures are caught and logged here; otherwise they would
   * surface as unhandled rejections.
   */
  private async followUserRecord(): Promise<void> {
    try {
      const record = await this.userInfoService.getIUserInfo();
      if (!record) {
        return;
      }
      // Must come before the two calls below, as both read the held record. A missing record
      // returns earlier and leaves the previous one in place.
      this.userInfo = record;
      this.checkUserPhoneNumberStatus();
      this.checkDoesUserHaveActivePhoneVerificationRequest();
    } catch (error) {
      log.error('the user record could not be read', error);
    }
  }

  private async storeVerifiedNumber(number: string): Promise<void> {
    if (!this.userInfo) {
      return;
    }
    // The verification time set when the status was published is carried over by the spread and
    // saved along with the number. The held record changes before the save, so it keeps the new
    // number even if saving fails.
    this.userInfo = { ...this.userInfo, phoneNumber: number, phoneNumberStatus: PhoneNumberStatus.VERIFIED };
    try {
      await this.userInfoService.saveIUserInfoOnly(this.userInfo);
    } catch (error) {
      log.error('the verified number could not be stored', error);
    }
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
