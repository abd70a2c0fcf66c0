import { FIX_SYSTEM } from '../ticket-model/ticket-enums';
import type { ITicket, TicketStatusSystem } from '../ticket-model/played-ticket';
import { Ticket } from '../ticket-model/ticket';
import { TicketMatch } from '../ticket-model/ticket-match';
import { ticketFromStoredForm, ticketToStoredForm } from '../ticket-model/ticket-stored-form';
import { TicketSystem } from '../ticket-model/ticket-system';
import { TicketTip } from '../ticket-model/ticket-tip';
import type { HeldTip } from './system-operations';

/** A live tip stays on a restored draft for two hours after its match kicked off. */
export const LIVE_TIP_KEEP_MS = 7_200_000;

/** The storage key of a draft slot: "ticket" for the first, "ticket<index>" for the others. */
export function draftStorageKey(index: number): string {
  return index === 0 ? 'ticket' : `ticket${index}`;
}

/**
 * A kick-off time as ms: stored drafts hold numbers, copied matches may hold the server's date text.
 * Null when it cannot be read: an unknown kick-off never counts as started.
 */
export function kickOffMs(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const trimmed = value.trim();
  const numeric = Number(trimmed);
  if (trimmed !== '' && Number.isFinite(numeric)) return numeric;
  const parsed = Date.parse(trimmed);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Why a stored value is not a draft, or null when it is one. */
export function storedDraftProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not a ticket record';
  const record = value as Record<string, unknown>;
  if (record['systems'] !== undefined && !Array.isArray(record['systems'])) return 'systems is not a list';
  if (record['payin'] !== undefined && typeof record['payin'] !== 'number') return 'payin is not a number';
  return null;
}

/** The draft a stored value holds; stored values are records, older ones JSON texts. */
export function readStoredDraft(
  value: unknown,
  now: number,
): { ticket: Ticket | null; problem: string | null } {
  let record = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value) as unknown;
    } catch {
      return { ticket: null, problem: 'not JSON' };
    }
  }
  const problem = storedDraftProblem(record);
  if (problem) return { ticket: null, problem };
  const ticket = ticketFromStoredForm(record, now);
  return ticket ? { ticket, problem: null } : { ticket: null, problem: 'not a ticket record' };
}

/** An independent copy of a ticket, through its stored form; a copy is never a pay-in in flight. */
export function deepCopyTicket(ticket: Ticket, now: number): Ticket {
  const copy =
    ticketFromStoredForm(JSON.parse(JSON.stringify(ticketToStoredForm(ticket))), now) ?? new Ticket();
  copy.lastUpdateTmstmp = ticket.lastUpdateTmstmp;
  copy.payinInFlight = null;
  return copy;
}

/** The tips of started matches on a restored draft, collected before any removal renumbers systems. */
export function startedTipsOnRestore(ticket: Ticket, now: number): HeldTip[] {
  const removals: HeldTip[] = [];
  for (const match of ticket.getMatchesAsArray()) {
    const kickOff = kickOffMs(match.kickOffTime);
    if (kickOff === null) continue;
    for (const [key, tip] of match.tipTypes) {
      const started = tip.isLive ? now - kickOff > LIVE_TIP_KEEP_MS : kickOff < now;
      if (started) removals.push({ matchCode: match.code, key });
    }
  }
  return removals;
}

/** The highest numbered system id, at least 1. */
export function possibleSystemsOf(ticket: Ticket): number {
  const numbers = [...ticket.systems.keys()].map(Number).filter((id) => Number.isInteger(id) && id > 0);
  return Math.max(1, ...numbers);
}

/** A played system of exactly one hit count equal to its number of matches is a plain combination. */
function isFixSystem(system: TicketStatusSystem): boolean {
  const hits = system.hits ?? [];
  return hits.length === 1 && hits[0] === (system.ticketStatusMatch ?? []).length;
}

export function isTicketSystem(played: ITicket): boolean {
  return (played.ticketStatusSystem ?? []).some((system) => !isFixSystem(system));
}

/** Whether a played match has started, judged by its first tip. */
export function playedMatchStarted(
  match: { status?: number; kickOffTime?: number | string; ticketStatusTipType?: { live?: boolean }[] },
  now: number,
): boolean {
  const first = match.ticketStatusTipType?.[0];
  if (!first) return false;
  if (first.live) return match.status !== 0 && match.status !== 6;
  const kickOff = kickOffMs(match.kickOffTime);
  return kickOff !== null && kickOff < now;
}

/**
 * Rebuilds the systems of a played ticket on an empty draft: plain systems merge into one "fix", the
 * others are numbered in order. Returns the tips of started matches, to be removed afterwards.
 */
export function fillFromPlayedTicket(ticket: Ticket, played: ITicket, now: number): HeldTip[] {
  ticket.systemSelected = isTicketSystem(played);
  let number = 0;
  const removals: HeldTip[] = [];
  for (const playedSystem of played.ticketStatusSystem ?? []) {
    const id = isFixSystem(playedSystem) ? FIX_SYSTEM : String(++number);
    const system = new TicketSystem(id);
    system.hits = [...(playedSystem.hits ?? [])];
    const earlier = id === FIX_SYSTEM ? ticket.systems.get(FIX_SYSTEM) : undefined;
    if (earlier) {
      system.hits[0] = (system.hits[0] ?? 0) + (earlier.hits[0] ?? 0);
      earlier.matches.forEach((match, code) => system.matches.set(code, match));
    }
    ticket.systems.set(id, system);
    for (const playedMatch of playedSystem.ticketStatusMatch ?? []) {
      let match = system.matches.get(playedMatch.code);
      if (!match) {
        match = new TicketMatch().addCopyData(playedMatch, played.round);
        system.matches.set(playedMatch.code, match);
      }
      let firstKey: number | null = null;
      for (const playedTip of playedMatch.ticketStatusTipType ?? []) {
        const tip = new TicketTip().addCopyData(playedTip);
        const key = Number(tip.code);
        match.tipTypes.set(key, tip);
        firstKey ??= key;
      }
      if (firstKey !== null && playedMatchStarted(playedMatch, now)) {
        removals.push({ matchCode: playedMatch.code, key: firstKey });
      }
    }
  }
  return removals;
}
