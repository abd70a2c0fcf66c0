/** Played-ticket records the stand-in answers with: a paid ticket, its changed form, an express ticket. */

export interface PlayedTicketSource {
  uuid: string;
  code: string;
  payin: number;
  matchCodes: number[];
}

/** How long the user has to accept an operator's change. */
export const CHANGE_VALID_FOR_MS = 5 * 60_000;

function systems(matchCodes: readonly number[], odd: number, deletedAfter = Number.POSITIVE_INFINITY) {
  const codes = matchCodes.length ? matchCodes : [101];
  return [
    {
      hits: [codes.length],
      ticketStatusMatch: codes.map((code, index) => ({
        code,
        id: 50_000 + code,
        home: `Domaćin ${code}`,
        away: `Gost ${code}`,
        sport: 'S',
        leagueName: 'Super liga',
        kickOffTime: Date.now() + 3_600_000 * (index + 2),
        status: 0,
        deleted: index >= deletedAfter,
        ticketStatusTipType: [
          { code: 1, tipTypeCode: 1, caption: '1', groupName: 'Konačan ishod', odd, status: 0 },
        ],
      })),
    },
  ];
}

/** The money figures of an open ticket of `matches` matches, each at `odd`. */
function figures(payIn: number, odd: number, matches: number) {
  const totalOdd = Number((odd ** Math.max(1, matches)).toFixed(2));
  const win = Number((payIn * totalOdd).toFixed(2));
  return {
    payIn,
    pTicketStatusSort: 0,
    minTotalOdd: totalOdd,
    maxTotalOdd: totalOdd,
    minTotalWin: win,
    maxTotalWin: win,
    possibleWin: win,
  };
}

export function paidTicket(source: PlayedTicketSource, extra: Record<string, unknown> = {}) {
  return {
    uuid: source.uuid,
    code: source.code,
    ...figures(source.payin || 100, 1.9, source.matchCodes.length),
    ticketType: 'ORVO',
    ticketStatusSystem: systems(source.matchCodes, 1.9),
    ...extra,
  };
}

/**
 * The operator's form: half the stake, a lower odd, every match but the first marked deleted, with the
 * switched state; it may be accepted for a few minutes.
 */
export function changedTicket(source: PlayedTicketSource, state: Record<string, unknown>) {
  return {
    uuid: source.uuid,
    code: null,
    ...figures(Math.max(20, Math.round((source.payin || 100) / 2)), 1.75, 1),
    ticketStatusSystem: systems(source.matchCodes, 1.75, 1),
    authorizationChangeValidDueDate: Date.now() + CHANGE_VALID_FOR_MS,
    ...state,
  };
}
