import { Injectable, inject } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import { CLOCK } from '../../core/utils/clock';
import { PrematchCleanupService } from '../../offer/prematch-cleanup/prematch-cleanup.service';
import { TicketService } from '../ticket-state/ticket.service';

/** A tip the ticket crosses out: its match has started or left the offer. */
export interface CrossedTip {
  matchCode: number | string;
  tipTypeCode: unknown;
}

/** Keeps the ticket's tips in step with the offer. */
@Injectable({ providedIn: 'root' })
export class TicketUpdatingService {
  private readonly ticketService = inject(TicketService);
  private readonly prematchCleanup = inject(PrematchCleanupService);
  private readonly clock = inject(CLOCK);
  private readonly crossedTips = new Subject<CrossedTip>();
  private cleanupSubscription: Subscription | null = null;

  /** Crosses out started prematch tips at every prematch clean-up. */
  init(): void {
    this.cleanupSubscription ??= this.prematchCleanup
      .getCleanupTickAsObs()
      .subscribe(() => this.checkRemovedPrematches());
  }

  getCrossedTipAsObs(): Observable<CrossedTip> {
    return this.crossedTips.asObservable();
  }

  /** Every prematch tip of a ticket match whose kick-off is not later than the clock is crossed out. */
  checkRemovedPrematches(): void {
    const ticket = this.ticketService.getTicket();
    if (!ticket) {
      return;
    }
    const now = this.clock();
    for (const match of ticket.getMatchesAsArray()) {
      if (!(Number(match.kickOffTime) <= now)) {
        continue;
      }
      for (const tip of match.tipTypes.values()) {
        if (!tip.isLive) {
          this.crossedTips.next({ matchCode: match.code, tipTypeCode: tip.tipTypeCode ?? tip.code });
        }
      }
    }
  }
}
