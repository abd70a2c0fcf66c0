import { inject, Injectable } from '@angular/core';
import { interval } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { CLOCK } from '../../foundation/time/clock';
import type { Ticket } from '../ticket-model/ticket';
import { TicketProcessor } from '../ticket-processor/ticket-processor';
import { PayinLock } from './payin-lock';
import { TicketEvents } from './ticket-events';

const DEFAULT_MAX_BETS_SINGLE_MATCH = 8;
const DEFAULT_MAX_BETS_SINGLE_MATCH_FOR_LIVE = 1;
/** A draft untouched for longer than an hour is replaced; checked every 10 s. */
const IDLE_CHECK_MS = 10_000;
const IDLE_LIMIT_MS = 3_600_000;

/** A positive number from the installation parameters, else the fallback. */
export function positiveIcNumber(name: string, fallback: number): number {
  const value = Number(ParameterUtils.getIcParameterValue(name) || NaN);
  return value > 0 ? value : fallback;
}

/**
 * The draft slots, one processor each, and which one the slip shows: the current draft every piece of the
 * slip works on. An idle draft is replaced.
 */
@Injectable({ providedIn: 'root' })
export class TicketDrafts {
  private readonly clock = inject(CLOCK);
  private readonly events = inject(TicketEvents);
  private readonly lock = inject(PayinLock);
  readonly numOfTickets = positiveIcNumber('draftTicketsCount', 1);
  readonly maxBetsSingleMatchForLive = positiveIcNumber(
    'maxBetsSingleMatchForLive',
    DEFAULT_MAX_BETS_SINGLE_MATCH_FOR_LIVE,
  );
  readonly processors: TicketProcessor[];
  private activeIndex = 0;

  constructor() {
    const storage = inject(KeyValueStorage);
    const maxBetsSingleMatch = positiveIcNumber('maxBetsSingleMatch', DEFAULT_MAX_BETS_SINGLE_MATCH);
    this.processors = Array.from(
      { length: this.numOfTickets },
      (_, ticketIndex) =>
        new TicketProcessor({
          maxBetsSingleMatch,
          maxBetsSingleMatchForLive: this.maxBetsSingleMatchForLive,
          storage,
          aftermath: () => this.events.recalculatedTicket(this.processors[ticketIndex].ticket),
          ticketIndex,
          clock: this.clock,
          onStartedMatchesDropped: (count) => this.events.droppedStartedMatches(count),
        }),
    );
    interval(IDLE_CHECK_MS).subscribe(() => this.checkIdleTicket());
  }

  get active(): TicketProcessor {
    return this.processors[this.activeIndex];
  }

  /** The active draft. */
  get ticket(): Ticket {
    return this.active.ticket;
  }

  /** False while a pay-in attempt runs and while the active draft's pay-in outcome is unknown. */
  get isPayinAllowed(): boolean {
    return !this.lock.attemptLocked && !this.ticket.payinInFlight;
  }

  getActiveIndex(): number {
    return this.activeIndex;
  }

  /** Not while a pay-in request or read-back runs: its answer belongs to the draft it was sent for. */
  changeActive(index: number): void {
    if (index === this.activeIndex || !this.processors[index] || this.lock.saveTicketInProgress) return;
    this.activeIndex = index;
  }

  /** Starts an empty draft in the active slot; not while a pay-in runs. */
  newTicket(): void {
    if (!this.isPayinAllowed) return;
    const processor = this.active;
    processor.ticket.systemSelected = false;
    processor.newTicket();
    this.events.tipChange(null);
    this.events.newTicket(processor.ticket);
  }

  private checkIdleTicket(): void {
    if (this.clock() - this.ticket.lastUpdateTmstmp > IDLE_LIMIT_MS) this.newTicket();
  }
}
