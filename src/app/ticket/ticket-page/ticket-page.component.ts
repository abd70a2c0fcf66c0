/*
 * Renders the phone's bet slip from three signals: the view type turns scrolling on, the express
 * flag selects the express list, and otherwise the handler's flag chooses between current and
 * played tickets. What is shown lives in the injected services, not in the page, so a choice made
 * there outlasts it. For that reason the page sets the handler back to the current ticket on
 * entry, on leaving and on destruction.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ExpressTicketHelperService } from '../express-tickets/express-ticket-helper.service';
import { ExpressTicketsAccordionListComponent } from '../express-tickets/express-tickets-accordion-list.component';
import { ContentTicketComponent } from '../ticket-bar/content-ticket.component';
import { NavBottomTicketComponent } from '../ticket-bar/nav-bottom-ticket.component';
import { NavTopTicketComponent } from '../ticket-bar/nav-top-ticket.component';
import { SwitchSectionTicketComponent } from '../ticket-bar/switch-section-ticket.component';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { UserTicketsComponent } from '../user-tickets/user-tickets.component';
import { ScrollHideDirective } from '../../kit/directives/scroll-hide/scroll-hide.directive';

/**
 * The bet slip as a page of its own on the phone: the header, then the current ticket or the played
 * tickets, or the express list in place of all of it. The frame's footer holds the bottom bar.
 */
@Component({
  selector: 'zu-ticket-page',
  imports: [
    ScrollHideDirective,
    IonContent,
    NavTopTicketComponent,
    SwitchSectionTicketComponent,
    ContentTicketComponent,
    NavBottomTicketComponent,
    UserTicketsComponent,
    ExpressTicketsAccordionListComponent,
  ],
  template: `
    <ion-content
      id="ticketPage_content"
      [scrollY]="viewType() === 'MOBILE'"
      [scrollEvents]="viewType() === 'MOBILE'"
      [scrollHide]="footerScrollConfig"
    >
      <div class="ticket-page" data-page="OFFER-TICKET">
        @if (showExpressTickets()) {
          <zu-express-tickets-accordion-list />
        } @else {
          <zu-nav-top-ticket />
          @if (isCurrentTicketShown()) {
            <zu-switch-section-ticket />
            <zu-content-ticket />
            <zu-nav-bottom-ticket />
          } @else {
            <zu-user-tickets class="tickets-expanded-navmenu" />
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .ticket-page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      background: var(--zu-surface-1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketPageComponent extends BaseNavComponent implements OnInit, OnDestroy {
  private readonly ticketHandler = inject(TicketHandlerService);

  /**
   * Undefined until the service emits; the comparison with "MOBILE" is then false and the content
   * does not scroll.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());
  /**
   * This is the handler's own signal, not a copy, so a change made through the handler re-renders
   * the page.
   */
  protected readonly isCurrentTicketShown = this.ticketHandler.isCurrentTicketShown;
  /**
   * Starting from false keeps the slip on screen until the helper emits.
   */
  protected readonly showExpressTickets = toSignal(
    inject(ExpressTicketHelperService).getShowExpressTicketsAsObs(),
    {
      initialValue: false,
    },
  );

  ngOnInit(): void {
    // Runs before the page's own template is first filled in, so played tickets left open earlier
    // do not appear first.
    this.ticketHandler.showCurrentTicket();
  }

  /** Leaving the page brings the column back to the current ticket. */
  ionViewWillLeave(): void {
    // Ionic can keep a page alive in its stack after it is left, so ngOnDestroy alone might run
    // much later.
    this.ticketHandler.showCurrentTicket();
  }

  /**
   * Covers a page that is removed without Ionic's leave event; when both happen, the handler is
   * simply called twice.
   */
  ngOnDestroy(): void {
    this.ticketHandler.showCurrentTicket();
  }
}
