/*
 * Gives contest rows a click handler that navigates to their ticket's page.
 */
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { createLogger } from '../../../foundation/logging/logger';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { absolutePath, fillRouteTemplate } from '../../../offer-nav';

const log = createLogger('ContestTicketLink');

/** Opens a contest row's ticket page; a row without a ticket opens nothing. */
export function injectContestTicketLink(): (ticketUuid: string | null | undefined) => void {
  // Resolved while the caller is still in an injection context; the returned function runs later,
  // on a click, when inject() would throw.
  const navController = inject(NavController);
  return (ticketUuid) => {
    if (!ticketUuid) {
      return;
    }
    // Encoding keeps an id containing a slash or question mark within one path segment.
    const route = fillRouteTemplate(AppNavigationRoutes.CONTEST_TICKET_DETAILS, {
      ticketUuid: encodeURIComponent(ticketUuid),
    });
    navController
      .navigateForward(absolutePath(route))
      .catch((error: unknown) => log.error('the contest ticket did not open', error));
  };
}
