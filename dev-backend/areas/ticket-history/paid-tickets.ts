import type { HistoryTicket } from './history-tickets';

type Json = Record<string, unknown>;

/** One pick of a paid slip, as its ticket text names it. */
export interface PaidPick {
  matchCode: number;
  tipCode: number;
  odd: number;
  live: boolean;
}

export interface PaidSystem {
  hits: number[];
  picks: PaidPick[];
}

/** What the stand-in knows of a match it did not offer itself. */
export interface MatchFacts {
  home: string;
  away: string;
  sport: string;
  leagueName: string;
  kickOffTime: number;
}

export interface PaidTicketSource {
  uuid: string;
  code: string;
  userUuid: string;
  payin: number;
  systems: PaidSystem[];
  createdAt: number;
  round: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function combinations<T>(items: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  if (items.length < size) return [];
  const [first, ...rest] = items;
  return [...combinations(rest, size - 1).map((combo) => [first, ...combo]), ...combinations(rest, size)];
}

/** Every combination the systems pay on: for each hit count, every set of that many picks. */
function combosOf(systems: readonly PaidSystem[]): PaidPick[][] {
  return systems.flatMap((system) => system.hits.flatMap((hits) => combinations(system.picks, hits)));
}

/** The win of the combinations whose picks all won, the stake split evenly over every combination. */
function winOf(systems: readonly PaidSystem[], payin: number, won: (pick: PaidPick) => boolean): number {
  const combos = combosOf(systems);
  if (!combos.length) return 0;
  const stake = payin / combos.length;
  return round2(
    combos
      .filter((combo) => combo.every(won))
      .reduce((sum, combo) => sum + stake * combo.reduce((odds, pick) => odds * pick.odd, 1), 0),
  );
}

/** A paid slip as the ticket history and the ticket view read it: open, with its matches and tips. */
export function paidHistoryTicket(
  source: PaidTicketSource,
  facts: (code: number) => MatchFacts,
): HistoryTicket {
  const picks = source.systems.flatMap((system) => system.picks);
  const combos = combosOf(source.systems);
  const odds = combos.map((combo) => combo.reduce((product, pick) => product * pick.odd, 1));
  const maxWin = winOf(source.systems, source.payin, () => true);
  const system = source.systems.some((entry) => entry.hits.some((hits) => hits < entry.picks.length));
  const matches = picks.map((pick): Json => {
    const match = facts(pick.matchCode);
    return {
      code: pick.matchCode,
      sport: match.sport,
      kickOffTime: match.kickOffTime,
      leagueName: match.leagueName,
      leagueCategory: null,
      home: match.home,
      away: match.away,
      status: 0,
      deleted: false,
      matchResults: {
        status: 'NOT_STARTED',
        phase: null,
        currentScore: null,
        halfTime: null,
        fullTime: null,
      },
      ticketStatusTipType: [
        {
          code: pick.tipCode,
          caption: String(pick.tipCode),
          groupName: 'Konačan ishod',
          odd: pick.odd,
          status: 0,
          special: null,
          ...(pick.live ? { live: true } : {}),
        },
      ],
    };
  });
  return {
    uuid: source.uuid,
    userUuid: source.userUuid,
    code: source.code,
    creationDate: source.createdAt,
    round: source.round,
    bookCode: 'QVX',
    status: 0,
    pTicketStatusSort: 0,
    // "LIVE", not the fixtures' "JBET": the read-back swaps a JBET ticket's first match for a running one.
    ticketType: picks.some((pick) => pick.live) ? 'LIVE' : 'ORVO',
    ticketSubtype: system ? 'SYSTEM' : 'NORMAL',
    payIn: source.payin,
    numOfCombinations: combos.length,
    minTotalOdd: round2(Math.min(...odds)),
    maxTotalOdd: round2(Math.max(...odds)),
    betBuilder: false,
    freeBet: false,
    maxTotalBonus: 0,
    bonus: 0,
    maxTotalWin: maxWin,
    minTotalWin: round2((source.payin / Math.max(1, combos.length)) * Math.min(...odds)),
    maxTotalWinTax: 0,
    possibleWin: maxWin,
    win: 0,
    winTax: 0,
    prepayment: false,
    prepaymentAllowed: false,
    proposedCashout: 0,
    prepaymentToken: null,
    uisQrUrl: `https://tickets.example/t/${source.uuid}`,
    ticketStatusSystem: source.systems.map((entry) => ({
      caption: system ? entry.hits.map((hits) => `${hits}/${entry.picks.length}`).join(',') : '',
      hits: entry.hits,
      ticketStatusMatch: matches.filter((match) =>
        entry.picks.some((pick) => pick.matchCode === match['code']),
      ),
    })),
  };
}

/**
 * Ends the ticket's matches among `codes` with the outcome of their tips; once all its matches have ended the
 * ticket settles: won with the win of its winning combinations, otherwise lost. Answers the win booked
 * now (0 when none), or null when the ticket is still open or was settled before.
 */
export function endTicketMatches(
  ticket: HistoryTicket,
  source: PaidTicketSource,
  codes: ReadonlySet<number>,
  won: boolean,
): number | null {
  if (ticket['status'] !== 0) return null;
  const systems = ticket['ticketStatusSystem'] as Json[];
  const matches = systems.flatMap((system) => system['ticketStatusMatch'] as Json[]);
  for (const match of matches) {
    if (match['status'] !== 0 || !codes.has(Number(match['code']))) continue;
    const home = won ? 2 : 0;
    Object.assign(match, {
      status: 1,
      matchResults: {
        status: 'FINISHED',
        phase: null,
        currentScore: { h: home, a: 1 },
        halfTime: { h: home / 2, a: 1 },
        fullTime: { h: home, a: 1 },
      },
    });
    for (const tip of match['ticketStatusTipType'] as Json[]) tip['status'] = won ? 1 : -1;
  }
  if (matches.some((match) => match['status'] === 0)) return null;
  const tipWon = (pick: PaidPick) =>
    matches.some(
      (match) =>
        match['code'] === pick.matchCode &&
        (match['ticketStatusTipType'] as Json[]).every((tip) => tip['status'] === 1),
    );
  const win = winOf(source.systems, source.payin, tipWon);
  Object.assign(
    ticket,
    win > 0 ? { status: 1, pTicketStatusSort: 4, win } : { status: -1, pTicketStatusSort: 3 },
  );
  return win;
}
