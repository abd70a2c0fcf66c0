import { inject } from '@angular/core';
import { CLOCK } from '../../foundation/utils/clock';
import { LiveMessageProcessorService } from '../../offer/early';
import type { ITicket } from '../ticket-model/played-ticket';
import { canCopyPlayedTicket, expiredTips } from './copy-rules';
import type { TicketService } from './ticket.service';

/** Copies into the active draft: the last paid-in ticket, or a played one (from the history or a shared code). */
export class TicketCopies {
  private readonly clock = inject(CLOCK);
  private readonly liveStore = inject(LiveMessageProcessorService);

  constructor(private readonly facade: TicketService) {}

  copyTicketFromLast(): void {
    const processor = this.facade.ticketProcessor;
    const last = processor.getLastTicket();
    if (!last) return;
    if (Number(last.noOfCombinations) > 1) this.facade.events.copiedSystem();
    processor.copyTicketFromLast();
    this.announceCopiedTips(undefined);
    this.facade.events.copied();
    this.facade.events.newTicket(this.facade.getTicket());
  }

  copyTicketFromITicket(played: ITicket, checkFixInSystem: boolean): void {
    if (played.ticketSubtype === 'SYSTEM') this.facade.events.copiedSystem();
    this.facade.ticketProcessor.copyTicketFromITicket(played);
    this.announceCopiedTips(checkFixInSystem);
    if (this.facade.shouldRemoveTipsFromExpiredMatches) this.removeExpiredTipsFromTicket();
    this.facade.events.copied();
  }

  private announceCopiedTips(checkFixInSystem: boolean | undefined): void {
    for (const match of this.facade.getTicket().getMatchesAsArray()) {
      for (const [key] of match.tipTypes) {
        this.facade.events.tipChange({
          tipTypeId: key,
          matchCode: match.code,
          change: 'TIP_ADDED',
          ...(checkFixInSystem === undefined ? {} : { checkFixInSystem }),
        });
      }
    }
  }

  removeExpiredTipsFromTicket(): void {
    const expired = expiredTips(this.facade.getTicket(), this.clock(), (id) =>
      this.liveStore.getLiveHeaderByMatchId(id),
    );
    this.facade.removeTips(expired.map(([matchCode, key]) => ({ matchCode, key })));
  }

  checkTicketForCopy(played: ITicket): boolean {
    return canCopyPlayedTicket(played, this.clock());
  }
}
