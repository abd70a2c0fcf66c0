import { FIX_SYSTEM } from '../ticket-model/ticket-enums';
import { TicketSystem } from '../ticket-model/ticket-system';

export interface DefaultHitSettings {
  /** Default hits of a system other than "fix": 0 none, 1 the hit count 1, 2 or more all matches. */
  defaultHitForNewSystems: number;
  /** After a removal, systems other than "fix" take the default hits of a new system. */
  emptyDefaultHits: boolean;
}

export function generateDefaultHits(system: TicketSystem, settings: DefaultHitSettings): number[] {
  const all = system.matches.size;
  if (system.id === FIX_SYSTEM || settings.defaultHitForNewSystems >= 2) return [all];
  return settings.defaultHitForNewSystems === 1 ? [1] : [];
}

export function generateDefaultHitsOnRemove(system: TicketSystem, settings: DefaultHitSettings): number[] {
  return system.id !== FIX_SYSTEM && settings.emptyDefaultHits
    ? generateDefaultHits(system, settings)
    : [system.matches.size];
}
