import type { PaidSystem } from '../ticket-history/paid-tickets';
import { isPayinMode, type PayinMode, type StatusSort } from './payin-replies';

const V4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * The matches of a read-back: all open but the last of two or more, which has finished, so that result
 * pushes have both kinds to tell apart.
 */
export function readBackMatches(matchCodes: readonly number[], now = Date.now()) {
  return matchCodes.map((code, index) => {
    const done = matchCodes.length > 1 && index === matchCodes.length - 1;
    return done
      ? { code, kickOffTime: now - 7_200_000, status: 2, matchResults: { status: 'FINISHED' } }
      : {
          code,
          kickOffTime: now + 3_600_000 * (index + 1),
          status: 0,
          matchResults: { status: 'NOT_STARTED' },
        };
  });
}

export interface RecordedTicket {
  uuid: string;
  code: string;
  express: boolean;
  userUuid: string | null;
  payin: number;
  matchCodes: number[];
}

interface ScopeState {
  mode: PayinMode;
  /** Saves the mode still applies to; null for all. */
  remaining: number | null;
  /** What read-backs report; null until a test sets it, and then 0. */
  statusSort: StatusSort | null;
  tickets: Map<string, RecordedTicket>;
  /** Every save request per uuid, also repeated and failed ones. */
  saves: Map<string, number>;
}

/** The parsed pay-in form, or why it is refused. */
export type ParsedPayin =
  | { ok: true; uuid: string; payin: number; matchCodes: number[]; systems: PaidSystem[]; freeBet: boolean }
  | { ok: false; error: string };

/** Checks the pay-in form: the ticket as `tjson` ("v3") or `bbt` ("v2"), a v4 uuid and hits per system. */
export function parsePayinForm(form: Record<string, string>): ParsedPayin {
  const raw = form['tjson'] ?? form['bbt'];
  if (raw === undefined) return { ok: false, error: 'tjson or bbt is required' };
  let ticket: Record<string, unknown>;
  try {
    ticket = JSON.parse(raw) as Record<string, unknown>;
  } catch {
    return { ok: false, error: 'the ticket is not JSON' };
  }
  if (typeof ticket !== 'object' || ticket === null)
    return { ok: false, error: 'the ticket is not a record' };
  const expected = form['tjson'] !== undefined ? 'v3' : 'v2';
  if (ticket['apiVersion'] !== expected) return { ok: false, error: `apiVersion must be "${expected}"` };
  if (typeof ticket['uuid'] !== 'string' || !V4_UUID.test(ticket['uuid'])) {
    return { ok: false, error: 'uuid must be a v4 uuid' };
  }
  const matchCodes: number[] = [];
  const paid: PaidSystem[] = [];
  if (form['tjson'] !== undefined) {
    const systems = ticket['systems'];
    if (!Array.isArray(systems) || systems.length === 0) return { ok: false, error: 'systems are required' };
    for (const system of systems as { hits?: unknown; matches?: SlipMatch[] }[]) {
      if (!Array.isArray(system.hits) || system.hits.length === 0 || !system.hits.every(Number.isInteger)) {
        return { ok: false, error: 'every system needs hits' };
      }
      const matches = Array.isArray(system.matches) ? system.matches : [];
      for (const match of matches) matchCodes.push(Number(match.code));
      paid.push({ hits: system.hits as number[], picks: matches.flatMap(picksOf) });
    }
  }
  return {
    ok: true,
    uuid: ticket['uuid'],
    payin: Number(ticket['payin']) || 0,
    matchCodes,
    systems: paid,
    freeBet: form['freeBet'] === 'true',
  };
}

interface SlipMatch {
  code?: unknown;
  tipTypes?: { code?: unknown; odd?: unknown; live?: unknown }[];
}

function picksOf(match: SlipMatch): PaidSystem['picks'] {
  return (Array.isArray(match.tipTypes) ? match.tipTypes : []).map((tip) => ({
    matchCode: Number(match.code),
    tipCode: Number(tip.code),
    odd: Number(tip.odd) || 1,
    live: tip.live === true,
  }));
}

/** Pay-ins per browser scope: the reply switch, the recorded tickets by uuid and the save counts. */
export class TicketBook {
  private readonly scopes = new Map<string, ScopeState>();
  private codes = 0;

  private state(scope: string | undefined): ScopeState {
    const key = scope ?? '';
    let state = this.scopes.get(key);
    if (!state) {
      state = { mode: 'ACCEPTED', remaining: null, statusSort: null, tickets: new Map(), saves: new Map() };
      this.scopes.set(key, state);
    }
    return state;
  }

  setMode(scope: string | undefined, mode: unknown, times: unknown, statusSort: unknown): string | null {
    const state = this.state(scope);
    if (mode !== undefined) {
      if (!isPayinMode(mode)) return `unknown reply "${String(mode)}"`;
      state.mode = mode;
      state.remaining = typeof times === 'number' && times > 0 ? Math.floor(times) : null;
    }
    if (statusSort !== undefined) {
      if (statusSort !== 0 && statusSort !== 6 && statusSort !== 3) return 'statusSort must be 0, 6 or 3';
      state.statusSort = statusSort;
    }
    return null;
  }

  /** Counts the save and takes the mode for it; after `times` saves the switch falls back to ACCEPTED. */
  takeMode(scope: string | undefined, uuid: string): PayinMode {
    const state = this.state(scope);
    state.saves.set(uuid, (state.saves.get(uuid) ?? 0) + 1);
    const mode = state.mode;
    if (state.remaining !== null && --state.remaining <= 0) {
      state.mode = 'ACCEPTED';
      state.remaining = null;
    }
    return mode;
  }

  /** Records a ticket once per uuid; a second save of the same uuid keeps the first code. */
  record(scope: string | undefined, ticket: Omit<RecordedTicket, 'code'>): RecordedTicket {
    const tickets = this.state(scope).tickets;
    const known = tickets.get(ticket.uuid);
    if (known) return known;
    const recorded = { ...ticket, code: String(4_100_000 + ++this.codes) };
    tickets.set(ticket.uuid, recorded);
    return recorded;
  }

  /** The read-back record of a recorded ticket, or null. */
  readBack(scope: string | undefined, uuid: string): Record<string, unknown> | null {
    const state = this.state(scope);
    const ticket = state.tickets.get(uuid);
    return ticket
      ? {
          code: ticket.code,
          uuid: ticket.uuid,
          payIn: ticket.payin,
          pTicketStatusSort: state.statusSort ?? 0,
          bookCode: 'QVX',
          round: 1204,
          ticketStatusSystem: [{ ticketStatusMatch: readBackMatches(ticket.matchCodes) }],
        }
      : null;
  }

  /** The settlement state a test set for read-backs, or null when it set none. */
  statusSortSwitch(scope: string | undefined): StatusSort | null {
    return this.state(scope).statusSort;
  }

  listing(scope: string | undefined): { tickets: RecordedTicket[]; saves: Record<string, number> } {
    const state = this.state(scope);
    return { tickets: [...state.tickets.values()], saves: Object.fromEntries(state.saves) };
  }

  reset(): void {
    this.scopes.clear();
    this.codes = 0;
  }
}
