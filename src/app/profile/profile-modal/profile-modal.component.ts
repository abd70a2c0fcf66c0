/*
 * Shows the user's name and balance in a popup, with buttons for the profile page and for logging
 * out. The balance has two writers, the account read and the stream of balance updates, and the
 * later one wins. The state of the account read decides whether a spinner, a retry panel or the
 * balance is drawn. Opening the profile, finishing a logout and an account reply without a numeric
 * balance all end in the same dismissal of the modal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { BalanceService } from '../../services/user/balance.service';
import { UserInfo } from '../../services/user/user-info';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { accountRead } from '../shared/account-read';
import { ProfileLogoutService } from '../shared/profile-logout.service';

const log = createLogger('ProfileModalComponent');

/** The desktop account popup of the header: who is logged in, the internet balance, profile and logout. */
@Component({
  selector: 'zu-profile-modal',
  imports: [TranslatePipe, CurrencyFormatPipe, IconComponent, LoadFailureComponent, LoadingSpinnerComponent],
  template: `
    @if (userInfo(); as user) {
      <div class="profile-modal">
        <p class="profile-modal--line">
          <zu-icon name="account-logged" size="s" />
          {{ 'currently_in' | translate }}
          <strong id="profileModal_username">{{ user.username }}</strong>
        </p>
        @switch (account.state()) {
          @case ('loading') {
            <div class="profile-modal--waiting" id="profileModal_balanceLoading"><zu-loading-spinner /></div>
          }
          @case ('failed') {
            <zu-load-failure
              id="profileModal_balanceLoadFailure"
              message="user.msg_error"
              (retry)="account.load()"
            />
          }
          @default {
            @if (balance() !== null) {
              <p class="profile-modal--line profile-modal--balance">
                <zu-icon name="deposit" size="s" />
                {{ 'global.balance' | translate }}
                <strong id="profileModal_balance">{{ balance()! | currencyFormat }}</strong>
              </p>
            }
          }
        }
        <button
          type="button"
          class="profile-modal--button"
          id="profileModal_profileButton"
          (click)="openProfile()"
        >
          {{ 'header.profile' | translate }}
        </button>
        @if (loggingOut()) {
          <div class="profile-modal--waiting" id="profileModal_logoutSpinner"><zu-loading-spinner /></div>
        } @else {
          <button
            type="button"
            id="profileModal_logoutButton"
            class="profile-modal--button logout-button"
            (click)="logout()"
          >
            <zu-icon name="close" size="xs" />
            {{ 'header.logout' | translate }}
          </button>
        }
      </div>
    } @else {
      <p class="profile-modal">{{ 'user.msg_error' | translate }}</p>
    }
  `,
  styles: `
    .profile-modal {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      margin: 0;
      padding: var(--zu-space-3);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }

    .profile-modal--line {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      margin: 0;
    }

    .profile-modal--button {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: var(--zu-space-1);
      min-height: 40px;
      border: 0;
      border-radius: var(--zu-radius-m);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }

    .profile-modal--waiting {
      position: relative;
      min-height: 40px;
    }

    .logout-button {
      border: 1px solid var(--zu-border);
      background: var(--zu-surface-2);
      color: var(--zu-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileModalComponent implements OnInit {
  private readonly balanceService = inject(BalanceService);
  private readonly logoutService = inject(ProfileLogoutService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * While this is null the template shows only an error text, without balance or buttons, although
   * ngOnInit loads the account all the same.
   */
  readonly userInfo = input<UserInfo | null>(null);
  /**
   * Null means no balance is known yet. 0 is a real balance, which is why the template compares
   * with null and does not test for truth.
   */
  protected readonly balance = signal<number | null>(null);
  /** The balance waits for the account's own read; a failed read says so and offers to read it again. */
  protected readonly account = accountRead((account) => {
    // Tests the type and not the truth of the value, so a balance of 0 is accepted and shown.
    if (account && typeof account.balance === 'number') {
      this.balance.set(account.balance);
    } else {
      // An answer without an account or without a numeric balance leaves nothing to show, so the
      // popup closes. This differs from a failed read, which keeps it open with the retry panel.
      this.close();
    }
  }, log);
  /**
   * While true, the template puts a spinner in place of the logout button, so a second click
   * cannot start another logout.
   */
  protected readonly loggingOut = signal(false);

  ngOnInit(): void {
    // Subscribed before the account read starts, so an update that comes in meanwhile is not
    // missed; it becomes visible once the read has left its loading state. filter(Boolean) drops
    // empty emissions, and Number turns a text such as '12.50' into 12.5.
    this.balanceService
      .getInternetBalanceSubject()
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((update) => this.balance.set(Number(update.balance)));
    this.account.load();
  }

  protected openProfile(): void {
    // The navigation is started but not awaited, so the popup closes without waiting for the
    // profile page to appear.
    void this.router.navigateByUrl(`/${AppNavigationRoutes.PROFILE_DETAILS}`);
    this.close();
  }

  protected async logout(): Promise<void> {
    this.loggingOut.set(true);
    // Awaited so that the popup and its spinner stay up until the logout has finished; closing
    // first would hide that it is still running.
    await this.logoutService.logout();
    this.loggingOut.set(false);
    this.close();
  }

  /**
   * Ionic rejects the dismissal when no modal is open, for instance when a second close follows
   * the first. The rejection is caught and logged here, so callers need not wait for the result or
   * handle it.
   */
  private close(): void {
    void this.modalController
      .dismiss()
      .catch((error: unknown) => log.warn('the popup could not be closed', error));
  }
}
