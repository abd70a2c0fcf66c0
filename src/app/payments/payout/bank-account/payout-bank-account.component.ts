/*
 * Lets the user request a withdrawal to a validated bank account and shows the state of an active
 * request, which can be cancelled. On start it reads the account, the active request and both
 * account lists independently, and puts each result into signals. A submit goes through a
 * confirmation, a second round of checks and the request itself. After a sent, cancelled or
 * unanswered request the profile service is asked for an update, and the updates it publishes are
 * put on the card.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, EMPTY, forkJoin, type Observable, of } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { isOrvoSuccess } from '../../../foundation/domain/orvo-response';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { UserInfoService } from '../../../services/user/user-info.service';
import { UserService } from '../../../services/user/user.service';
import { UserAccount, UserBankAccount, WithdrawalReply } from '../../../services/user/user-service-replies';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { UserProfileService } from '../../../profile/lazy';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { InFlightAction } from '../../../kit/in-flight/in-flight-action';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { keepDecimalKeys } from '../shared/amount-keys';
import { PayoutAlertsService } from '../shared/payout-alerts.service';
import { withReplyDeadline } from '../shared/reply-deadline';
import { scrollFocusedRowIntoView } from '../../../kit/scrolling/scroll-focused-row';
import { amountProblem, numberOrNull, requestAmount } from '../shared/withdrawal-amount';
import { requestCardState } from '../shared/active-request-card';
import { confirmMessageMarkup, preselectedAccount, validatedAccounts } from './bank-accounts';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

const log = createLogger('PayoutBankAccountComponent');

/**
 * Passed along with each update this component asks the profile service for.
 */
const ORIGIN = 'PAYOUT_BANK_ACCOUNT';

/** A withdrawal to one of the user's validated bank accounts, or the active request's card. */
@Component({
  selector: 'zu-payout-bank-account',
  imports: [FormsModule, TranslatePipe, CurrencyFormatPipe, IconComponent, LoadingSpinnerComponent],
  templateUrl: './payout-bank-account.component.html',
  styleUrls: ['../shared/payout-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayoutBankAccountComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly userProfileService = inject(UserProfileService);
  private readonly alerts = inject(PayoutAlertsService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A parameter that gives no number leaves the bound null, and limitText() then shows no text for
   * it.
   */
  protected readonly minWithdrawAmount = numberOrNull(
    ParameterUtils.getParameterValue('ORVO_WITHDRAWAL_BANK_MIN_REQUEST_AMMOUNT'),
  );
  protected readonly maxWithdrawAmount = numberOrNull(
    ParameterUtils.getParameterValue('ORVO_WITHDRAWAL_BANK_MAX_REQUEST_AMMOUNT'),
  );
  /**
   * Strict comparison: only a boolean true switches this on, not the text "true".
   */
  private readonly withoutBlockingFunds =
    ParameterUtils.getParameterValue('ENABLE_WITHDRAWAL_WITHOUT_BLOCKING_FUNDS') === true;

  protected readonly amount = signal<number | null>(null);
  /**
   * Stays null when the account cannot be read, which keeps canSubmit false.
   */
  protected readonly account = signal<UserAccount | null>(null);
  protected readonly ccy = signal('');
  protected readonly accounts = signal<UserBankAccount[]>([]);
  /**
   * True once both list reads have ended, even if they failed; it tells an empty list from one
   * still loading.
   */
  protected readonly accountsLoaded = signal(false);
  protected readonly selectedBankAccount = signal<UserBankAccount | null>(null);
  protected readonly reserved = signal(0);
  protected readonly showCancelWithdrawal = signal(false);
  protected readonly enableCancelWithdrawal = signal(false);
  /** The confirmation and the request on its way: a second tap, or on the confirmation's "yes", does nothing. */
  private readonly withdrawal = new InFlightAction();
  /**
   * Kept apart from the withdrawal, so `loading` does not reflect a cancel on its way.
   */
  private readonly cancelling = new InFlightAction();
  protected readonly loading = this.withdrawal.busy;
  protected readonly minAmountMessage = signal('');
  protected readonly maxAmountMessage = signal('');

  /** Within the bounds, above 0, and with the account in: its balance goes with the request. */
  protected readonly canSubmit = computed(
    () =>
      !this.loading() &&
      this.account() !== null &&
      amountProblem(this.amount(), this.minWithdrawAmount, this.maxWithdrawAmount) === null,
  );

  ngOnInit(): void {
    this.userService.getUserAccountInfo().subscribe({
      next: (account) => {
        this.account.set(account);
        this.updateWithdrawalData(account);
        // Has to come before the two limit texts, because limitText() reads the currency from this
        // signal.
        this.ccy.set(currencyCodeForDisplay(account.ccy));
        this.minAmountMessage.set(this.limitText('min_withdraw', this.minWithdrawAmount));
        this.maxAmountMessage.set(this.limitText('max_withdraw_all', this.maxWithdrawAmount));
      },
      error: (error: unknown) => log.error('the account was not read,', httpFailureText(error)),
    });
    // The destroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed() cannot find one itself.
    this.userProfileService
      .getActiveWithdrawalRequestAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((update) => {
        if (update) {
          // An update brings no account with it, so the reserved amount is taken from the request.
          this.applyCard(requestAmount(update.data), update.data);
        }
      });
    // Each read catches its own error and yields null, since forkJoin would otherwise fail as a
    // whole. If one list fails, the accounts of the other are still offered.
    const accountsOf = (status: number) =>
      this.userService.getBankAccounts(status).pipe(
        catchError((error: unknown) => {
          log.error('the bank accounts were not read,', httpFailureText(error));
          return of(null);
        }),
      );
    // Emits once, after both reads have completed. The order of the two calls decides which reply
    // is taken as confirmed and which as waiting.
    forkJoin([accountsOf(1), accountsOf(2)]).subscribe(([confirmed, waiting]) => {
      const accounts = validatedAccounts(confirmed, waiting);
      this.accounts.set(accounts);
      this.accountsLoaded.set(true);
      // The user record comes through a promise, so the list can be on screen before an account is
      // preselected.
      void this.userInfoService
        .getIUserInfo()
        .then((record) =>
          this.selectedBankAccount.set(
            preselectedAccount(accounts, (record as { bankAccount?: string | null } | null)?.bankAccount),
          ),
        );
    });
  }

  protected setAmount(value: number | string | null): void {
    // Number('') would be 0, so an emptied field is turned into null first; "12.5" becomes 12.5.
    this.amount.set(value === '' || value == null ? null : Number(value));
  }

  protected filterKeys(event: KeyboardEvent): void {
    keepDecimalKeys(event);
  }

  protected scrollToElement(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, '.payout-form--row');
  }

  protected changeSelectedAccount(number: string): void {
    // A number that is not in the list clears the selection, and withdrawalRequest() then refuses
    // to send.
    this.selectedBankAccount.set(this.accounts().find((account) => account.bankAccount === number) ?? null);
  }

  protected navigateToBankAccountAdministration(): void {
    void this.router.navigateByUrl(`/${AppNavigationRoutes.BANK_ACCOUNT_ADMINISTRATION}`);
  }

  /**
   * The form's submit: a confirmation naming the account (escaped: it is the user's own text), then the
   * request. From the press until the reply, further presses open no second confirmation and send nothing.
   */
  protected handleSubmitWithdrawal(): void {
    if (!this.canSubmit()) {
      return;
    }
    // Built as markup, so the number must pass through confirmMessageMarkup() and must not be
    // joined to the text directly.
    const message = confirmMessageMarkup(
      this.alerts.text('bank-account-payout.confirm.message'),
      this.selectedBankAccount()?.bankAccount ?? '',
    );
    // A function instead of a started dialog, so that the confirmation opens only when the action
    // calls for it.
    const confirmed = () =>
      this.alerts.confirm('userAccountPreview', this.alerts.text('profile.name_tab3'), message, {
        no: { id: 'userAccountPreviewCancel', text: this.alerts.text('global.no') },
        yes: { id: 'userAccountPreviewConfirm', text: this.alerts.text('global.yes') },
      });
    // withdrawalRequest() is also passed as a function: its checks read the signals after the
    // "yes", not at the time of the press.
    void this.withdrawal.runConfirmed(confirmed, () => this.withdrawalRequest(), {
      next: (reply) => this.handleWithdrawalReply(reply),
      error: (error: unknown) => this.outcomeUnknown('the withdrawal request got no reply,', error),
    });
  }

  protected cancelWithdrawal(): void {
    this.cancelling.run(() => this.userService.cancelRequest().pipe(withReplyDeadline()), {
      next: (reply) => {
        // An empty reply shows no alert and leaves the amount and the card as they are.
        if (!reply) {
          return;
        }
        // The amount is cleared and the back-end's message shown for a refusal as well as for a
        // success; only a success asks for an update.
        this.amount.set(null);
        void this.alerts.show('userAccountAlertError', this.header(), reply.message ?? '');
        if (isOrvoSuccess(reply)) {
          this.userProfileService.initActiveWithdrawalRequestUpdate(ORIGIN);
        }
      },
      error: (error: unknown) => this.outcomeUnknown('the cancel got no reply,', error),
    });
  }

  /** The checks once the user said yes; a failed one alerts and sends nothing. */
  private withdrawalRequest(): Observable<WithdrawalReply | null> {
    const amount = this.amount();
    const number = this.selectedBankAccount()?.bankAccount;
    const account = this.account();
    // Called without the bounds, which canSubmit applied before the dialog opened.
    const problem = amountProblem(amount);
    if (problem) {
      void this.alerts.show('userAccountAlertAmountError', this.header(), this.alerts.text(problem.key));
      // EMPTY completes without a value, so neither the reply handler nor outcomeUnknown() adds a
      // second alert.
      return EMPTY;
    }
    // canSubmit does not look at the bank account, so a missing selection is caught here.
    if (!number) {
      void this.alerts.show(
        'userAccountAlertAccountError',
        this.header(),
        this.alerts.text('withdrawal_request.error_bank_account_not_be_empty'),
      );
      return EMPTY;
    }
    if (!account) {
      return EMPTY;
    }
    // The cast relies on amountProblem() having reported a null amount above. The balance sent is
    // the one read when the page opened.
    return this.userService
      .withdrawalRequest(amount as number, null, account.balance, 'BACC', number)
      .pipe(withReplyDeadline());
  }

  private handleWithdrawalReply(reply: WithdrawalReply | null): void {
    if (!reply) {
      return;
    }
    // Any status other than "ERROR" counts as sent, including a missing one.
    if (reply.status === 'ERROR') {
      void this.alerts.show('userAccountAlertStatusError', this.header(), reply.msg ?? '', 'Ok');
    } else {
      void this.alerts.show('userAccountAlertDataSent', this.header(), reply.msg ?? '');
      this.userProfileService.initActiveWithdrawalRequestUpdate(ORIGIN);
    }
  }

  /** The reserved amount from the fresh account: the request's own amount when funds are not blocked. */
  private updateWithdrawalData(account: UserAccount): void {
    // Runs after the account was read, because with blocked funds the reserved amount comes from
    // that account, and a missing one counts as 0.
    this.userService.getActiveWithdrawalRequest().subscribe({
      next: (request) =>
        this.applyCard(
          this.withoutBlockingFunds ? requestAmount(request) : Number(account.reserved ?? 0),
          request,
        ),
      error: (error: unknown) => log.error('the active request was not read,', httpFailureText(error)),
    });
  }

  private applyCard(reserved: number, request: { depositAccount?: string | null } | null): void {
    // The amount and both cancel flags come from one calculation, so the card cannot mix the
    // states of two requests.
    const state = requestCardState(reserved, request);
    this.reserved.set(state.reserved);
    this.showCancelWithdrawal.set(state.showCancelWithdrawal);
    this.enableCancelWithdrawal.set(state.enableCancelWithdrawal);
  }

  /**
   * A request without a reply may still have been carried out. The user is therefore told that the
   * outcome is unknown, not that it failed, and an update is requested to learn the actual state.
   */
  private outcomeUnknown(what: string, error: unknown): void {
    log.error(what, httpFailureText(error));
    void this.alerts.showOutcomeUnknown('userAccountAlertOutcomeUnknown', this.header());
    this.userProfileService.initActiveWithdrawalRequestUpdate(ORIGIN);
  }

  /**
   * With a bound of 100 and the currency "EUR" the text ends in ": 100 EUR". A bound of 0 is still
   * shown, as only null or undefined gives the empty text.
   */
  private limitText(key: string, bound: number | null): string {
    return bound == null ? '' : `${this.alerts.text(key)}: ${bound} ${this.ccy()}`;
  }

  private header(): string {
    return this.alerts.text('withdrawal.dialog_header');
  }
}
