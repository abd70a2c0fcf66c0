import type { TicketService } from './ticket.service';

export interface SystemLogicOptions {
  disableMultibetForRegularTicket?: boolean;
  defaultSystemForAddedTip?: string | null;
  defaultHitForNewSystems?: number;
  disableSystemShiftOnRemoveTip?: boolean;
  emptyDefaultHits?: boolean;
}

/** System mode of the active draft: switching it, the system rules of every draft, and the hits picked. */
export class TicketSystemMode {
  private multibetRemovalConfirmationPrompt: (() => Promise<boolean>) | null = null;

  constructor(private readonly facade: TicketService) {}

  setMultibetRemovalConfirmationPrompt(prompt: (() => Promise<boolean>) | null): void {
    this.multibetRemovalConfirmationPrompt = prompt;
  }

  /** Switches system mode; leaving it with one tip per match first asks before extra tips are dropped. */
  async toggleSystem(on: boolean): Promise<void> {
    if (on === this.facade.isSystemSelected()) return;
    if (!on && this.facade.ticketProcessor.getDisableMultibetForRegularTicket()) {
      const crowded = this.facade
        .getTicket()
        .getMatchesAsArray()
        .filter((match) => match.tipTypes.size > 1);
      if (crowded.length) {
        const confirmed = this.multibetRemovalConfirmationPrompt
          ? await this.multibetRemovalConfirmationPrompt().catch(() => false)
          : true;
        if (!confirmed) return;
        // Keys first: removing renumbers systems and rebuilds the maps.
        const removals = crowded.flatMap((match) =>
          [...match.tipTypes.keys()].slice(1).map((key) => [match.code, key]),
        );
        removals.forEach(([code, key]) => this.facade.removeTip(code, key));
      }
    }
    if (on === this.facade.isSystemSelected()) return;
    this.facade.ticketProcessor.toggleSystem();
    this.facade.ticketProcessor.setPossibleSystems(1);
  }

  setSystemLogic(options: SystemLogicOptions): void {
    for (const processor of this.facade.ticketProcessors) {
      processor.setDisableMultibetForRegularTicket(options.disableMultibetForRegularTicket === true);
      processor.setDefaultSystemForAddedTip(options.defaultSystemForAddedTip ?? null);
      processor.setDefaultHitForNewSystems(options.defaultHitForNewSystems ?? 0);
      processor.setDisableSystemShiftOnRemoveTip(options.disableSystemShiftOnRemoveTip === true);
      processor.setDefaultHitsLogic(options.emptyDefaultHits === true);
    }
  }

  /** The system numbers offered to the user: "1" to the offered count. */
  getPossibleSystemsNum(): string[] {
    return Array.from({ length: this.facade.ticketProcessor.getPossibleSystems() }, (_, index) =>
      String(index + 1),
    );
  }

  incrementPossibleSystemsNum(): void {
    const processor = this.facade.ticketProcessor;
    processor.setPossibleSystems(processor.getPossibleSystems() + 1);
  }

  isHitSelected(systemId: string, hit: number): boolean {
    return this.facade.getTicket().systems.get(systemId)?.hits.includes(hit) ?? false;
  }

  /** Adds a hit, or drops it unless it is the system's last one; the totals follow. */
  toogleHit(systemId: string, hit: number): void {
    const system = this.facade.getTicket().systems.get(systemId);
    if (!system) return;
    const at = system.hits.indexOf(hit);
    if (at < 0) system.hits.push(hit);
    else if (system.hits.length > 1) system.hits.splice(at, 1);
    this.facade.calculateNumberOfCombinations();
  }
}
