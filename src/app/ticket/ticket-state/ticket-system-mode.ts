import { inject, Injectable } from '@angular/core';
import type { TicketProcessor } from '../ticket-processor/ticket-processor';
import { TicketDrafts } from './ticket-drafts';
import { TicketEvents } from './ticket-events';

export interface SystemLogicOptions {
  disableMultibetForRegularTicket?: boolean;
  defaultSystemForAddedTip?: string | null;
  defaultHitForNewSystems?: number;
  disableSystemShiftOnRemoveTip?: boolean;
  emptyDefaultHits?: boolean;
}

/**
 * System mode of the active draft: switching it, the system rules of every draft, and the hits picked. Tips
 * come off here too, since a removal that leaves fewer than two matches may end system mode.
 */
@Injectable({ providedIn: 'root' })
export class TicketSystemMode {
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  private multibetRemovalConfirmationPrompt: (() => Promise<boolean>) | null = null;

  private get processor(): TicketProcessor {
    return this.drafts.active;
  }

  private isSystemSelected(): boolean {
    return this.drafts.ticket.systemSelected;
  }

  removeTip(matchCode: number, tipCode: number): void {
    if (!this.drafts.isPayinAllowed) return;
    this.processor.removeTip(matchCode, tipCode);
    this.afterRemoval([{ matchCode, key: tipCode }]);
  }

  /** Takes off tips the user did not remove (expired matches) in one recalculation. */
  removeTips(tips: readonly { matchCode: number; key: number }[]): void {
    if (!this.drafts.isPayinAllowed || tips.length === 0) return;
    this.processor.removeTips(tips);
    this.afterRemoval(tips);
  }

  private afterRemoval(tips: readonly { matchCode: number; key: number }[]): void {
    if (
      this.isSystemSelected() &&
      this.drafts.ticket.getMatchesAsArray().length < 2 &&
      !this.processor.settings.disableMultibetForRegularTicket
    ) {
      void this.toggleSystem(false);
    }
    for (const { matchCode, key } of tips) {
      this.events.tipChange({ tipTypeId: key, matchCode, change: 'TIP_REMOVED' });
    }
  }

  setMultibetRemovalConfirmationPrompt(prompt: (() => Promise<boolean>) | null): void {
    this.multibetRemovalConfirmationPrompt = prompt;
  }

  /** Switches system mode; leaving it with one tip per match first asks before extra tips are dropped. */
  async toggleSystem(on: boolean): Promise<void> {
    if (on === this.isSystemSelected()) return;
    if (!on && this.processor.settings.disableMultibetForRegularTicket) {
      const crowded = this.drafts.ticket.getMatchesAsArray().filter((match) => match.tipTypes.size > 1);
      if (crowded.length) {
        const confirmed = this.multibetRemovalConfirmationPrompt
          ? await this.multibetRemovalConfirmationPrompt().catch(() => false)
          : true;
        if (!confirmed) return;
        // Keys first: removing renumbers systems and rebuilds the maps.
        const removals = crowded.flatMap((match) =>
          [...match.tipTypes.keys()].slice(1).map((key) => [match.code, key]),
        );
        removals.forEach(([code, key]) => this.removeTip(code, key));
      }
    }
    if (on === this.isSystemSelected()) return;
    this.processor.systems.toggleSystem();
    this.processor.systems.setPossibleSystems(1);
  }

  setSystemLogic(options: SystemLogicOptions): void {
    for (const processor of this.drafts.processors) {
      processor.settings.disableMultibetForRegularTicket = options.disableMultibetForRegularTicket === true;
      processor.settings.defaultSystemForAddedTip = options.defaultSystemForAddedTip ?? null;
      processor.settings.defaultHitForNewSystems = options.defaultHitForNewSystems ?? 0;
      processor.settings.disableSystemShiftOnRemoveTip = options.disableSystemShiftOnRemoveTip === true;
      processor.settings.emptyDefaultHits = options.emptyDefaultHits === true;
    }
  }

  /** The system numbers offered to the user: "1" to the offered count. */
  getPossibleSystemsNum(): string[] {
    return Array.from({ length: this.processor.systems.getPossibleSystems() }, (_, index) =>
      String(index + 1),
    );
  }

  incrementPossibleSystemsNum(): void {
    const processor = this.processor;
    processor.systems.setPossibleSystems(processor.systems.getPossibleSystems() + 1);
  }

  isHitSelected(systemId: string, hit: number): boolean {
    return this.drafts.ticket.systems.get(systemId)?.hits.includes(hit) ?? false;
  }

  /** Adds a hit, or drops it unless it is the system's last one; the totals follow. */
  toogleHit(systemId: string, hit: number): void {
    const system = this.drafts.ticket.systems.get(systemId);
    if (!system) return;
    const at = system.hits.indexOf(hit);
    if (at < 0) system.hits.push(hit);
    else if (system.hits.length > 1) system.hits.splice(at, 1);
    this.processor.calculateNumberOfCombinations();
  }
}
