import { inject } from '@angular/core';
import { interval } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { CLOCK } from '../../foundation/utils/clock';
import { TicketProcessor } from '../ticket-processor/ticket-processor';
import type { TicketService } from './ticket.service';

const DEFAULT_MAX_BETS_SINGLE_MATCH = 8;
/** A draft untouched for longer than an hour is replaced; checked every 10 s. */
const IDLE_CHECK_MS = 10_000;
const IDLE_LIMIT_MS = 3_600_000;

/** A positive number from the installation parameters, else the fallback. */
export function positiveIcNumber(name: string, fallback: number): number {
  const value = Number(ParameterUtils.getIcParameterValue(name) || NaN);
  return value > 0 ? value : fallback;
}

/** The draft slots, one processor each, and which one the slip shows; an idle draft is replaced. */
export class TicketDrafts {
  private readonly clock = inject(CLOCK);
  readonly processors: TicketProcessor[];
  private activeIndex = 0;

  constructor(private readonly facade: TicketService) {
    const storage = inject(KeyValueStorage);
    const maxBetsSingleMatch = positiveIcNumber('maxBetsSingleMatch', DEFAULT_MAX_BETS_SINGLE_MATCH);
    this.processors = Array.from(
      { length: facade.numOfTickets },
      (_, ticketIndex) =>
        new TicketProcessor({
          maxBetsSingleMatch,
          maxBetsSingleMatchForLive: facade.maxBetsSingleMatchForLive,
          storage,
          aftermath: () => facade.events.recalculatedTicket(this.processors[ticketIndex].ticket),
          ticketIndex,
          clock: this.clock,
          onStartedMatchesDropped: (count) => facade.events.droppedStartedMatches(count),
        }),
    );
    interval(IDLE_CHECK_MS).subscribe(() => this.checkIdleTicket());
  }

  get active(): TicketProcessor {
    return this.processors[this.activeIndex];
  }

  getActiveIndex(): number {
    return this.activeIndex;
  }

  /** Not while a pay-in request or read-back runs: its answer belongs to the draft it was sent for. */
  changeActive(index: number): void {
    if (index === this.activeIndex || !this.processors[index] || this.facade.payin.saveTicketInProgress)
      return;
    this.activeIndex = index;
  }

  /** Starts an empty draft in the active slot; not while a pay-in runs. */
  newTicket(): void {
    if (!this.facade.isPayinAllowed) return;
    const processor = this.active;
    processor.ticket.systemSelected = false;
    processor.newTicket();
    this.facade.events.tipChange(null);
    this.facade.events.newTicket(processor.ticket);
  }

  private checkIdleTicket(): void {
    if (this.clock() - this.active.ticket.lastUpdateTmstmp > IDLE_LIMIT_MS) this.newTicket();
  }
}
