import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TicketCheckComponent } from '../ticket-check/ticket-check.component';
import { TicketHistoryPageHeaderComponent } from './ticket-history-page-header.component';

/** The phone's ticket check page. */
@Component({
  selector: 'zu-ticket-status-page',
  imports: [IonContent, TicketCheckComponent, TicketHistoryPageHeaderComponent],
  template: `
    <ion-content id="ticketStatus_content">
      <div class="ticket-status-page" data-page="OFFER-TICKET-STATUS">
        <zu-ticket-history-page-header
          titleKey="header.ticket_status"
          [withBack]="true"
          backId="ticketStatus_back"
        />
        <zu-ticket-check />
      </div>
    </ion-content>
  `,
  styles: `
    .ticket-status-page {
      min-height: 100%;
      background: var(--zu-surface-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketStatusPageComponent {}
