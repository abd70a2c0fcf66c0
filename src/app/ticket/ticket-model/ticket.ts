import { withoutUndefined } from './json-form';
import { FIX_SYSTEM, POOL_SYSTEM } from './ticket-enums';
import { TicketMatch } from './ticket-match';
import { TicketSystem } from './ticket-system';

/** The content of a bet-builder ticket; built by the code that composes such tickets. */
export interface BetBuilderRecord {
  betBuilderData: unknown;
  matchCode: number;
}

export interface WinTaxValue {
  min: number;
  max: number;
}

/** Display rank of a system id: "fix" first, numbered systems by number, "tmpPool" last. */
export function systemRank(id: string): number {
  if (id === FIX_SYSTEM) return Number.NEGATIVE_INFINITY;
  if (id === POOL_SYSTEM) return Number.POSITIVE_INFINITY;
  const number = Number(id);
  return Number.isNaN(number) ? Number.MAX_VALUE : number;
}

export function bySystemRank(a: TicketSystem, b: TicketSystem): number {
  return systemRank(a.id) - systemRank(b.id) || 0;
}

/**
 * A pay-in whose outcome is not known yet: sent under `uuid`, with no reply. It is stored with the draft,
 * so that a reload reads the ticket back before the draft may be paid in again.
 */
export interface PayinInFlight {
  uuid: string;
  isBetBuilder: boolean;
}

/** The draft ticket (the bet slip): its systems with their matches and tips, and the computed totals. */
export class Ticket {
  /** Request identifier, set before each pay-in; none before. */
  uuid?: string;
  payin: number;
  /** Sum of the odds of all combinations. */
  maxOdd?: number;
  /** Lowest odd of one combination. */
  minOdd?: number;
  noOfCombinations?: number;
  minWin?: number;
  maxWin?: number;
  /** The systems by id. */
  systems = new Map<string, TicketSystem>();
  bonusPercent?: number;
  bonusValue?: number;
  systemSelected = false;
  /** Never stored. */
  betBuilder?: BetBuilderRecord;
  lastUpdateTmstmp: number;
  happyHourBonusPercent?: number;
  happyHourBonusValue?: number;
  payinTaxValue?: number;
  winTaxValue?: WinTaxValue;
  giftUuid: string | null = null;
  /** Set from the moment a pay-in is sent until its outcome is known; the draft stays locked meanwhile. */
  payinInFlight: PayinInFlight | null = null;

  constructor(payin = 0, createdAt = 0) {
    this.payin = payin;
    this.lastUpdateTmstmp = createdAt;
  }

  refreshTmstmp(now: number): void {
    this.lastUpdateTmstmp = now;
  }

  getSystemsAsArray(): TicketSystem[] {
    return [...this.systems.values()].sort(bySystemRank);
  }

  /** The matches of every system, systems in map order, matches in insertion order. */
  getMatchesAsArray(): TicketMatch[] {
    return [...this.systems.values()].flatMap((system) => system.getMatchesAsArray());
  }

  /** The pay-in form ("v3"). */
  getJson(): Record<string, unknown> {
    return withoutUndefined({
      payin: this.payin,
      systems: this.getSystemsAsArray().map((system) => system.getJson()),
      apiVersion: 'v3',
      uuid: this.uuid,
      giftUuid: this.giftUuid,
    });
  }

  getBetBuilderJson(provider: string): Record<string, unknown> {
    return withoutUndefined({
      betBuilderData: this.betBuilder?.betBuilderData,
      matchCode: this.betBuilder?.matchCode,
      payin: this.payin,
      apiVersion: 'v2',
      uuid: this.uuid,
      provider,
    });
  }
}
