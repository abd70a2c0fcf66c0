import type { Ticket } from '../ticket-model/ticket';
import { CHANGED_ODD_MESSAGE_CODE, oddCorrectionOf } from './ticket-bar-rules';

/** The odd operations a refusal's corrections go through. */
export interface OddCorrections {
  oddCorrectionOnTicket(matchCode: number, betPickCode: number, odd: number): void;
  removeMessageByIndex(matchCode: number, index: number): void;
}

/** Applies every changed odd a refusal named on the reported ticket and takes its message off its match. */
export function applyChangedOdds(ticket: Ticket | null, odds: OddCorrections): void {
  for (const match of ticket?.getMatchesAsArray() ?? []) {
    const changed = match.messages
      .map((message, index) => ({ message, index }))
      .filter(({ message }) => Number(message.messageCode) === CHANGED_ODD_MESSAGE_CODE);
    // From the last: removing a message moves the ones after it.
    for (const { message, index } of changed.reverse()) {
      const correction = oddCorrectionOf((message as { messageParams?: unknown[] }).messageParams);
      if (correction)
        odds.oddCorrectionOnTicket(correction.matchCode, correction.betPickCode, correction.odd);
      odds.removeMessageByIndex(match.code, index);
    }
  }
}
