/*
 * Turns the answer to a pay-in into changes of the draft, alerts, events and the release of the
 * slip. There are two ways in, process for a reply and placedOnReadBack for a ticket found on the
 * server; both begin with settle, and both reach acceptedRegular for a placed regular ticket. The
 * draft and its processor belong to TicketDrafts and the lock to PayinAttempt, so nothing about an
 * attempt is stored here. The order counts: the uuid, the last-ticket copy and the payedIn report
 * must all be taken before newTicket replaces the draft.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { IntegrationFacade } from '../../services/integration/integration.facade';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import type { TicketAlertButton, TicketAlertMark } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { Ticket } from '../ticket-model/ticket';
import { ExpressPayinReply } from './express-payin-reply';
import { PayinAttempt } from './payin-attempt';
import { PayinEvents, TICKET_MENU } from './payin-events';
import {
  PayinMessageCode,
  payinOutcome,
  refusalText,
  resolveTicketStatusMessage,
  SaveTicketResponse,
} from './payin-reply';
import { TicketCopies } from './ticket-copies';
import { TicketDrafts } from './ticket-drafts';

/**
 * The reply of a pay-in request: an accepted ticket empties the draft, one that needs authorisation goes
 * to the authorisation wait, per-match messages go onto their matches, a refusal shows its text. Every
 * reply ends the attempt and settles the draft's pay-in in flight; a ticket that a read-back finds placed
 * ends its draft the way an accepted reply does.
 */
@Injectable({ providedIn: 'root' })
export class PayinReplies {
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly authHelper = inject(TicketAuthHelperService);
  private readonly integration = inject(IntegrationFacade);
  private readonly currencyFormat = inject(CurrencyFormatPipe);
  private readonly drafts = inject(TicketDrafts);
  private readonly copies = inject(TicketCopies);
  private readonly attempt = inject(PayinAttempt);
  private readonly events = inject(PayinEvents);
  private readonly express = inject(ExpressPayinReply);
  /**
   * Read once, when the root instance is created, so the parameters have to be loaded before this
   * service is first injected.
   */
  private readonly ccy = ParameterUtils.getParameterValue('B_VALUTA');

  /**
   * Looked up on each access, because newTicket replaces the draft; a stored reference would go on
   * pointing at the paid one.
   */
  private get ticket(): Ticket {
    return this.drafts.ticket;
  }

  /**
   * A null reply is treated as an empty one: payinOutcome makes it "REFUSED" and the alert text is
   * empty.
   */
  async process(reply: SaveTicketResponse | null, isBetBuilder: boolean): Promise<void> {
    const response = reply ?? {};
    if (isBetBuilder) this.events.stopLoading();
    const uuid = this.settle(isBetBuilder);
    const outcome = payinOutcome(response);
    // The finally block ends the attempt even when a branch throws, so an error in a handler does
    // not leave the slip held.
    try {
      if (outcome === 'ACCEPTED') {
        // Awaited so that the attempt ends only after the express confirmation has been handled.
        await this.accepted(response, isBetBuilder, uuid);
      } else if (outcome === 'AUTHORIZATION_REQUIRED') {
        // A shallow copy: listeners get their own Ticket object, but its nested matches and
        // systems are shared with the draft.
        this.events.payedIn(Object.assign(new Ticket(), this.ticket));
        this.attempt.unlock();
        this.authHelper.handleAuthorizationRequired(uuid, isBetBuilder);
        this.events.menu({ menuId: TICKET_MENU, type: 'close' });
      } else if (response.transactionErrorMessages) {
        // Per-match messages take precedence: the reply's general message is not shown in this
        // branch.
        this.matchMessages(response, isBetBuilder);
        // The return still passes through finally, so endAttempt runs a second time after the call
        // in matchMessages and must tolerate that.
        return;
      } else {
        this.refused(response);
      }
    } finally {
      this.attempt.endAttempt();
    }
  }

  /**
   * A ticket the read-back found on the server: its draft ends as after "ACCEPTED", with the text and mark
   * of its state, so the same bet cannot be paid in twice.
   */
  placedOnReadBack(
    ticket: { code: string; uuid: string },
    status: number | null | undefined,
    isBetBuilder: boolean,
  ): void {
    const uuid = this.settle(isBetBuilder);
    // Status 0 gives the success text and 6 the error; any other value, null included, gives the
    // time-out text with a warning. With status 3 the draft is thus still replaced, but the alert
    // only warns.
    const { message, mark } = resolveTicketStatusMessage(status);
    this.attempt.unlock();
    this.acceptedRegular('ACCEPTED', isBetBuilder, uuid, {
      text: this.translate.instant(message),
      mark,
      ticket,
    });
    this.attempt.endAttempt();
  }

  /** What every answer does first: the outcome is known, the draft leaves flight and is kept as the last. */
  private settle(isBetBuilder: boolean): string | null {
    this.attempt.setPayinInFlight(null);
    const processor = this.drafts.active;
    // Messages of an earlier attempt go first, so that matchMessages adds the new ones to clean
    // matches.
    processor.odds.clearMessages();
    // Taken now and handed on, because after newTicket the getter no longer leads to the paid
    // draft.
    const uuid = this.ticket.uuid ?? null;
    this.ticketHelper.setTicketUuidInProcessing(uuid);
    // A bet builder ticket is not kept as the last one, which is why acceptedRegular offers no
    // copy button for it.
    if (!isBetBuilder) processor.copyTicketToLast(this.ticket);
    return uuid;
  }

  private async accepted(
    reply: SaveTicketResponse,
    isBetBuilder: boolean,
    uuid: string | null,
  ): Promise<void> {
    // Has to come before newTicket, since a new draft waits while the lock holds.
    this.attempt.unlock();
    if (reply.expressTicket) {
      await this.express.accepted(reply);
      return;
    }
    this.acceptedRegular(reply.payInResponse, isBetBuilder, uuid, {
      text: reply.message ?? '',
      mark: 'success',
      ticket: reply.ticket ?? null,
    });
  }

  /** An accepted regular ticket: the paid draft is reported, replaced by an empty one, and the alert shown. */
  private acceptedRegular(
    payInResponse: string | null | undefined,
    isBetBuilder: boolean,
    uuid: string | null,
    alert: { text: string; mark: TicketAlertMark; ticket: SaveTicketResponse['ticket'] },
  ): void {
    this.events.payedIn(Object.assign(new Ticket(), this.ticket));
    this.authHelper.sendAuthTicketConfirmed(payInResponse);
    const buttons: TicketAlertButton[] = [{ text: 'OK', handler: () => this.events.back() }];
    if (!isBetBuilder) {
      buttons.push({
        text: this.translate.instant('ticket_status.copy'),
        // Copies whatever is the last ticket at the moment of the tap, not a ticket captured when
        // the alert was built.
        handler: () => {
          this.copies.copyTicketFromLast();
          this.events.menu({ menuId: TICKET_MENU, type: 'toggle' });
        },
      });
    }
    this.drafts.newTicket();
    this.events.menu({ menuId: TICKET_MENU, type: 'close' });
    this.ticketHelper.ticketAlert(
      this.translate.instant('global.ticket'),
      alert.text,
      alert.mark,
      buttons,
      undefined,
      alert.ticket ?? null,
    );
    if (uuid) this.events.resultNotification(uuid);
  }

  private matchMessages(reply: SaveTicketResponse, isBetBuilder: boolean): void {
    const messages = reply.transactionErrorMessages ?? {};
    if (isBetBuilder) {
      // All messages share one alert and their match codes are dropped: { 11: [a], 12: [b, c] }
      // becomes three lines, a, b and c.
      const lines = Object.values(messages).flatMap((list) => (list ?? []).map((message) => message.message));
      this.ticketHelper.ticketAlert(this.translate.instant('global.ticket'), lines.join('\n'), 'error');
    } else {
      const processor = this.drafts.active;
      // Object keys are strings, so "11" is turned into the number 11 before the message is added.
      for (const [matchCode, list] of Object.entries(messages)) {
        for (const message of list ?? []) processor.odds.addMessage(Number(matchCode), message);
      }
      // Published once after all messages are in, and only if a match on the draft really carries
      // one.
      if (this.ticket.getMatchesAsArray().some((match) => match.messages.length > 0)) {
        this.events.messagesChanged(this.ticket);
      }
    }
    this.attempt.endAttempt();
    this.ticketHelper.setTicketUuidInProcessing(null);
  }

  private refused(reply: SaveTicketResponse): void {
    const ccy = this.ccy;
    // The parameter value "din" is shown as RSD; other values are used as they are, and a missing
    // one gives an empty string.
    const currency = ccy === 'din' ? 'RSD' : String(ccy ?? '');
    const text = refusalText(reply, this.ticket, (amount) => this.currencyFormat.transform(amount), currency);
    const buttons: TicketAlertButton[] = [];
    // Number() also accepts the code as a string, and a missing code becomes NaN, which equals
    // nothing. Inside an integration the deposit button is left out.
    if (
      Number(reply.messageCode) === PayinMessageCode.NOT_ENOUGH_MONEY &&
      !this.integration.integrationSnapshot()
    ) {
      buttons.push({
        text: this.translate.instant('profile.button.deposit.payin'),
        handler: () => {
          this.events.menu({ menuId: TICKET_MENU, type: 'close' });
          this.events.navigate({ route: '/', type: 'bank-payin' });
        },
      });
    }
    this.ticketHelper.ticketAlert(this.translate.instant('global.ticket'), text, 'error', buttons);
  }
}
