import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { FastPaymentService } from '../fast-payment/fast-payment.service';

/** The fast deposit overlay; for now its frame and close control, without the card forms. */
@Component({
  selector: 'zu-fast-deposit-payin',
  imports: [TranslatePipe],
  template: `
    @if (open()) {
      <div class="fast-deposit-payin">
        <button
          type="button"
          class="fast-deposit-payin--close"
          id="fastDeposit_close"
          [attr.aria-label]="'global.close' | translate"
          (click)="close()"
        ></button>
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FastDepositPayinComponent {
  private readonly fastPaymentService = inject(FastPaymentService);

  protected readonly open = toSignal(this.fastPaymentService.isFastPaymentModalOpenAsObs(), {
    initialValue: false,
  });

  protected close(): void {
    this.fastPaymentService.isFastPaymentModalOpen(false);
    this.fastPaymentService.isFastPaymentModalOpenInGame(false);
  }
}
