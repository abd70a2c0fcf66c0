import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The simulation page in a frame; the frame and its payload come with the simulation flow. */
@Component({
  selector: 'zu-bet-simulate-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="bet-simulate-modal">
    <button type="button" id="betSimulate_close" class="zu-button-secondary" (click)="close()">×</button>
  </div>`,
})
export class BetSimulateModalComponent {
  private readonly modalController = inject(ModalController);
  readonly logifutureTicketSelection = input<unknown>();
  readonly eTicketId = input<string>();

  protected close(): void {
    void this.modalController.dismiss();
  }
}
