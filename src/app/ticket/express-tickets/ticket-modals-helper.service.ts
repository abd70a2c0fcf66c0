/*
 * Fetches a ticket by uuid and shows it in a modal, with one path for played tickets and one for
 * express tickets. Both end in open(), which loads the display component, creates the modal and
 * presents it. The express path also manages the browser address: it remembers the current one,
 * replaces it before the request, and waits for the modal to close before deciding which address
 * to set.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { first } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserService } from '../../services/user/user.service';
import { NavService } from '../../routing/nav/nav.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { OfferRouteKeys } from '../../foundation/routes/offer-route-keys';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import type { ITicket } from '../ticket-model/played-ticket';
import { ExpressTicketService } from './express-ticket.service';

export interface TicketModalOptions {
  /**
   * Treated as false when left out.
   */
  isContest?: boolean;
  /**
   * Passed to the display component unchanged.
   */
  ticketStatus?: unknown;
}

/** The fast-bet address of an express ticket; the uuid is one encoded path segment. */
export function fastTicketPath(uuid: string): string {
  // The placeholder is literal text in single quotes, not an interpolation. The replacement is a
  // function, so its result is inserted as it is, without special `$` patterns. A uuid "a/b"
  // becomes "a%2Fb" and adds no path segment.
  const path = AppNavigationRoutes.FAST_TICKET.replace('${ticketUuid}', () => encodeURIComponent(uuid));
  return path.startsWith('/') ? path : `/${path}`;
}

/** Opens a played or an express ticket in the ticket display modal. */
@Injectable({ providedIn: 'root' })
export class TicketModalsHelperService {
  private readonly log = createLogger('TicketModalsHelperService');
  private readonly overlays = inject(OverlayControllersService);
  private readonly injector = inject(Injector);
  private readonly userService = inject(UserService);
  private readonly expressTicketService = inject(ExpressTicketService);
  private readonly navService = inject(NavService);

  /**
   * Leaves the address alone. A reply without a ticket still opens the modal, with a null ticket.
   * The result of open() can be ignored here because it catches its own errors.
   */
  openTicketInModal(uuid: string, options: TicketModalOptions = {}): void {
    this.userService
      .getTicketByUuid(uuid)
      .pipe(first())
      .subscribe({
        next: (reply) =>
          void this.open(
            {
              ticket: (reply as { ITicket?: ITicket | null } | null)?.ITicket ?? null,
              isExpress: false,
              isContest: options.isContest ?? false,
              ticketStatus: options.ticketStatus,
            },
            'custom-modal custom-modal_full-height',
          ),
        error: (error: unknown) =>
          this.log.error('the played ticket could not be read,', httpFailureText(error)),
      });
  }

  /**
   * Shows an express ticket under its fast-bet address; closing it (but for a copy onto the slip) puts the
   * address back, or on the offer when it was a fast-bet address already.
   */
  openExpressTicket(uuid: string): void {
    // Must be read before replaceState() below, which would otherwise make the ticket's own
    // address the remembered one.
    const remembered = this.navService.getCurrentUrl();
    // The slashes on both sides make the route word match as a whole path segment, not as part of
    // a longer word.
    const fastBet = `/${routeWordOrKey(this.navService.getRouteTranslations(), OfferRouteKeys.FAST_BET)}/`;
    const wasExpressRoute = remembered.includes(fastBet);
    // Set before the ticket is requested, so the address already names it while it loads; a failed
    // request leaves it in place.
    this.navService.replaceState(fastTicketPath(uuid));
    this.expressTicketService
      .getTranslatedXTicketByUuid(uuid)
      .pipe(first())
      .subscribe({
        next: async (ticket) => {
          const modal = await this.open(
            { ticket, isExpress: true },
            'custom-modal custom-modal_full-height played-ticket--modal',
          );
          // Resolves only when the modal is closed, so the address stays on the ticket for as long
          // as it is shown.
          const closed = await modal?.onDidDismiss();
          // Without a modal there is no closing to react to, and after a copy the address is
          // deliberately not put back.
          if (!modal || closed?.data === 'copy-ticket') return;
          const offer = AppNavigationRoutes.OFFER.startsWith('/')
            ? AppNavigationRoutes.OFFER
            : `/${AppNavigationRoutes.OFFER}`;
          this.navService.replaceState(wasExpressRoute ? offer : remembered);
        },
        error: (error: unknown) =>
          this.log.error('the express ticket could not be read,', httpFailureText(error)),
      });
  }

  /**
   * Returns the modal once it is presented, not when it is closed. Any failure while loading,
   * creating or presenting is logged and gives null, so callers check for null and need no catch.
   */
  private async open(
    componentProps: Record<string, unknown>,
    cssClass: string,
  ): Promise<HTMLIonModalElement | null> {
    try {
      // Reached on use: the ticket history provides it through the app's areas.
      const component = await this.injector.get(PLAYED_TICKETS).ticketDisplayModal();
      const modal = await this.overlays.createModal({ component, componentProps, cssClass });
      await modal.present();
      return modal;
    } catch (error) {
      this.log.error('the ticket could not be shown', error);
      return null;
    }
  }
}
