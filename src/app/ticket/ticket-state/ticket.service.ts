import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { ITicket } from '../ticket-model/played-ticket';
import { Ticket } from '../ticket-model/ticket';
import { SlipWiring } from './slip-wiring';
import { TicketCopies } from './ticket-copies';
import { TicketDrafts } from './ticket-drafts';
import { ChangedTipInfo, TicketEvents } from './ticket-events';
import { TicketTipChange } from './ticket-tip-change';

/**
 * The bet slip as other areas see it: the odd buttons (a tip on the slip), the desktop ticket column, the
 * played ticket (its copy onto the slip) and the slip's analytics. The slip's own screens and services inject
 * the piece they use: the draft slots (`TicketDrafts`), the taps (`TicketTaps`), system mode
 * (`TicketSystemMode`), copies (`TicketCopies`), the streams (`TicketEvents`) and the pay-in's pieces.
 */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  private readonly copies = inject(TicketCopies);

  constructor() {
    inject(SlipWiring);
  }

  /** The active draft. */
  getTicket(): Ticket {
    return this.drafts.ticket;
  }

  hasTipTypeForMatch(matchCode: number, tipCode: number, specialValue: string | null | undefined): boolean {
    return this.drafts.active.hasTipTypeForMatch(matchCode, tipCode, specialValue);
  }

  hasLiveBetPickCodeForMatch(
    matchCode: number,
    liveBetPickCode: number,
    specialValue: string | null | undefined,
  ): boolean {
    return this.drafts.active.hasLiveBetPickCodeForMatch(matchCode, liveBetPickCode, specialValue);
  }

  /** A played ticket may be copied unless it is virtual, a bet builder, or a system of it has all started. */
  checkTicketForCopy(played: ITicket): boolean {
    return this.copies.checkTicketForCopy(played);
  }

  copyTicketFromITicket(played: ITicket): void {
    this.copies.copyTicketFromITicket(played);
  }

  /** Fires after every change of the active draft's tips; none after a new draft; nothing is replayed. */
  getTicketTipChangedObservable(): Observable<TicketTipChange | null> {
    return this.events.tipChanged$;
  }

  getChangedTipInfoObservable(): Observable<ChangedTipInfo> {
    return this.events.changedTipInfo$;
  }

  getTicketCopiedObservable(): Observable<void> {
    return this.events.ticketCopied$;
  }

  /** True once the active slot's stored draft was restored. */
  getTicketLoadedFromStorageAsObs(): Observable<boolean> {
    return this.drafts.active.getTicketLoadedFromStorageAsObs();
  }
}
