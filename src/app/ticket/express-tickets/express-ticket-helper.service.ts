/*
 * Reacts to three event streams and turns them into a shown list, an opened ticket or a
 * confirmation modal. The constructor makes the subscriptions, so none of it happens until
 * something injects the service. One flag holds whether the express list is visible: a followed
 * link switches it on, a tip change on the desktop switches it off, and callers can set it too.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { NavService } from '../../routing/nav/nav.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import type { ExpressTicketAlert } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { TicketEvents } from '../ticket-state/ticket-events';
import { TicketModalsHelperService } from './ticket-modals-helper.service';

/**
 * The express tickets' presentation: the confirmation with the code, whether the ticket column shows the
 * stored express tickets, and the opening of a followed fast-bet link.
 */
@Injectable({ providedIn: 'root' })
export class ExpressTicketHelperService {
  private readonly log = createLogger('ExpressTicketHelperService');
  private readonly overlays = inject(OverlayControllersService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly ticketModals = inject(TicketModalsHelperService);
  private readonly navService = inject(NavService);
  private readonly viewType = inject(ViewTypeService);
  /**
   * Late subscribers get the current state at once, starting with false.
   */
  private readonly showExpressTickets = new BehaviorSubject<boolean>(false);
  /** The uuid last opened from a followed link, so the same link does not open twice in a row. */
  private lastOpenedUuid: string | null = null;

  constructor() {
    this.ticketHelper.expressTicketAlertSubscribe().subscribe((alert) => void this.openConfirmation(alert));
    inject(TicketEvents).tipChanged$.subscribe(() => {
      if (this.viewType.isViewTypeDesktop()) this.updateShowExpressTickets(false);
    });
    this.navService.getNavigationEndObs().subscribe(() => this.followExpressLink());
  }

  getShowExpressTicketsAsObs(): Observable<boolean> {
    return this.showExpressTickets.asObservable();
  }

  updateShowExpressTickets(flag: boolean): void {
    this.showExpressTickets.next(flag);
  }

  private followExpressLink(): void {
    const uuid = this.navService.getRouteParam('ticketUuid');
    // Both are needed: the uuid names the ticket, and the address confirms that it came from a
    // fast-bet link and not from another route with the same parameter.
    if (!uuid || !this.navService.currentRouteStartsWith(AppNavigationRoutes.FAST_TICKET)) return;
    // Only the last uuid is remembered: u-1, u-1, u-2 opens two tickets, while u-1, u-2, u-1 opens
    // three.
    if (uuid === this.lastOpenedUuid) return;
    // Stored before the opening, so a navigation that ends meanwhile on the same uuid is not
    // followed again.
    this.lastOpenedUuid = uuid;
    this.updateShowExpressTickets(true);
    this.ticketModals.openExpressTicket(uuid);
  }

  private async openConfirmation(alert: ExpressTicketAlert): Promise<void> {
    try {
      const { ExpressTicketModalComponent } = await import('./express-ticket-modal.component');
      const modal = await this.overlays.createModal({
        id: 'expressModal_Ticket',
        component: ExpressTicketModalComponent,
        componentProps: {
          title: alert.title,
          confirmMessage: alert.confirmMessageTranslation,
          confirmCode: alert.confirmCodeTranslation,
          confirmInfo: alert.confirmInfoTranslation,
          ticketCode: alert.ticketCode,
        },
        cssClass: 'custom-modal custom-modal_full-height express-ticket--modal',
      });
      // Attached before the modal is presented, so that even a very early dismissal reaches the
      // handler that ends the ticket's processing.
      void modal.onDidDismiss().then(() => this.ticketHelper.expressTicketAlertHandlerInvoke());
      await modal.present();
    } catch (error) {
      this.log.error('the express ticket confirmation could not be shown', error);
      // If the import, the creation or the presenting fails, the user has no modal to close, so
      // the handler is invoked here; otherwise the ticket would stay in processing.
      this.ticketHelper.expressTicketAlertHandlerInvoke();
    }
  }
}
