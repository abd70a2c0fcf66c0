import type { TicketSystem } from '../ticket-model/ticket-system';

/**
 * "2 + 3 / 4" for hits 2 and 3 of four matches; empty without hits. Sorts the system's hits in place, so
 * the ticket keeps them ascending.
 */
export function getSystemTitle(system: Pick<TicketSystem, 'hits' | 'matches'>): string {
  if (!system.hits.length) return '';
  system.hits.sort((a, b) => a - b);
  return `${system.hits.join(' + ')} / ${system.matches.size}`;
}

/** The hits row of a numbered system: 1 / m to m / m. */
export function hitPositions(matchCount: number): number[] {
  return Array.from({ length: matchCount }, (_, index) => index + 1);
}

/** "S+" is offered while the configured most systems exceed the offered count. */
export function showsSystemPlus(maxNumPossibleSystems: string | null | undefined, offered: number): boolean {
  if (maxNumPossibleSystems === null || maxNumPossibleSystems === undefined) return false;
  const max = Number(maxNumPossibleSystems);
  return maxNumPossibleSystems.trim() !== '' && Number.isFinite(max) && max > offered;
}
