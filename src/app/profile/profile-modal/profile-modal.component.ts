import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { UserInfo } from '../../core/services/user/user-info';
import { UserService } from '../../core/services/user/user.service';
import { AppNavigationRoutes } from '../../navigation/foundation/routes/app-navigation-routes';
import { CurrencyFormatPipe } from '../../shell/kit/pipes/currency-format.pipe';
import { createLogger } from '../../core/foundation/logging/logger';

const log = createLogger('ProfileModalComponent');

/** The desktop account popup of the header: who is logged in, the internet balance, the way to the profile. */
@Component({
  selector: 'zu-profile-modal',
  imports: [TranslatePipe, CurrencyFormatPipe],
  template: `
    @if (userInfo(); as user) {
      <div class="profile-modal">
        <p>
          {{ 'currently_in' | translate }}
          <strong id="profileModal_username">{{ user.username }}</strong>
        </p>
        @if (balance() !== null) {
          <p class="profile-modal--balance">
            {{ 'global.balance' | translate }}
            <strong id="profileModal_balance">{{ balance()! | currencyFormat }}</strong>
          </p>
        }
        <button type="button" id="profileModal_profileButton" (click)="openProfile()">
          {{ 'header.profile' | translate }}
        </button>
      </div>
    } @else {
      <p class="profile-modal">{{ 'user.msg_error' | translate }}</p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileModalComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly userInfo = input<UserInfo | null>(null);
  protected readonly balance = signal<number | null>(null);

  ngOnInit(): void {
    this.userService
      .getUserAccountInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (account) => {
          if (account && typeof account.balance === 'number') {
            this.balance.set(account.balance);
          } else {
            this.close();
          }
        },
        error: (error: unknown) => {
          log.error('the account could not be read', error);
          this.close();
        },
      });
  }

  protected openProfile(): void {
    void this.router.navigateByUrl(`/${AppNavigationRoutes.PROFILE_DETAILS}`);
    this.close();
  }

  private close(): void {
    void this.modalController.dismiss();
  }
}
