import type { ITicket } from '../ticket-model/played-ticket';
import type { Ticket } from '../ticket-model/ticket';
import { kickOffMs, playedMatchStarted } from '../ticket-processor/draft-storage';

/** A played ticket may be copied unless it is virtual, a bet builder, or a system of it has all started. */
export function canCopyPlayedTicket(played: ITicket, now: number): boolean {
  if (played.ticketType === 'VBET' || played.betBuilder) return false;
  return !(played.ticketStatusSystem ?? []).some((system) => {
    const matches = system.ticketStatusMatch ?? [];
    return matches.length > 0 && matches.every((match) => playedMatchStarted(match, now));
  });
}

/**
 * The tips to take off a draft: live tips whose match left the live offer or finished (`liveHeader` reads
 * the live store by match id), pre-match tips past kick-off.
 */
export function expiredTips(
  ticket: Ticket,
  now: number,
  liveHeader: (matchId: number | string) => { liveStatus?: string } | null,
): (readonly [matchCode: number, key: number])[] {
  return ticket.getMatchesAsArray().flatMap((match) =>
    [...match.tipTypes]
      .filter(([, tip]) => {
        if (tip.isLive) {
          const header = liveHeader(match.id);
          return !header || header.liveStatus === 'FINISHED';
        }
        const kickOff = kickOffMs(match.kickOffTime);
        return kickOff !== null && kickOff < now;
      })
      .map(([key]) => [match.code, key] as const),
  );
}
