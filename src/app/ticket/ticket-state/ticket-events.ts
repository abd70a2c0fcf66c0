import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import type { LiveHeader, PrematchMatch } from '../../offer';
import type { Ticket } from '../ticket-model/ticket';
import { TicketBetType } from '../ticket-model/ticket-enums';
import type { TipInfo } from '../ticket-model/tip-info';
import type { TicketTipChange } from './ticket-tip-change';

/** A tap's origin: only taps that name their match are reported to analytics. */
export interface TipChangeContext {
  match: PrematchMatch | LiveHeader;
}

export interface ChangedTipInfo {
  match: PrematchMatch | LiveHeader;
  isTipAdded: boolean;
  tipInfo: TipInfo;
}

/** The bet slip's change streams; nothing is replayed but what a restore took off. */
@Injectable({ providedIn: 'root' })
export class TicketEvents {
  private readonly tipChanging = new Subject<void>();
  private readonly tipChanged = new Subject<TicketTipChange | null>();
  private readonly changedTipInfo = new Subject<ChangedTipInfo>();
  private readonly ticketCopied = new Subject<void>();
  private readonly newTicketCreated = new Subject<Ticket>();
  private readonly copiedTicketType = new Subject<TicketBetType>();
  private readonly recalculated = new Subject<Ticket>();
  /** Replayed: a restore runs at start, before whoever tells the user listens. */
  private readonly startedMatchesDropped = new ReplaySubject<number>();

  tipChange(change: TicketTipChange | null): void {
    this.tipChanging.next();
    this.tipChanged.next(change);
  }

  /** Reports a tap that named its match. */
  tapped(context: TipChangeContext | null | undefined, isTipAdded: boolean, tipInfo: TipInfo): void {
    if (context) this.changedTipInfo.next({ match: context.match, isTipAdded, tipInfo });
  }

  copied(): void {
    this.ticketCopied.next();
  }

  newTicket(ticket: Ticket): void {
    this.newTicketCreated.next(ticket);
  }

  copiedSystem(): void {
    this.copiedTicketType.next(TicketBetType.SYSTEM);
  }

  recalculatedTicket(ticket: Ticket): void {
    this.recalculated.next(ticket);
  }

  droppedStartedMatches(count: number): void {
    this.startedMatchesDropped.next(count);
  }

  /** Fires just before each tip change is published: what follows from the tips (the gift) is current for its listeners. */
  readonly tipChanging$: Observable<void> = this.tipChanging.asObservable();
  readonly tipChanged$: Observable<TicketTipChange | null> = this.tipChanged.asObservable();
  readonly changedTipInfo$: Observable<ChangedTipInfo> = this.changedTipInfo.asObservable();
  readonly ticketCopied$: Observable<void> = this.ticketCopied.asObservable();
  readonly newTicket$: Observable<Ticket> = this.newTicketCreated.asObservable();
  readonly copiedTicketType$: Observable<TicketBetType> = this.copiedTicketType.asObservable();
  readonly recalculated$: Observable<Ticket> = this.recalculated.asObservable();
  readonly startedMatchesDropped$: Observable<number> = this.startedMatchesDropped.asObservable();
}
