import { inject, Injectable } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { LiveMessageProcessorService } from '../../offer/early';
import type { ITicket } from '../ticket-model/played-ticket';
import { canCopyPlayedTicket, expiredTips } from './copy-rules';
import { TicketDrafts } from './ticket-drafts';
import { TicketEvents } from './ticket-events';
import { TicketSystemMode } from './ticket-system-mode';

/** Copies into the active draft: the last paid-in ticket, or a played one (from the history or a shared code). */
@Injectable({ providedIn: 'root' })
export class TicketCopies {
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  private readonly systemMode = inject(TicketSystemMode);
  private readonly clock = inject(CLOCK);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly shouldRemoveTipsFromExpiredMatches =
    ParameterUtils.getIcParameterValue('shouldRemoveTipsFromExpiredMatches') === 'true';

  copyTicketFromLast(): void {
    const processor = this.drafts.active;
    const last = processor.getLastTicket();
    if (!last) return;
    if (Number(last.noOfCombinations) > 1) this.events.copiedSystem();
    processor.copyTicketFromLast();
    this.announceCopiedTips(undefined);
    this.events.copied();
    this.events.newTicket(this.drafts.ticket);
  }

  copyTicketFromITicket(played: ITicket, checkFixInSystem = true): void {
    if (played.ticketSubtype === 'SYSTEM') this.events.copiedSystem();
    this.drafts.active.copyTicketFromITicket(played);
    this.announceCopiedTips(checkFixInSystem);
    if (this.shouldRemoveTipsFromExpiredMatches) this.removeExpiredTipsFromTicket();
    this.events.copied();
  }

  private announceCopiedTips(checkFixInSystem: boolean | undefined): void {
    for (const match of this.drafts.ticket.getMatchesAsArray()) {
      for (const [key] of match.tipTypes) {
        this.events.tipChange({
          tipTypeId: key,
          matchCode: match.code,
          change: 'TIP_ADDED',
          ...(checkFixInSystem === undefined ? {} : { checkFixInSystem }),
        });
      }
    }
  }

  /** Takes off live tips whose match left the live offer and pre-match tips past kick-off. */
  private removeExpiredTipsFromTicket(): void {
    const expired = expiredTips(this.drafts.ticket, this.clock(), (id) =>
      this.liveStore.getLiveHeaderByMatchId(id),
    );
    this.systemMode.removeTips(expired.map(([matchCode, key]) => ({ matchCode, key })));
  }

  /** A played ticket may be copied unless it is virtual, a bet builder, or a system of it has all started. */
  checkTicketForCopy(played: ITicket): boolean {
    return canCopyPlayedTicket(played, this.clock());
  }
}
