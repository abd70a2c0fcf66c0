/** Played-ticket records the stand-in answers with: a paid ticket, its changed form, an express ticket. */

export interface PlayedTicketSource {
  uuid: string;
  code: string;
  payin: number;
  matchCodes: number[];
}

function systems(matchCodes: readonly number[], odd: number) {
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
        ticketStatusTipType: [{ code: 1, tipTypeCode: 1, caption: '1', groupName: 'Konačan ishod', odd }],
      })),
    },
  ];
}

export function paidTicket(source: PlayedTicketSource, extra: Record<string, unknown> = {}) {
  return {
    uuid: source.uuid,
    code: source.code,
    payIn: source.payin || 100,
    ticketType: 'ORVO',
    ticketStatusSystem: systems(source.matchCodes, 1.9),
    ...extra,
  };
}

/** The operator's form: half the stake, the first match only, with the switched state. */
export function changedTicket(source: PlayedTicketSource, state: Record<string, unknown>) {
  return {
    uuid: source.uuid,
    code: null,
    payIn: Math.max(20, Math.round((source.payin || 100) / 2)),
    ticketStatusSystem: systems(source.matchCodes.slice(0, 1), 1.75),
    ...state,
  };
}
