import type { Ticket } from '../ticket-model/ticket';
import type { TicketMatchMessage } from '../ticket-model/ticket-match';
import * as odds from './odd-operations';

/**
 * The odds of one draft's tips as the offer changes them, and the messages the pay-in leaves on its matches.
 * A change of an odd ends in the draft's recalculation; messages do not touch the totals.
 */
export class DraftOdds {
  constructor(
    private readonly draft: () => Ticket,
    private readonly clearMessagesOnTipUpdate: boolean,
    private readonly recalculate: () => void,
  ) {}

  updateNewLiveTipOnTicket(
    matchCode: number,
    key: number,
    odd: number,
    special: string | null | undefined,
    intoNewOdd: boolean,
  ): void {
    const options = { intoNewOdd, clearMessagesOnTipUpdate: this.clearMessagesOnTipUpdate };
    if (odds.updateLiveOdd(this.draft(), matchCode, key, odd, special, options)) this.recalculate();
  }

  acceptNewOdds(onlyIncrease = false): void {
    odds.acceptNewOdds(this.draft(), onlyIncrease);
    this.recalculate();
  }

  oddCorrectionOnTicket(matchCode: number, code: number, odd: number): void {
    if (odds.correctOdd(this.draft(), matchCode, code, odd)) this.recalculate();
  }

  /** A tip whose offered odd differs from the one on the slip. */
  hasNewOdd(): boolean {
    return odds.allTips(this.draft()).some((tip) => typeof tip.newOdd === 'number' && tip.newOdd !== tip.odd);
  }

  addMessage(matchCode: number, message: TicketMatchMessage): void {
    odds.findTicketMatch(this.draft(), matchCode)?.addMessage(message);
  }

  clearMessages(): void {
    this.draft()
      .getMatchesAsArray()
      .forEach((match) => match.clearMessages());
  }

  removeMessageByIndex(matchCode: number, index: number): void {
    odds.findTicketMatch(this.draft(), matchCode)?.removeMessageByIndex(index);
  }
}
