import { DestroyRef, inject, Injectable } from '@angular/core';
import { TicketBetType, FIX_SYSTEM } from '../ticket-model/ticket-enums';
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketEvents } from '../ticket-state/ticket-events';

/** The system builder: whether it is active and which matches of "fix" are ticked, kept in step with the draft. */
@Injectable({ providedIn: 'root' })
export class TicketSystemService {
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  /** Match code to ticked, in the order of the matches of "fix". */
  matchesForSystem = new Map<number, boolean>();
  systemSelected = false;

  constructor() {
    const subscriptions = [
      this.events.tipChanged$.subscribe((change) => {
        if (!this.systemSelected) return;
        if (this.drafts.ticket.getMatchesAsArray().length < 2) {
          this.playSystemClicked(false);
        } else {
          this.createSystemData(!!change?.checkFixInSystem);
        }
      }),
      this.events.newTicket$.subscribe((ticket) => {
        this.systemSelected = (ticket.noOfCombinations ?? 0) > 1;
      }),
      this.events.copiedTicketType$.subscribe((type) => {
        this.systemSelected = type === TicketBetType.SYSTEM;
      }),
    ];
    inject(DestroyRef).onDestroy(() => subscriptions.forEach((subscription) => subscription.unsubscribe()));
  }

  isSystemSelected(): boolean {
    return this.systemSelected;
  }

  /** Every match of "fix" with the same ticked flag. */
  createSystemData(value: boolean): void {
    this.matchesForSystem = new Map(
      this.drafts.active.systems.getMatchesForSystem(FIX_SYSTEM).map((match) => [match.code, value]),
    );
  }

  playSystemClicked(value: boolean): void {
    if (!value) {
      this.systemSelected = false;
      this.drafts.active.systems.clearSystems();
    }
  }

  /** Sorts the matches in place, ticked ones first; a match without an entry compares equal to any other. */
  getSortedTicketMachesAsArray(_systemId: string, matches: TicketMatch[]): TicketMatch[] {
    return matches.sort((a, b) => {
      const tickedA = this.matchesForSystem.get(a.code);
      const tickedB = this.matchesForSystem.get(b.code);
      if (tickedA === undefined || tickedB === undefined) return 0;
      return Number(tickedB) - Number(tickedA);
    });
  }
}
