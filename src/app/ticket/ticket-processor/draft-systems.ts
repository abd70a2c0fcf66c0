/*
 * Turns the commands of system mode into changes of the current draft. Each command fetches the
 * ticket through `draft()`, lets system-operations rearrange its systems where matches move, and
 * then calls `recalculate`, since those operations only mutate. The settings are read at the time
 * of the call, so a changed default hit or shift rule applies from the next command on.
 */
import { FIX_SYSTEM, POOL_SYSTEM } from '../ticket-model/ticket-enums';
import type { Ticket } from '../ticket-model/ticket';
import type { TicketMatch } from '../ticket-model/ticket-match';
import type { DraftSettings } from './draft-settings';
import * as systems from './system-operations';

/**
 * The systems of one draft: system mode, the matches' moves between systems and their hits. Each change
 * ends in the draft's recalculation, after any renumbering, so the stored draft holds the final ids.
 */
export class DraftSystems {
  /**
   * Kept here and not on the ticket, so setting it neither recalculates nor stores the draft.
   */
  private possibleSystems = 1;

  /**
   * `draft` is a function because the ticket object can be replaced; a reference kept here would
   * go stale.
   */
  constructor(
    private readonly draft: () => Ticket,
    private readonly settings: DraftSettings,
    private readonly recalculate: () => void,
  ) {}

  /**
   * Returns the mode after the call, which stays false when there is too little on the ticket to
   * switch. The flag is set before recalculating, so the recalculation already sees the new mode.
   */
  toggleSystem(): boolean {
    const ticket = this.draft();
    if (ticket.systemSelected) {
      systems.changeSystems(ticket, FIX_SYSTEM, this.settings);
      ticket.systemSelected = false;
      this.recalculate();
    } else {
      const fix = ticket.systems.get(FIX_SYSTEM);
      const matchCount = ticket.getMatchesAsArray().length;
      // "fix" needs at least two matches, unless the multibet is disabled; then one match in any
      // system is enough.
      if (
        (fix && fix.matches.size > 1) ||
        (this.settings.disableMultibetForRegularTicket && matchCount > 0)
      ) {
        systems.changeSystems(ticket, '1', this.settings);
        ticket.systemSelected = true;
        this.recalculate();
      }
    }
    return ticket.systemSelected;
  }

  /** Every match back into one "fix" system. */
  clearSystems(): void {
    const ticket = this.draft();
    if (ticket.getMatchesAsArray().length > 0) {
      systems.changeSystems(ticket, FIX_SYSTEM, this.settings);
      this.recalculate();
    }
  }

  createNewSystem(matchCodes: readonly number[], hits: number[], number: number): void {
    systems.createNewSystem(this.draft(), matchCodes, hits, number);
    this.recalculate();
  }

  moveMatch(targetId: string, sourceId: string, matchCode: number): void {
    systems.moveMatch(this.draft(), targetId, sourceId, matchCode, this.settings);
    this.recalculate();
  }

  resetSystem(id: string): void {
    systems.resetSystemInto(this.draft(), id, FIX_SYSTEM, this.settings);
    this.recalculate();
  }

  /**
   * Unlike a reset into "fix", which takes its match count as hits, the pool gets default hits and
   * may end up with none.
   */
  resetSystemToPool(id: string): void {
    systems.resetSystemInto(this.draft(), id, POOL_SYSTEM, this.settings);
    this.recalculate();
  }

  /**
   * The matches of the deleted system go with it. Renumbering is forced, so it happens even when
   * shifting is disabled: "1", "2", "3" without "1" become "1", "2".
   */
  deleteSystemAndShiftMatches(id: string): void {
    const ticket = this.draft();
    ticket.systems.delete(id);
    systems.shiftAndRenameSystems(ticket, this.settings, true);
    this.recalculate();
  }

  updateSystem(hits: number[], id: string): void {
    const system = this.draft().systems.get(id);
    if (!system) return;
    system.hits = [...hits];
    this.recalculate();
  }

  getMatchesForSystem(id: string): TicketMatch[] {
    return this.draft().systems.get(id)?.getMatchesAsArray() ?? [];
  }

  /** A numbered system without hits: the draft is not priced until it has some. */
  hasEmptyHits(): boolean {
    // The pool may stand without hits; "fix" is checked like the numbered systems.
    return [...this.draft().systems.values()].some(
      (system) => system.id !== POOL_SYSTEM && system.hits.length === 0,
    );
  }

  setPossibleSystems(count: number): void {
    this.possibleSystems = count;
  }

  getPossibleSystems(): number {
    return this.possibleSystems;
  }
}
