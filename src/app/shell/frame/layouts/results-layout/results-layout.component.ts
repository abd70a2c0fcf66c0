/*
 * Supplies the template of the results page's frame with the few values it depends on: view type,
 * animation setting, header height and the state of the ticket column. It has no methods and makes
 * no subscriptions by hand; toSignal ties the streams to the component's lifetime. The ticket
 * values come from the same two services that MainLayoutComponent uses, so both layouts show the
 * same ticket state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { StandardSportsBettingJackpotComponent } from '../../../../casino/jackpots/sports-betting-jackpot/standard-sports-betting-jackpot.component';
import { NavService } from '../../../../navigation/routing/nav/nav.service';
import { ResultSportListTreeComponent } from '../../../../results/result-sport-list-tree/result-sport-list-tree.component';
import { ResultsDateFiltersComponent } from '../../../../results/results-filters/results-date-filters.component';
import { ResultsSearchFilterComponent } from '../../../../results/results-filters/results-search-filter.component';
import { ResultsSortFilterComponent } from '../../../../results/results-filters/results-sort-filter.component';
import { ExpressTicketHelperService } from '../../../../ticket/express-tickets/express-ticket-helper.service';
import { ExpressTicketsAccordionListComponent } from '../../../../ticket/express-tickets/express-tickets-accordion-list.component';
import { ContentTicketComponent } from '../../../../ticket/ticket-bar/content-ticket.component';
import { NavBottomTicketComponent } from '../../../../ticket/ticket-bar/nav-bottom-ticket.component';
import { NavTopTicketComponent } from '../../../../ticket/ticket-bar/nav-top-ticket.component';
import { SwitchSectionTicketComponent } from '../../../../ticket/ticket-bar/switch-section-ticket.component';
import { TicketHandlerService } from '../../../../ticket/ticket-handler/ticket-handler.service';
import { TicketStatusComponent } from '../../../../ticket/ticket-status/ticket-status.component';
import { UserTicketsComponent } from '../../../../ticket/user-tickets/user-tickets.component';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';

/**
 * Frames the results page. On the desktop the results filters above the sports of the results, the page
 * and the ticket column; on the phone the page brings its own header, filters and footer.
 */
@Component({
  selector: 'zu-results-layout',
  imports: [
    IonRouterOutlet,
    ResultsDateFiltersComponent,
    ResultsSortFilterComponent,
    ResultsSearchFilterComponent,
    ResultSportListTreeComponent,
    StandardSportsBettingJackpotComponent,
    NavTopTicketComponent,
    SwitchSectionTicketComponent,
    ContentTicketComponent,
    NavBottomTicketComponent,
    UserTicketsComponent,
    TicketStatusComponent,
    ExpressTicketsAccordionListComponent,
    RegistrationInfoBarComponent,
    NavBottomComponent,
  ],
  templateUrl: './results-layout.component.html',
  styleUrls: ['../layout-frame/desktop-frame.scss', './results-layout.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsLayoutComponent {
  /**
   * Read once, when the layout is built, so the setting stays the same for as long as this
   * instance lives.
   */
  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  /**
   * The stream has to emit on subscription, or toSignal throws while the layout is being built. In
   * return the type has no undefined, and the frame has its height at the first render.
   */
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
  /**
   * The member itself is kept, not the result of calling it. A call here would fix the answer at
   * construction, and the ticket column would no longer follow a switch of section.
   */
  protected readonly isCurrentTicketShown = inject(TicketHandlerService).isCurrentTicketShown;
  /**
   * No initial value is given, so this is undefined, and counts as false in a condition, until the
   * service first emits.
   */
  protected readonly showExpressTickets = toSignal(
    inject(ExpressTicketHelperService).getShowExpressTicketsAsObs(),
  );
}
