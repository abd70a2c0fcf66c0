/*
 * Renders up to three account buttons and forwards their taps; which of them appear is decided by
 * the parent through the show input. Registration and login go to the ticket handler, while phone
 * verification goes to a service whose code is loaded on demand. The component keeps no state of
 * its own and reports nothing back to the parent.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { UserInfo } from '../../services/user/user-info';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import { isBlinkingEnabled, loadUserOtpVerificationService } from '../../account';

/**
 * The flags are independent: each true one renders its own button, so several can stand side by
 * side.
 */
export interface AccountButtonsShown {
  finishRegistration: boolean;
  verifyPhone: boolean;
  signIn: boolean;
}

/** Element ids of the three buttons; each bar keeps its own. */
export interface AccountButtonIds {
  finishRegistration: string;
  verifyPhone: string;
  signIn: string;
}

const log = createLogger('TicketAccountButtons');

/** The account steps a pay-in waits for: finishing the registration, verifying the phone, signing in. */
@Component({
  selector: 'zu-ticket-account-buttons',
  imports: [TranslatePipe],
  template: `
    @if (show().finishRegistration) {
      <button
        type="button"
        [id]="ids().finishRegistration"
        class="zu-button-primary"
        (click)="goToFinishRegistration()"
      >
        {{ 'title.finish_registration' | translate }}
      </button>
    }
    @if (show().verifyPhone) {
      <button type="button" [id]="ids().verifyPhone" class="zu-button-primary" (click)="verifyPhone()">
        {{ 'otp.verify_phone_number' | translate }}
      </button>
    }
    @if (show().signIn) {
      <button type="button" [id]="ids().signIn" class="zu-button-primary" (click)="signIn()">
        {{ 'global.sign_in' | translate }}
      </button>
    }
  `,
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketAccountButtonsComponent {
  private readonly ticketHandler = inject(TicketHandlerService);
  /**
   * Kept for the lazily loaded service, which is looked up after a promise has settled, when
   * inject() can no longer be used.
   */
  private readonly injector = inject(Injector);
  // The alert's code loads with the first tap.
  private readonly otpVerification = lazyService(loadUserOtpVerificationService);
  private readonly overlays = inject(OverlayControllersService);

  readonly show = input.required<AccountButtonsShown>();
  readonly ids = input.required<AccountButtonIds>();
  /**
   * Optional, unlike the other two inputs; null is handed to the handler as it is.
   */
  readonly userInfo = input<UserInfo | null>(null);

  protected async goToFinishRegistration(): Promise<void> {
    // The top modal is closed, and the closing awaited, before the registration starts. Both
    // failures are swallowed, so a modal that cannot be found or dismissed does not keep the user
    // from registering.
    const top = await this.overlays.topModal().catch(() => undefined);
    await top?.dismiss().catch(() => undefined);
    // The setting is read at the tap, not at creation. Only the first route receives the user
    // record.
    if (isBlinkingEnabled()) this.ticketHandler.handleWayOfRegistration(this.userInfo());
    else this.ticketHandler.handleFinishRegistration();
  }

  protected verifyPhone(): void {
    // Loading has to finish before the service can be taken from the injector. An error in the
    // loading, the lookup or the call itself ends in the same log entry.
    this.otpVerification
      .load()
      .then(() => this.otpVerification.get(this.injector).showVerifyPhoneNumberAlert())
      .catch((error: unknown) => log.error('the phone verification prompt failed', error));
  }

  protected signIn(): void {
    this.ticketHandler.handleLogin();
  }
}
