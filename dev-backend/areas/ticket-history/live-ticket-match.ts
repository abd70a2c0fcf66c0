import { liveStandIn } from '../../streams/live-streams';
import { LIVE_ROUND, type HistoryTicket } from './history-tickets';

type Json = Record<string, unknown>;

/** The live script's running basketball match that started last, so it runs longest; none when there is none. */
function latestRunningMatch(): Json | undefined {
  const script = liveStandIn().script;
  const headers = script
    .runningCodes()
    .map((code) => script.matchRecords(code)?.header)
    .filter((header): header is Json => !!header && header['s'] === 'B');
  return headers.sort((a, b) => Number(b['kot']) - Number(a['kot']))[0];
}

/**
 * A live ticket of today's round as read back: its first match is a match the live script is running, so
 * the ticket view shows a score that moves. Other tickets, and the stored one, stay as they are.
 */
export function withRunningLiveMatch(ticket: HistoryTicket): HistoryTicket {
  if (ticket['ticketType'] !== 'JBET' || ticket['round'] !== LIVE_ROUND) return ticket;
  const header = latestRunningMatch();
  if (!header) return ticket;
  const [system, ...systems] = ticket['ticketStatusSystem'] as Json[];
  const [first, ...matches] = system['ticketStatusMatch'] as Json[];
  const running: Json = {
    ...first,
    code: Number(header['mc']),
    sport: 'B',
    home: String(header['h']),
    away: String(header['a']),
    leagueName: String(header['lg']),
    kickOffTime: Number(header['kot']),
    status: 0,
    matchResults: { status: 'LIVE', phase: null, currentScore: null, halfTime: null, fullTime: null },
  };
  return {
    ...ticket,
    ticketStatusSystem: [{ ...system, ticketStatusMatch: [running, ...matches] }, ...systems],
  };
}
