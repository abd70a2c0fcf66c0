/*
 * Puts the title above the ticket list and hands both the same phone flag, as the back button for
 * one and the compact layout for the other. On start it also asks for the current round; the page
 * itself reads no result of that call.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ExpressTicketService } from '../../ticket/early';
import { PlayedTicketsListComponent } from '../user-tickets/played-tickets-list.component';
import { TicketHistoryPageHeaderComponent } from './ticket-history-page-header.component';

/** The played-tickets page: the title, then the list; the current round decides which tickets may be copied. */
@Component({
  selector: 'zu-user-played-tickets',
  imports: [IonContent, PlayedTicketsListComponent, TicketHistoryPageHeaderComponent],
  template: `
    <ion-content id="ticketHistory_content">
      <div class="played-tickets-page" data-page="PLAYED_TICKETS">
        <zu-ticket-history-page-header titleKey="profile_menu.played_tickets" [withBack]="mobile()" />
        <zu-played-tickets-list [compact]="mobile()" />
      </div>
    </ion-content>
  `,
  styles: `
    .played-tickets-page {
      max-width: 1100px;
      min-height: 100%;
      margin: 0 auto;
      background: var(--zu-surface-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserPlayedTicketsPageComponent implements OnInit {
  private readonly expressTickets = inject(ExpressTicketService);
  /**
   * Undefined until the first view type arrives, so the page begins in its desktop form and
   * switches when MOBILE comes.
   */
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());
  protected readonly mobile = () => this.viewType() === 'MOBILE';

  ngOnInit(): void {
    // Runs once for each instance of the page, not again when the view type changes.
    this.expressTickets.retrieveCurrentRound();
  }
}
