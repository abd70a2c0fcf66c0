import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { httpFailureText } from '../../core/session/http-failure-text';
import { UserInfo } from '../../core/user/user-info';
import { AppNavigationRoutes } from '../../navigation/routes/app-navigation-routes';
import { ExpressTicketService } from '../express-tickets/express-ticket.service';
import { TicketService } from '../ticket-state/ticket.service';
import { ticketOddText } from './ticket-odd-text';
import { createLogger } from '../../core/logging/logger';

const log = createLogger('TicketHandlerService');

/** The bet slip's reactions that other screens share, and what the ticket column shows. */
@Injectable({ providedIn: 'root' })
export class TicketHandlerService {
  private readonly router = inject(Router);
  private readonly ticketService = inject(TicketService);
  private readonly expressTicketService = inject(ExpressTicketService);
  private readonly currentTicketShown = signal(true);
  /** The express-ticket round in progress, once read. */
  currentRound: number | string | null = null;

  /** Starts the bet slip's shared reactions; they arrive with the bet slip. */
  init(): void {
    // Nothing reacts to the bet slip yet.
  }

  /** Reads the express-ticket round once; a known round is kept. */
  retrieveCurrentRound(): void {
    if (this.currentRound !== null) {
      return;
    }
    this.expressTicketService.getCurrentRound().subscribe({
      next: (round) => (this.currentRound = round?.roundNumber ?? null),
      error: (error: unknown) => log.error('the current round could not be read,', httpFailureText(error)),
    });
  }

  /** Whether the ticket column shows the current ticket (else the user's played tickets). */
  readonly isCurrentTicketShown = this.currentTicketShown.asReadonly();

  showCurrentTicket(): void {
    this.currentTicketShown.set(true);
  }

  showTicketHistory(): void {
    this.currentTicketShown.set(false);
  }

  /** The odd text of the current ticket. */
  getTicketOdd(): string {
    return ticketOddText(this.ticketService.getTicket().maxOdd);
  }

  handleFinishRegistration(): void {
    this.openIdentityVerification();
  }

  handleWayOfRegistration(userInfo: UserInfo | null): void {
    // Only the registration state: the user record itself never goes into a log line.
    log.debug('way of registration for', { registrationStatus: userInfo?.registrationStatus ?? null });
    this.openIdentityVerification();
  }

  private openIdentityVerification(): void {
    this.router
      .navigateByUrl(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`)
      .catch((error: unknown) => log.error('navigation failed', error));
  }
}
