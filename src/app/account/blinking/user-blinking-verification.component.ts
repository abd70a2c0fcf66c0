/*
 * Shows a card that asks the back-end to start a verification as soon as it is created, then
 * offers a button to open the address it got. blinkingStartOf reduces the reply to an address and
 * a pending flag, and signals carry these to the template along with the loading and failed
 * states. A click passes the address through blinkingOpenUrl, which adds the way back or refuses
 * it. Both a failed start and a refused address end in the failed state, whose retry button runs
 * the start again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { first } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { blinkingOpenUrl, blinkingStartOf } from './blinking-start';
import { BlinkingService } from './blinking.service';

const log = createLogger('UserBlinkingVerificationComponent');

/** Starts the user's Blinking verification and opens it, with the way back to the app. */
@Component({
  selector: 'zu-user-blinking-verification',
  imports: [TranslatePipe, LoadingSpinnerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="blinking-card">
      @if (blinkingUrl()) {
        <p class="blinking-card--text">{{ 'blinking_verification_desctioption' | translate }}</p>
        <button
          type="button"
          id="blinkingVerification_start"
          class="blinking-card--start"
          (click)="openBlinkingVerificationExternal()"
        >
          {{ 'identity.vlidation.start' | translate }}
        </button>
      }
      @if (pending()) {
        <p class="blinking-card--info">{{ 'blinking_identity_info_1' | translate }}</p>
      }
      @if (loading()) {
        <zu-loading-spinner />
      } @else if (failed()) {
        <div class="blinking-card--failure" role="alert">
          <p>{{ 'global.error' | translate }}</p>
          <button
            type="button"
            id="blinkingVerification_retry"
            class="blinking-card--start"
            (click)="initBlinkingVerification()"
          >
            {{ 'global.try_again' | translate }}
          </button>
        </div>
      } @else if (!blinkingUrl() && !pending() && enabled) {
        <p class="blinking-card--info">{{ 'blinking_identity_info_1' | translate }}</p>
      }
    </div>
  `,
  styles: `
    .blinking-card {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-3);
      padding: var(--zu-space-4);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .blinking-card--text,
    .blinking-card--info {
      margin: 0;
      white-space: pre-line;
      line-height: 1.4;
    }
    .blinking-card--start {
      align-self: flex-start;
      min-height: 44px;
      padding: 0 var(--zu-space-5);
      border: 0;
      border-radius: var(--zu-radius-m);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font-weight: 600;
    }
    .blinking-card--failure {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      color: var(--zu-negative);
    }
    .blinking-card--failure p {
      margin: 0;
    }
  `,
})
export class UserBlinkingVerificationComponent implements OnInit {
  private readonly blinking = inject(BlinkingService);
  private readonly domainService = inject(DomainService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  /**
   * Passed to takeUntilDestroyed explicitly, because the start runs from ngOnInit and from a
   * click, outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once at creation. It gates only the template's fallback text, shown when there is no
   * address, pending text, load or failure, as after a COMPLETED reply; the start request is sent
   * either way.
   */
  protected readonly enabled = this.blinking.isBlinkingVerificationEnabled();
  /**
   * Takes precedence over failed in the template: while it is true the spinner stands where the
   * failure and its retry button would be.
   */
  protected readonly loading = signal(false);
  protected readonly failed = signal(false);
  /**
   * Null hides the start button. A pending start can have an address too, in which case the button
   * and the pending text show together.
   */
  protected readonly blinkingUrl = signal<string | null>(null);
  protected readonly pending = signal(false);

  ngOnInit(): void {
    this.initBlinkingVerification();
  }

  /** An ERROR, a reply that is no envelope or a failed request says so, with a retry. */
  protected initBlinkingVerification(): void {
    // The address and pending flag of an earlier start are kept until a new OK reply replaces
    // them, so a start button already on the card stays there during a retry.
    this.loading.set(true);
    this.failed.set(false);
    // The order of the operators matters: destruction completes the stream below first(). The
    // other way round, first() would see a stream that ended without a value and raise an error,
    // running the failure handler on a destroyed card.
    this.blinking
      .initVerificationBlinking()
      .pipe(first(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const start = blinkingStartOf(reply);
          this.loading.set(false);
          // The request itself succeeded here, so the error handler does not run; a null start has
          // to set the failure on its own.
          if (!start) {
            this.failed.set(true);
            return;
          }
          this.blinkingUrl.set(start.url);
          this.pending.set(start.pending);
        },
        error: () => {
          log.warn('the verification could not be started');
          this.loading.set(false);
          this.failed.set(true);
        },
      });
  }

  protected openBlinkingVerificationExternal(): void {
    // The address is read when the timer fires, after the click handler has returned, so a start
    // that replaced it by then is the one opened.
    setTimeout(() => {
      const address = blinkingOpenUrl(
        this.blinkingUrl() ?? '',
        // Without a configured web root the app's own origin is the way back.
        this.domainService.getOrvo2Address() || window.location.origin,
        window.location.origin,
      );
      if (address) {
        this.inAppBrowser.openExternalLinkInDefaultBrowser(address);
      } else {
        log.warn('the verification address is not a safe one; not opened');
        // The address stays set, so the start button remains beside the failure; the retry asks
        // the back-end for a new address.
        this.failed.set(true);
      }
    });
  }
}
