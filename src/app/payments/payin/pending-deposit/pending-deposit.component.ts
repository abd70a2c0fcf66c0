/*
 * Shows the customer what became of a card deposit that was sent but whose outcome they have not
 * seen. On start it asks PendingDepositService for the kept deposit, looks up its status and
 * drives the whole template from one state signal. A failed lookup or a pending outcome offers
 * another check and leaves the record stored, while a booked or declined one stays on screen until
 * the customer confirms it, which removes the record.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { type DepositOutcome, outcomeKey } from './pending-deposit';
import { PendingDepositService } from './pending-deposit.service';

const log = createLogger('PendingDepositComponent');

/**
 * The state 'failed' means that the lookup itself broke and says nothing about the money; a
 * refused deposit is 'declined', which comes from the back-end's answer.
 */
type CheckState = 'none' | 'checking' | 'failed' | DepositOutcome;

/**
 * The outcome of a card deposit whose gateway never answered, read back on the pay-in page after a reload or
 * a new start; it stays until the customer has seen a final one.
 */
@Component({
  selector: 'zu-pending-deposit',
  imports: [TranslatePipe, IconComponent, LoadFailureComponent, LoadingSpinnerComponent],
  template: `
    @let current = state();
    @switch (current) {
      @case ('none') {}
      @case ('checking') {
        <div class="pending-deposit" id="pendingDeposit_checking" role="status">
          <zu-loading-spinner />
          <p class="pending-deposit--text">{{ 'payment.being_checked' | translate }}</p>
        </div>
      }
      @case ('failed') {
        <zu-load-failure id="pendingDeposit_failure" message="payment.check_failed" (retry)="check()" />
      }
      @default {
        <div
          class="pending-deposit"
          id="pendingDeposit_outcome"
          role="alert"
          [class.pending-deposit--booked]="current === 'booked'"
          [attr.data-outcome]="current"
        >
          <zu-icon
            size="m"
            [name]="current === 'booked' ? 'deposit' : current === 'pending' ? 'time' : 'warning'"
          />
          <p class="pending-deposit--text">{{ outcomeKey(current) | translate }}</p>
          @if (current === 'pending') {
            <button
              type="button"
              class="pending-deposit--button"
              id="pendingDeposit_checkAgain"
              (click)="check()"
            >
              {{ 'global.try_again' | translate }}
            </button>
          } @else {
            <button type="button" class="pending-deposit--button" id="pendingDeposit_seen" (click)="seen()">
              OK
            </button>
          }
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .pending-deposit {
      display: flex;
      align-items: center;
      gap: var(--zu-space-3);
      margin: var(--zu-space-3) 0;
      padding: var(--zu-space-3) var(--zu-space-4);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }

    .pending-deposit--booked zu-icon {
      color: var(--zu-accent);
    }

    .pending-deposit--text {
      flex: 1;
      margin: 0;
      font-size: var(--zu-font-m);
    }

    .pending-deposit--button {
      padding: var(--zu-space-2) var(--zu-space-4);
      border: 0;
      border-radius: var(--zu-radius-m);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingDepositComponent implements OnInit {
  private readonly pendingDeposits = inject(PendingDepositService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly state = signal<CheckState>('none');
  /**
   * Makes the imported function a member, because the template cannot reach the file's imports.
   */
  protected readonly outcomeKey = outcomeKey;

  ngOnInit(): void {
    this.check();
  }

  /**
   * Runs on start and again from the retry and try-again buttons. The record is read anew each
   * time, so if it has gone in the meantime the component just hides.
   */
  protected check(): void {
    const deposit = this.pendingDeposits.pending();
    if (!deposit) {
      this.state.set('none');
      return;
    }
    // Set before the request goes out, so the spinner replaces the buttons and a second click
    // cannot start a parallel check.
    this.state.set('checking');
    // Leaving the page ends the subscription and cancels a running request. The stored record is
    // untouched, so the next visit checks again.
    this.pendingDeposits
      .check(deposit.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Changes the view only: even a booked outcome stays stored until it is confirmed, so a
        // reload before that shows it again.
        next: (outcome) => this.state.set(outcome),
        error: (error: unknown) => {
          log.warn('the pending deposit could not be checked', error);
          this.state.set('failed');
        },
      });
  }

  /**
   * Reached from the OK button, which the template offers for booked and declined but not for
   * pending, so an open deposit is not forgotten here.
   */
  protected seen(): void {
    this.pendingDeposits.forget();
    this.state.set('none');
  }
}
