import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { StandardSportsBettingJackpotComponent } from '../../../offer-screens/lazy';
import {
  ContentTicketComponent,
  ExpressTicketHelperService,
  ExpressTicketsAccordionListComponent,
  NavBottomTicketComponent,
  NavTopTicketComponent,
  SwitchSectionTicketComponent,
  TicketStatusComponent,
  UserTicketsComponent,
} from '../../../ticket/lazy';
import { TicketHandlerService } from '../../../ticket/early';

/** The results page's ticket column on the desktop: the current ticket, or the played or express tickets. */
@Component({
  selector: 'zu-results-ticket-column',
  imports: [
    StandardSportsBettingJackpotComponent,
    NavTopTicketComponent,
    SwitchSectionTicketComponent,
    ContentTicketComponent,
    NavBottomTicketComponent,
    UserTicketsComponent,
    TicketStatusComponent,
    ExpressTicketsAccordionListComponent,
  ],
  template: `
    @if (showExpressTickets() === false) {
      <zu-standard-sports-betting-jackpot />
      <zu-nav-top-ticket />
      @if (isCurrentTicketShown()) {
        <zu-switch-section-ticket />
        <zu-content-ticket />
        <zu-nav-bottom-ticket />
      } @else {
        <zu-user-tickets />
      }
      <zu-ticket-status />
    } @else if (showExpressTickets()) {
      <zu-express-tickets-accordion-list />
    }
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsTicketColumnComponent {
  protected readonly isCurrentTicketShown = inject(TicketHandlerService).isCurrentTicketShown;
  protected readonly showExpressTickets = toSignal(
    inject(ExpressTicketHelperService).getShowExpressTicketsAsObs(),
  );
}
