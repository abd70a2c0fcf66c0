/*
 * Holds what the full-height details modal needs: the transaction with its display settings, and
 * the two actions of closing and opening a QR code. The opener passes everything in as component
 * properties, and the ticket's text comes as a signal that can be filled later. Both actions catch
 * their own failures and write them to the log, so neither rejects towards the template.
 */
import { ChangeDetectionStrategy, Component, inject, Injector, input, Signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { PLAYED_TICKETS } from '../../../ticket';
import type { UserTransaction } from '../user-transaction';
import { shortDate } from './transaction-cells';
import { TransactionDetailsComponent } from './transaction-details.component';

const log = createLogger('TransactionDetailsModal');

/** The details of one transaction in a full-height modal, with the e-ticket's QR code when the office allows. */
@Component({
  selector: 'zu-transaction-details-modal',
  imports: [
    DatePatternPipe,
    IconComponent,
    LoadingSpinnerComponent,
    TransactionDetailsComponent,
    TranslatePipe,
  ],
  templateUrl: './transaction-details-modal.component.html',
  styleUrl: './transaction-details-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionDetailsModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly overlays = inject(OverlayControllersService);
  private readonly injector = inject(Injector);

  readonly transaction = input<UserTransaction | null>(null);
  readonly providerMap = input<Record<string, string> | null>(null);
  readonly ccy = input<string | null>(null);
  /**
   * The input's value is itself a signal: ticketText() gives that signal or null, and a second
   * call gives the text. The opener can therefore set the text after the modal is created.
   */
  readonly ticketText = input<Signal<string | null> | null>(null);

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly shortDate = shortDate;
  /**
   * Read once when the component is created. The strict comparison accepts the boolean true alone,
   * so a text "true" would not allow the code.
   */
  protected readonly qrAllowed = ParameterUtils.getParameterValue('PRINT_UIS_QR_GENERATION') === true;

  protected close(): void {
    this.modalController.dismiss().catch((error: unknown) => log.error('closing failed', error));
  }

  protected async openQRCodeModal(eTicketId: string): Promise<void> {
    try {
      // The token is resolved on the tap and inside the try, so a failure to provide or load the
      // modal is logged like a failed opening.
      const component = await this.injector.get(PLAYED_TICKETS).qrCodeModal();
      const modal = await this.overlays.createModal({
        component,
        componentProps: { eTicketId },
        cssClass: 'custom-modal played-ticket-qrcode',
      });
      await modal.present();
    } catch (error) {
      log.error('the QR code could not be shown', error);
    }
  }
}
