import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ParameterUtils } from '../../core/parameters/parameter-utils';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { CLOCK } from '../../core/utils/clock';
import { Ticket } from '../ticket-model/ticket';
import { TicketBetType } from '../ticket-model/ticket-enums';
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketProcessor } from '../ticket-processor/ticket-processor';
import { TicketTipChange } from './ticket-tip-change';

const DEFAULT_MAX_BETS_SINGLE_MATCH = 8;
const DEFAULT_MAX_BETS_SINGLE_MATCH_FOR_LIVE = 1;

function positiveIcNumber(name: string, fallback: number): number {
  const value = Number(ParameterUtils.getIcParameterValue(name) || NaN);
  return value > 0 ? value : fallback;
}

/** The bet slip's entry point: the draft of its ticket processor and the slip's change events. */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly tipChanged = new Subject<TicketTipChange | null>();
  private readonly newTicketCreated = new Subject<Ticket>();
  private readonly copiedTicketType = new Subject<TicketBetType>();
  private readonly recalculated = new Subject<Ticket>();
  private readonly processor = new TicketProcessor({
    maxBetsSingleMatch: positiveIcNumber('maxBetsSingleMatch', DEFAULT_MAX_BETS_SINGLE_MATCH),
    maxBetsSingleMatchForLive: positiveIcNumber(
      'maxBetsSingleMatchForLive',
      DEFAULT_MAX_BETS_SINGLE_MATCH_FOR_LIVE,
    ),
    storage: inject(KeyValueStorage),
    aftermath: () => this.recalculated.next(this.processor.ticket),
    clock: inject(CLOCK),
  });

  /** The draft being composed. */
  getTicket(): Ticket {
    return this.processor.ticket;
  }

  getTicketProcessor(): TicketProcessor {
    return this.processor;
  }

  /** Fires after every change of the current ticket's tips; nothing is replayed. */
  getTicketTipChangedObservable(): Observable<TicketTipChange | null> {
    return this.tipChanged.asObservable();
  }

  /** Fires with each new draft. */
  getNewTicketObservable(): Observable<Ticket> {
    return this.newTicketCreated.asObservable();
  }

  /** Fires with the bet type of a played ticket copied onto the slip. */
  getCopiedTicketTypeAsObservable(): Observable<TicketBetType> {
    return this.copiedTicketType.asObservable();
  }

  /** Fires after every recalculation of the draft. */
  getTicketRecalculatedObservable(): Observable<Ticket> {
    return this.recalculated.asObservable();
  }

  getMatchesForSystem(id: string): TicketMatch[] {
    return this.processor.getMatchesForSystem(id);
  }

  /** Every match back into one "fix" system. */
  clearSystems(): void {
    this.processor.clearSystems();
  }

  /** Starts an empty draft. */
  newTicket(payin = 0): void {
    this.processor.newTicket(payin);
    this.tipChanged.next(null);
    this.newTicketCreated.next(this.processor.ticket);
  }
}
