/*
 * Builds a user's played tickets as plain records, dated back from the time passed in. Almost
 * everything about a ticket follows from its index through remainders, so the list mixes outcomes,
 * types and stakes yet keeps its shape from run to run. Only the first odd comes from the seeded
 * generator. Amounts are derived in order: odds, total odd, win, then bonus and tax.
 */
import { SeededRandom } from '../../fixtures/seeded-random';

/**
 * The owner written into every ticket here.
 */
export const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
// Today's four tickets lie up to this long before now.
const TODAY_SPAN_MS = 3 * 17 * MINUTE_MS + MINUTE_MS;

/** Midnight of the stand-in's day. */
export function startOfDay(time: number): number {
  // Uses the process's local time zone, so where midnight falls depends on the machine's setting.
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}
/** The live script's round: its matches get live tips and a running score. */
export const LIVE_ROUND = 1204;

/** Display state → the ticket's outcome: 0 open, 1 winning, 2 paid with a bonus, 3 lost, 4 paid or cashed out. */
const OUTCOME_OF_SORT: Readonly<Record<number, number>> = { 0: 0, 1: 1, 2: 1, 3: -1, 4: 1 };

const TEAMS = [
  ['Partizan', 'Crvena zvezda'],
  ['Vojvodina', 'Čukarički'],
  ['Radnički', 'Napredak'],
  ['Arsenal', 'Chelsea'],
  ['Inter', 'Milan'],
  ['Real Madrid', 'Barcelona'],
] as const;

const MATCH_STATUSES = [
  'FINISHED',
  'NOT_STARTED',
  'LIVE',
  'POSTPONED',
  'CANCELED',
  'INTERRUPTED',
  'ABANDONED',
  'FINISHED_AP',
];

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it can replace a default such as groupName as well as add a field
 * such as `live`.
 */
function tip(code: number, caption: string, odd: number, status: number, extra: Json = {}): Json {
  return { code, caption, groupName: 'Konačan ishod', odd, status, special: null, ...extra };
}

/**
 * Derives a whole match from its index. Index 2, for example, gives code 302, the third team pair,
 * basketball, LIVE in phase "2H" and a score of 2:1. Teams wrap after six and statuses after
 * eight; `extra` overrides any of it.
 */
function match(index: number, kickOff: number, status: number, tips: Json[], extra: Json = {}): Json {
  const [home, away] = TEAMS[index % TEAMS.length];
  const resultStatus = MATCH_STATUSES[index % MATCH_STATUSES.length];
  return {
    code: 300 + index,
    sport: index % 3 === 2 ? 'B' : 'S',
    kickOffTime: kickOff,
    leagueName: index % 3 === 2 ? 'ABA liga' : 'Superliga Srbije',
    leagueCategory: null,
    home,
    away,
    status,
    deleted: false,
    matchResults: {
      status: resultStatus,
      phase: resultStatus === 'LIVE' ? '2H' : null,
      currentScore: { h: index % 3, a: (index + 1) % 2 },
      halfTime: { h: index % 2, a: 0 },
      fullTime: { h: index % 3, a: (index + 1) % 2 },
    },
    ticketStatusTipType: tips,
    ...extra,
  };
}

/** One played ticket of the list, with the full record the ticket view reads. */
function historyTicket(index: number, now: number, random: SeededRandom): Json {
  // The display state cycles through 0 to 4, so every fifth ticket shares one; index 3 is lost,
  // index 5 is open again.
  const sort = index % 5;
  const status = OUTCOME_OF_SORT[sort];
  // Newest first: four tickets today, then about one a day over thirty days.
  const daysAgo = index < 4 ? 0 : Math.min(29, Math.floor((index - 3) * 0.75));
  // Spreads neighbouring indexes 17 minutes apart: 1, 18, 35 and 52 minutes, then 1 again. At
  // 00:26:30 today's offsets are halved, so 52 minutes becomes 26 and the ticket stays after
  // midnight.
  const before = (index % 4) * 17 * MINUTE_MS + MINUTE_MS;
  // Just after midnight, today's tickets close up so that none falls into yesterday.
  const created =
    daysAgo === 0
      ? now - before * Math.min(1, (now - startOfDay(now)) / (TODAY_SPAN_MS + MINUTE_MS))
      : now - daysAgo * DAY_MS - before;
  const kickOff = created + 2 * 60 * 60 * 1000;
  const payIn = [100, 200, 50, 500, 150][index % 5];
  // One draw per ticket, taken in index order. A further draw here would shift the odds of all
  // later tickets.
  const odd = Number((1.5 + random.next() * 4).toFixed(2));
  const tipStatus = status === 0 ? 0 : status === -1 ? -1 : 1;
  // JBET is tested first and wins when both remainders match, as at index 38. Index 3 is the only
  // JBET ticket that also gets the live round.
  const ticketType = index % 7 === 3 ? 'JBET' : index % 11 === 5 ? 'VBET' : 'ORVO';
  const system = index % 6 === 1;
  const live = ticketType === 'JBET';
  // Consecutive match indexes mean that neighbouring tickets share a match: ticket 0 holds codes
  // 300 and 301, ticket 1 holds 301 and 302.
  const matches = [
    match(index, kickOff, status === 0 ? 0 : 1, [tip(1, '1', odd, tipStatus, live ? { live: true } : {})]),
    match(index + 1, kickOff, status === 0 ? 0 : 1, [tip(2, 'X', 3.1, status === -1 ? -1 : tipStatus)]),
  ];
  // The newest ticket gets four more matches with other tip captions, group names and league
  // categories. Added before the total odd is computed, they multiply it by about 31.26.
  if (index === 0) {
    matches.push(
      match(index + 2, kickOff, 0, [tip(11, 'GG', 1.85, 0, { groupName: 'Golovi$Oba tima [ICON]' })], {
        leagueCategory: 'MT',
      }),
      match(index + 3, kickOff, 0, [tip(12, '2+', 1.6, 2, { groupName: 'Igrač' })], { leagueCategory: 'PL' }),
      match(index + 4, kickOff, 0, [tip(13, '1&3+', 2.4, 0)], { leagueCategory: 'OR' }),
      match(index + 5, kickOff, 0, [tip(14, '1-2', 4.4, 0)], { leagueCategory: 'CA' }),
    );
  }
  // Multiplies the first tip of each match and rounds once at the end, so a match must have at
  // least one tip.
  const totalOdd = Number(
    matches
      .reduce((product, m) => product * Number((m['ticketStatusTipType'] as Json[])[0]['odd']), 1)
      .toFixed(2),
  );
  const maxTotalWin = Number((payIn * totalOdd).toFixed(2));
  const maxTotalBonus = sort === 0 && index % 2 === 0 ? Number((maxTotalWin * 0.05).toFixed(2)) : 0;
  // Tax is 10% of the part above 1000, taken before the bonus. A win of 1500 on an open ticket
  // with an even index gives a bonus of 75 and a tax of 50, so possibleWin is 1525.
  const maxTotalWinTax = maxTotalWin > 1000 ? Number(((maxTotalWin - 1000) * 0.1).toFixed(2)) : 0;
  // Only outcome 1 pays, and without the bonus; open and lost tickets show 0.
  const win = status === 1 ? maxTotalWin : 0;
  const uuid = `41000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
  return {
    uuid,
    userUuid: MARKO_UUID,
    code: `41-${String(100001 + index)}`,
    creationDate: created,
    round: index < 4 ? LIVE_ROUND : LIVE_ROUND - 1 - daysAgo,
    bookCode: 'QVX',
    status,
    pTicketStatusSort: sort,
    ticketType,
    ticketSubtype: system ? 'SYSTEM' : 'NORMAL',
    payIn,
    numOfCombinations: system ? 3 : 1,
    minTotalOdd: totalOdd,
    maxTotalOdd: totalOdd,
    betBuilder: index % 13 === 8,
    freeBet: index % 9 === 4,
    maxTotalBonus,
    bonus: sort === 2 ? Number((maxTotalWin * 0.03).toFixed(2)) : 0,
    maxTotalWin: maxTotalWin + maxTotalBonus,
    minTotalWin: maxTotalWin,
    maxTotalWinTax,
    possibleWin: Number((maxTotalWin + maxTotalBonus - maxTotalWinTax).toFixed(2)),
    win,
    winTax: win > 1000 ? Number(((win - 1000) * 0.1).toFixed(2)) : 0,
    // The first ticket got a bonus on its stake, which its view explains on a tap.
    payinBonus: index === 0 ? 5 : 0,
    prepayment: sort === 4 && index % 2 === 1,
    prepaymentAllowed: sort === 0,
    proposedCashout: sort === 0 ? Number((payIn * 1.18).toFixed(2)) : 0,
    prepaymentToken: sort === 0 ? `pt-${index}` : null,
    uisQrUrl: `https://tickets.example/t/${uuid}`,
    ticketStatusSystem: [
      {
        caption: system ? '2/3' : '',
        hits: system ? [2] : [matches.length],
        ticketStatusMatch: matches,
      },
    ],
  };
}

/** Marko's forty played tickets, newest first, dated back from `now`. */
export function historyTickets(now: number): Json[] {
  // A fresh generator with a fixed seed per call, so repeated calls don't continue each other's
  // sequence.
  const random = new SeededRandom(41);
  // Index order isn't quite time order: index 7 lies 3 days and 52 minutes back, index 8 only 3
  // days and 1 minute. The sort puts them right.
  return Array.from({ length: 40 }, (_, index) => historyTicket(index, now, random)).sort(
    (a, b) => Number(b['creationDate']) - Number(a['creationDate']),
  );
}

export type HistoryTicket = Json;
