import { FIX_SYSTEM, POOL_SYSTEM } from '../ticket-model/ticket-enums';
import { Ticket } from '../ticket-model/ticket';
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketSystem } from '../ticket-model/ticket-system';
import { DefaultHitSettings, generateDefaultHits, generateDefaultHitsOnRemove } from './default-hits';

/**
 * The moves of matches between the systems of a ticket. Each mutates the ticket only; the processor
 * recalculates afterwards.
 */

export interface SystemSettings extends DefaultHitSettings {
  /** No renumbering after removals and moves (forced renumbering still happens). */
  disableSystemShiftOnRemoveTip: boolean;
}

export function isNumberedSystem(id: string): boolean {
  return id !== FIX_SYSTEM && id !== POOL_SYSTEM;
}

export function getOrCreateSystem(ticket: Ticket, id: string): TicketSystem {
  let system = ticket.systems.get(id);
  if (!system) {
    system = new TicketSystem(id);
    ticket.systems.set(id, system);
  }
  return system;
}

/** Numbered systems get "1", "2", ... in display order; the map is rebuilt in that order. */
export function shiftAndRenameSystems(ticket: Ticket, settings: SystemSettings, force: boolean): void {
  if (!force && settings.disableSystemShiftOnRemoveTip) return;
  let next = 1;
  const ordered = ticket.getSystemsAsArray();
  for (const system of ordered) {
    if (isNumberedSystem(system.id)) system.id = String(next++);
  }
  ticket.systems = new Map(ordered.map((system) => [system.id, system]));
}

/** Every match, once, in display order of the systems, into one system of that id. */
export function changeSystems(ticket: Ticket, id: string, settings: SystemSettings): void {
  const system = new TicketSystem(id);
  for (const source of ticket.getSystemsAsArray()) {
    for (const [code, match] of source.matches) {
      if (!system.matches.has(code)) system.matches.set(code, match);
    }
  }
  system.hits = generateDefaultHits(system, settings);
  ticket.systems = new Map([[id, system]]);
}

/** Removes one tip from every system holding the match, dropping emptied matches and systems. */
export function removeTipFromSystems(
  ticket: Ticket,
  matchCode: number,
  key: number,
  settings: SystemSettings,
): void {
  for (const system of ticket.getSystemsAsArray()) {
    const match = system.matches.get(matchCode);
    if (!match) continue;
    match.tipTypes.delete(key);
    if (match.tipTypes.size === 0) system.matches.delete(matchCode);
    if (system.matches.size === 0) {
      ticket.systems.delete(system.id);
      shiftAndRenameSystems(ticket, settings, false);
    } else {
      system.hits = generateDefaultHitsOnRemove(system, settings);
    }
  }
}

/** A tip to take off, named by its match and the key the match holds it under. */
export interface HeldTip {
  matchCode: number;
  key: number;
}

/** The hits kept from `before` that `matchCount` matches can still make, else all of them. */
function hitsThatFit(before: readonly number[], matchCount: number): number[] {
  const fitting = before.filter((hit) => hit >= 1 && hit <= matchCount);
  return fitting.length > 0 ? [...fitting] : [matchCount];
}

/**
 * Takes off tips the user did not remove (started matches, a restore, a copy). The removal rule sets the
 * hits as for a user's removal, but nobody is there to pick hits the rule leaves empty: such a system keeps
 * the hits it had that still fit its matches, so the ticket can always be recalculated.
 */
export function removeTipsKeepingHits(
  ticket: Ticket,
  tips: readonly HeldTip[],
  settings: SystemSettings,
): void {
  // By record, not by id: a removal may renumber the systems.
  const hitsBefore = new Map(ticket.getSystemsAsArray().map((system) => [system, [...system.hits]]));
  for (const { matchCode, key } of tips) {
    removeTipFromSystems(ticket, matchCode, key, settings);
  }
  for (const system of ticket.systems.values()) {
    const before = hitsBefore.get(system) ?? [];
    if (system.hits.length === 0 && before.length > 0) {
      system.hits = hitsThatFit(before, system.matches.size);
    }
  }
}

function systemHolding(ticket: Ticket, matchCode: number): TicketSystem | undefined {
  return ticket
    .getSystemsAsArray()
    .filter((system) => system.matches.has(matchCode))
    .pop();
}

/**
 * A new system of the listed matches with the given hits. A listed match leaves the system it stood in
 * ("fix" keeps all its remaining matches as hits); a system left empty is dropped.
 */
export function createNewSystem(
  ticket: Ticket,
  matchCodes: readonly number[],
  hits: number[],
  number: number,
): void {
  const id = String(number);
  const target = getOrCreateSystem(ticket, id);
  for (const code of matchCodes) {
    const source = systemHolding(ticket, code);
    const match = source?.matches.get(code);
    if (!source || !match || source === target) continue;
    source.matches.delete(code);
    target.matches.set(code, match);
    if (source.id === FIX_SYSTEM) source.hits = [source.matches.size];
    if (source.matches.size === 0) ticket.systems.delete(source.id);
  }
  target.hits = [...hits];
}

/** Moves a match between systems; a move onto its own system puts it into the pool. */
export function moveMatch(
  ticket: Ticket,
  targetId: string,
  sourceId: string,
  matchCode: number,
  settings: SystemSettings,
): void {
  const source = ticket.systems.get(sourceId);
  const match: TicketMatch | undefined = source?.matches.get(matchCode);
  if (!source || !match) return;
  const target = getOrCreateSystem(ticket, targetId === sourceId ? POOL_SYSTEM : targetId);
  source.matches.delete(matchCode);
  target.matches.set(matchCode, match);
  const sourceDeleted = source.matches.size === 0;
  if (sourceDeleted) ticket.systems.delete(source.id);
  target.hits = generateDefaultHits(target, settings);
  if (sourceDeleted) {
    shiftAndRenameSystems(ticket, settings, false);
  } else {
    source.hits = generateDefaultHits(source, settings);
  }
}

/** Empties a system into "fix" or the pool and drops it. */
export function resetSystemInto(ticket: Ticket, id: string, intoId: string, settings: SystemSettings): void {
  const system = ticket.systems.get(id);
  if (!system || id === intoId) return;
  const into = getOrCreateSystem(ticket, intoId);
  system.matches.forEach((match, code) => into.matches.set(code, match));
  ticket.systems.delete(id);
  into.hits = intoId === FIX_SYSTEM ? [into.matches.size] : generateDefaultHits(into, settings);
  shiftAndRenameSystems(ticket, settings, false);
}
