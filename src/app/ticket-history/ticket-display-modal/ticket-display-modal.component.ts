import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../core/foundation/logging/logger';
import { IconComponent } from '../../shell/kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../shell/kit/widgets/loading-spinner/loading-spinner.component';
import type { ITicket } from '../../ticket';
import { PlayedTicketComponent } from '../played-ticket/played-ticket.component';

/** A played or express ticket in a modal; a spinner until the ticket is there. */
@Component({
  selector: 'zu-ticket-display-modal',
  imports: [TranslatePipe, IconComponent, LoadingSpinnerComponent, PlayedTicketComponent],
  template: `
    <div class="ticket-display">
      <div class="ticket-display--header">
        <h2>{{ 'global.ticket' | translate }}</h2>
        <button
          id="ticketDisplay_close"
          type="button"
          class="ticket-display--close"
          [attr.aria-label]="'global.close' | translate"
          (click)="close()"
        >
          <zu-icon name="close" size="m" />
        </button>
      </div>
      <div class="ticket-display--body">
        @if (ticket(); as played) {
          <zu-played-ticket
            [ticket]="played"
            [isExpress]="isExpress()"
            [isContest]="isContest()"
            [ticketStatus]="ticketStatus()"
          />
        } @else {
          <zu-loading-spinner />
        }
      </div>
    </div>
  `,
  styles: `
    .ticket-display {
      display: flex;
      flex-direction: column;
      height: 100%;
      color: var(--zu-text);
    }
    .ticket-display--header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--zu-space-3) var(--zu-space-4);
      border-bottom: 1px solid var(--zu-border);
    }
    .ticket-display--header h2 {
      margin: 0;
      font-size: var(--zu-font-l);
    }
    .ticket-display--close {
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
    }
    .ticket-display--body {
      position: relative;
      flex: 1;
      overflow: auto;
      padding: var(--zu-space-4);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDisplayModalComponent {
  private readonly log = createLogger('TicketDisplayModalComponent');
  private readonly modalController = inject(ModalController);

  readonly ticket = input<ITicket | null>();
  readonly isExpress = input(false);
  readonly isContest = input(false);
  readonly ticketStatus = input<unknown>();

  protected close(): void {
    this.modalController.dismiss().catch((error: unknown) => this.log.error('closing failed', error));
  }
}
