import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../core/foundation/logging/logger';

/** The e-ticket's id with a close button; the code drawing comes with the ticket history. */
@Component({
  selector: 'zu-qr-code-modal',
  imports: [TranslatePipe],
  template: `
    <div class="qr-code-modal">
      <span id="qrCodeModal_eTicketId">{{ eTicketId() }}</span>
      <button id="qrCodeModal_close" type="button" class="zu-button-secondary" (click)="close()">
        {{ 'global.close' | translate }}
      </button>
    </div>
  `,
  styles: `
    .qr-code-modal {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-3);
      padding: var(--zu-space-4);
      color: var(--zu-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrCodeModalComponent {
  private readonly log = createLogger('QrCodeModalComponent');
  private readonly modalController = inject(ModalController);

  readonly eTicketId = input<string | null>();

  protected close(): void {
    this.modalController.dismiss().catch((error: unknown) => this.log.error('closing failed', error));
  }
}
