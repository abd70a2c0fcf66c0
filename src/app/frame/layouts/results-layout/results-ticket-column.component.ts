/*
 * Chooses what the results page's ticket column draws from three sources: the express flag, the
 * loaded jackpot strip and the handler's choice between current and played tickets. The express
 * flag is decided first, and its list does not wait for the strip. With the flag at false, the
 * ticket appears once the strip is no longer undefined; another empty value draws the ticket
 * without a strip.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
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
import { loadJackpotStrip } from '../../../offer-screens';
import { loadedComponent } from '../loaded-component';

/** The results page's ticket column on the desktop: the current ticket, or the played or express tickets. */
@Component({
  selector: 'zu-results-ticket-column',
  imports: [
    NgComponentOutlet,
    NavTopTicketComponent,
    SwitchSectionTicketComponent,
    ContentTicketComponent,
    NavBottomTicketComponent,
    UserTicketsComponent,
    TicketStatusComponent,
    ExpressTicketsAccordionListComponent,
  ],
  template: `
    @if (showExpressTickets() === false && jackpotStrip() !== undefined) {
      @if (jackpotStrip(); as strip) {
        <ng-container *ngComponentOutlet="strip" />
      }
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
  // The ticket waits for the strip above it, so that it does not move when the strip comes.
  protected readonly jackpotStrip = loadedComponent(loadJackpotStrip, 'jackpot strip');
  /**
   * Switching this swaps only the middle of the column; the strip, the top navigation and the
   * ticket status stay in place.
   */
  protected readonly isCurrentTicketShown = inject(TicketHandlerService).isCurrentTicketShown;
  /**
   * Undefined until the service first emits. The template compares with false strictly, so the
   * column stays empty until then instead of showing a ticket that may have to give way.
   */
  protected readonly showExpressTickets = toSignal(
    inject(ExpressTicketHelperService).getShowExpressTicketsAsObs(),
  );
}
