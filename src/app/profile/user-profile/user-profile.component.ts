/*
 * Gathers the user's money from four sources into one summary signal and derives every displayed
 * amount from it. Two balance streams, the account read and the free-bet account read each patch
 * only the fields they know, in whatever order they arrive. For a field that has several sources,
 * the latest patch wins. Fields start as null, meaning "not known yet", and the computed values
 * decide whether that shows as 0 or as nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { createLogger } from '../../foundation/logging/logger';
import { BalanceService } from '../../services/user/balance.service';
import { UserInfo } from '../../services/user/user-info';
import { UserService } from '../../services/user/user.service';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { accountRead } from '../shared/account-read';
import { UserFreeBetAccount } from '../user-bonus/freebet-bonus';
import { UserBonusComponent } from '../user-bonus/user-bonus.component';
import { AccountSummary, lockedBonus, playableFreebet } from './account-summary';

const log = createLogger('UserProfileComponent');

/** The account summary card: who is logged in, the balances, the reserved amount and the locked bonus. */
@Component({
  selector: 'zu-user-profile',
  imports: [
    TranslatePipe,
    CurrencyFormatPipe,
    IconComponent,
    LoadFailureComponent,
    LoadingSpinnerComponent,
    UserBonusComponent,
  ],
  templateUrl: './user-profile.component.html',
  styleUrl: './user-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly balanceService = inject(BalanceService);
  private readonly destroyRef = inject(DestroyRef);

  readonly userInfo = input<UserInfo | null>(null);
  readonly slideUpHeader = input(false);

  protected readonly showFreeBet = ParameterUtils.getIcParameterValue('showFreeBet') === 'true';
  /**
   * The single state behind all amounts; it is changed only through patch.
   */
  private readonly summary = signal<AccountSummary>({
    balance: null,
    reserved: null,
    freebetBalance: null,
    freeBetAccount: null,
  });
  /** The rows wait for the account's own read; a failed read says so and offers to read it again. */
  protected readonly account = accountRead(
    (account) => this.patch({ balance: account.balance, reserved: account.reserved ?? 0 }),
    log,
  );
  /**
   * An unknown balance reads as 0 here, so the value alone does not tell an empty account from one
   * not read yet.
   */
  protected readonly balance = computed(() => this.summary().balance ?? 0);
  protected readonly reserved = computed(() => this.summary().reserved ?? 0);
  /**
   * Both parts are needed: a balance message may arrive before the account reply, and then this
   * stays false until the reply comes.
   */
  protected readonly hasFreebet = computed(
    () => this.summary().freeBetAccount !== null && this.summary().freebetBalance !== null,
  );
  protected readonly playableFreebet = computed(() => playableFreebet(this.summary()));
  protected readonly lockedBonus = computed(() => lockedBonus(this.summary()));
  /**
   * Given only when the feature is on, the balance is known and something is locked. With a
   * balance of 500 and 150 blocked, the account is passed on, 350 is playable and 150 locked; with
   * 0 blocked this is null.
   */
  protected readonly bonusAccount = computed(() =>
    this.showFreeBet && this.lockedBonus() !== null && this.summary().freebetBalance !== null
      ? this.summary().freeBetAccount
      : null,
  );

  ngOnInit(): void {
    // The filter drops empty emissions, so they cannot overwrite known amounts. Number converts
    // the message's values before they enter the summary.
    this.balanceService
      .getInternetBalanceSubject()
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((update) =>
        this.patch({ balance: Number(update.balance), reserved: Number(update.reserved) }),
      );
    // Changes the free-bet balance alone; the blocked amount stays as the last account reply gave
    // it, and the playable amount is recomputed from both.
    this.balanceService
      .getFreebetBalanceSubject()
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((update) => this.patch({ freebetBalance: Number(update.balance) }));
    this.account.load();
    this.userService
      .getUserFreeBetAccountInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Account and balance go in with one patch, so the computed values never see the new
        // account beside the old balance.
        next: (account) =>
          this.patch({ freeBetAccount: account as UserFreeBetAccount, freebetBalance: account.balance }),
        // A failure is only logged: the free-bet account stays null, so the free-bet amounts stay
        // hidden while the main balances go on working.
        error: (error: unknown) => log.warn('the free-bet account could not be read', error),
      });
  }

  /**
   * Merges into a new object, because a signal compares by reference and would not notify its
   * readers if the old one were changed in place. Fields missing from the change keep their
   * values.
   */
  private patch(change: Partial<AccountSummary>): void {
    this.summary.update((summary) => ({ ...summary, ...change }));
  }
}
