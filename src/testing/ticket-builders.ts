/*
 * Builds the data that ticket tests run on: settings, repeatable random numbers, offer records and
 * whole tickets. The two setters write to static fields of `GlobalConfig`, so they act on shared
 * state, while the builders hand back new objects. A ticket is put together from the inside out:
 * tips go into a match, matches into a system, systems into a ticket. Each level is a map, filled
 * under the tip's position, the match's code or the system's id.
 */
import { LIVE_HEADER_KEYS } from '../app/offer/live-records/live-header';
import { LiveHeader, PrematchMatch } from '../app/offer';
import { GlobalConfig } from '../app/foundation/config/global-config';
import { Ticket } from '../app/ticket/ticket-model/ticket';
import { TicketSystem } from '../app/ticket/ticket-model/ticket-system';
import { TicketTip } from '../app/ticket/ticket-model/ticket-tip';
import { BetInfo, TipInfo } from '../app/ticket/ticket-model/tip-info';
import { TicketMatch } from '../app/ticket/ticket-model/ticket-match';

/** Sets the back-office parameters by name (values already typed, as `parametersData.json` gives them). */
export function setParameters(values: Record<string, unknown>): void {
  // Replaces the whole map rather than merging, so names set by an earlier call are gone unless
  // passed again.
  GlobalConfig.parameterValueMap = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, { value, level: 'ROOT' }]),
  );
}

export function setIcParams(values: Record<string, string>): void {
  GlobalConfig.icParams = { ...values };
}

/** A deterministic generator in [0, 1) for repeatable random cases. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer: a seed of -1 starts as 4294967295, and the
  // sum below wraps instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result is at most 4294967295, so dividing by 2^32 stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface TipSpec {
  odd: number;
  newOdd?: number;
  live?: boolean;
  tipTypeCode?: number;
}

/** A ticket match holding tips with these odds, keyed 1, 2, 3 ... */
export function ticketMatch(
  code: number,
  tips: readonly (number | TipSpec)[],
  extra: Partial<TicketMatch> = {},
): TicketMatch {
  const match = Object.assign(new TicketMatch(), { code, ...extra });
  tips.forEach((spec, index) => {
    const { odd, newOdd, live, tipTypeCode } = typeof spec === 'number' ? ({ odd: spec } as TipSpec) : spec;
    const tip = Object.assign(new TicketTip(), { code: index + 1, odd, newOdd, isLive: !!live, tipTypeCode });
    // Keys follow list position: `[1.5, { odd: 2, live: true }]` gives tip 1 at 1.5, not live, and
    // tip 2 at 2, live.
    match.tipTypes.set(index + 1, tip);
  });
  return match;
}

export function ticketSystem(id: string, matches: readonly TicketMatch[], hits: number[]): TicketSystem {
  const system = new TicketSystem(id);
  // Of two matches with the same code, the later one replaces the earlier.
  matches.forEach((match) => system.matches.set(match.code, match));
  system.hits = hits;
  return system;
}

export function ticketWith(systems: readonly TicketSystem[], payin = 100): Ticket {
  const ticket = new Ticket(payin, 0);
  systems.forEach((system) => ticket.systems.set(system.id, system));
  return ticket;
}

/** A live header with every field the store would set, absent ones undefined, then the given ones. */
export function liveHeaderWith(fields: Partial<LiveHeader> & { matchCode: number }): LiveHeader {
  const header = Object.fromEntries(
    LIVE_HEADER_KEYS.map(([, field]) => [field, undefined]),
  ) as unknown as LiveHeader;
  return { ...header, ...fields };
}

/**
 * `extra` is spread last, so it overrides any default; the id is not recomputed from a `matchCode`
 * given there.
 */
export function prematchMatch(matchCode: number, extra: Partial<PrematchMatch> = {}): PrematchMatch {
  return {
    id: matchCode * 10,
    matchCode,
    sport: 'S',
    home: `Home ${matchCode}`,
    away: `Away ${matchCode}`,
    round: 42,
    leagueId: 7,
    leagueName: 'League',
    leagueToken: '1#League#7',
    kickOffTime: 1767225600000,
    ...extra,
  };
}

export function prematchTip(tipTypeId: number, value: number): { bet: BetInfo; tip: TipInfo } {
  return {
    bet: {
      id: 100 + tipTypeId,
      description: 'Final result',
      handicapParam: 'NULL',
      betPickCode: 500 + tipTypeId,
      betCode: 9,
    },
    tip: { isLive: false, tipTypeId, tipTypeCodeFromBetPick: tipTypeId, name: `Tip ${tipTypeId}`, value },
  };
}
