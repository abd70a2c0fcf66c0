import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { PayinAsoftComponent } from '../card-screens/asoft/payin-asoft.component';
import { MonriPaymentsComponent } from '../card-screens/monri/monri-payments.component';
import { FastPaymentService } from '../fast-payment/fast-payment.service';

/** The header's fast deposit: the compact Monri or Asoft card payment while its flag is open. */
@Component({
  selector: 'zu-fast-deposit-payin',
  imports: [TranslatePipe, IconComponent, MonriPaymentsComponent, PayinAsoftComponent],
  template: `
    @if (isFastPaymentModalOpen()) {
      @switch (provider) {
        @case ('monri') {
          <div class="monri-payments-modal fast-deposit-payin">
            <button
              type="button"
              class="fast-deposit-payin--close"
              id="fastDeposit_close"
              [attr.aria-label]="'global.close' | translate"
              (click)="closeFastPaymentModal()"
            >
              <zu-icon size="m" name="close" />
            </button>
            <zu-monri-payments [fastPayinFromHeader]="true" [fastDepositPayin]="true" />
          </div>
        }
        @case ('asoft') {
          <div class="deposit-ingame--modal fast-deposit-payin">
            <button
              type="button"
              class="fast-deposit-payin--close"
              id="fastDeposit_close"
              [attr.aria-label]="'global.close' | translate"
              (click)="closeFastPaymentModal()"
            >
              <zu-icon size="m" name="close" />
            </button>
            <zu-payin-asoft [fastPayinFromHeader]="true" [fastDepositPayin]="true" />
          </div>
        }
      }
    }
  `,
  styles: `
    .fast-deposit-payin {
      position: relative;
      padding: var(--zu-space-4) var(--zu-space-3) var(--zu-space-3);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      box-shadow: var(--zu-shadow-overlay);
    }

    .fast-deposit-payin--close {
      position: absolute;
      top: var(--zu-space-2);
      right: var(--zu-space-2);
      display: flex;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--zu-text-muted);
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FastDepositPayinComponent {
  private readonly fastPaymentService = inject(FastPaymentService);

  /**
   * The flag comes from a BehaviorSubject, which emits its current value on subscription, so an
   * overlay already open when this component is created shows at once. toSignal ends the
   * subscription when the component is destroyed.
   */
  protected readonly isFastPaymentModalOpen = toSignal(
    this.fastPaymentService.isFastPaymentModalOpenAsObs(),
    {
      initialValue: false,
    },
  );
  /**
   * A plain value is enough because the service fixes its switches at creation. The result may
   * also be 'intesa' or null; neither matches a case in the template, so nothing is drawn for them
   * even while the flag is open.
   */
  protected readonly provider = this.fastPaymentService.enableFastPayIn();

  /**
   * Clears the in-game flag as well as the header's, in the order closeModals uses, so listeners
   * of either flag see the overlay closed.
   */
  protected closeFastPaymentModal(): void {
    this.fastPaymentService.isFastPaymentModalOpen(false);
    this.fastPaymentService.isFastPaymentModalOpenInGame(false);
  }
}
