import { FIX_SYSTEM, POOL_SYSTEM } from '../ticket-model/ticket-enums';
import { Ticket } from '../ticket-model/ticket';
import { TicketMatch } from '../ticket-model/ticket-match';
import { TicketTip } from '../ticket-model/ticket-tip';
import { numberParameter } from '../ticket-rules/tax-rules';
import { generateDefaultHits } from './default-hits';
import { getOrCreateSystem, removeTipFromSystems, SystemSettings } from './system-operations';

export interface TipAddition {
  matchCode: number;
  /** The tip's key on its match. */
  key: number;
  odd: number | undefined;
  keepOutOfPool: boolean;
  createMatch: () => TicketMatch;
  createTip: () => TicketTip;
  /** Whether a match holding that many tips takes one more. */
  hasRoom: (tipCount: number) => boolean;
}

export interface AdditionSettings extends SystemSettings {
  defaultSystemForAddedTip: string | null;
}

/** The system a tip of the match goes to: the one holding the match, else by the mode of the ticket. */
function targetSystemId(
  ticket: Ticket,
  matchCode: number,
  keepOutOfPool: boolean,
  settings: AdditionSettings,
): string {
  const holding = ticket
    .getSystemsAsArray()
    .filter((system) => system.matches.has(matchCode))
    .pop();
  if (holding) return holding.id;
  if (!ticket.systemSelected) return FIX_SYSTEM;
  return settings.defaultSystemForAddedTip ?? (keepOutOfPool ? FIX_SYSTEM : POOL_SYSTEM);
}

/**
 * Adds the tip, or takes it off when the match already holds it. False, with nothing changed, for an odd of
 * 1 or less and for a ticket that holds the most matches allowed (`BET_MAX_BROJ_UTAKMICA`, none when unset).
 * A tip over the match's limit is dropped silently.
 */
export function addTip(ticket: Ticket, addition: TipAddition, settings: AdditionSettings): boolean {
  const maxMatches = numberParameter('BET_MAX_BROJ_UTAKMICA') ?? 0;
  if (!(Number(addition.odd) > 1) || ticket.getMatchesAsArray().length >= maxMatches) {
    return false;
  }
  const { matchCode, key } = addition;
  const target = getOrCreateSystem(
    ticket,
    targetSystemId(ticket, matchCode, addition.keepOutOfPool, settings),
  );
  let match = target.matches.get(matchCode);
  if (!match) {
    match = addition.createMatch();
    target.matches.set(matchCode, match);
  }
  if (match.tipTypes.has(key)) {
    removeTipFromSystems(ticket, matchCode, key, settings);
  } else if (addition.hasRoom(match.tipTypes.size)) {
    match.tipTypes.set(key, addition.createTip());
  }
  // A removal may have dropped the target (and renumbered the rest); its hits then no longer matter.
  if (ticket.systems.get(target.id) === target) {
    target.hits = generateDefaultHits(target, settings);
  }
  return true;
}
