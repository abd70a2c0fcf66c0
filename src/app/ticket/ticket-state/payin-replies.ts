import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { IntegrationFacade } from '../../services/integration/integration.facade';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../services/user/user-info.service';
import { CLOCK } from '../../foundation/utils/clock';
import { LiveMessageProcessorService } from '../../offer/early';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { ExpressTicketService } from '../express-tickets/express-ticket.service';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import type { TicketAlertButton, TicketAlertMark } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { Ticket } from '../ticket-model/ticket';
import { kickOffMs } from '../ticket-processor/draft-storage';
import type { PayinEvents } from './payin-events';
import {
  formatExpressTicketDate,
  PayinMessageCode,
  payinOutcome,
  refusalText,
  resolveTicketStatusMessage,
  SaveTicketResponse,
} from './payin-reply';
import type { TicketPayin } from './ticket-payin';
import type { TicketService } from './ticket.service';

const TICKET_MENU = 'ticketMenu';

/**
 * The reply of a pay-in request: an accepted ticket empties the draft, one that needs authorisation goes
 * to the authorisation wait, per-match messages go onto their matches, a refusal shows its text. Every
 * reply ends the attempt and settles the draft's pay-in in flight; a ticket that a read-back finds placed
 * ends its draft the way an accepted reply does.
 */
export class PayinReplies {
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly authHelper = inject(TicketAuthHelperService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly integration = inject(IntegrationFacade);
  private readonly currencyFormat = inject(CurrencyFormatPipe);
  private readonly expressTickets = inject(ExpressTicketService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly clock = inject(CLOCK);

  constructor(
    private readonly payin: TicketPayin,
    private readonly facade: TicketService,
    private readonly events: PayinEvents,
  ) {}

  private get ticket(): Ticket {
    return this.facade.getTicket();
  }

  async process(reply: SaveTicketResponse | null, isBetBuilder: boolean): Promise<void> {
    const response = reply ?? {};
    if (isBetBuilder) this.payin.stopLoading();
    const uuid = this.settle(isBetBuilder);
    const outcome = payinOutcome(response);
    try {
      if (outcome === 'ACCEPTED') {
        await this.accepted(response, isBetBuilder, uuid);
      } else if (outcome === 'AUTHORIZATION_REQUIRED') {
        this.events.payedIn.next(Object.assign(new Ticket(), this.ticket));
        this.payin.isPayinAllowed = true;
        this.authHelper.handleAuthorizationRequired(uuid, isBetBuilder);
        this.events.menu.next({ menuId: TICKET_MENU, type: 'close' });
      } else if (response.transactionErrorMessages) {
        this.matchMessages(response, isBetBuilder);
        return;
      } else {
        this.refused(response);
      }
    } finally {
      this.payin.endAttempt();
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
    const { message, mark } = resolveTicketStatusMessage(status);
    this.payin.isPayinAllowed = true;
    this.acceptedRegular('ACCEPTED', isBetBuilder, uuid, {
      text: this.translate.instant(message),
      mark,
      ticket,
    });
    this.payin.endAttempt();
  }

  /** What every answer does first: the outcome is known, the draft leaves flight and is kept as the last. */
  private settle(isBetBuilder: boolean): string | null {
    this.payin.setPayinInFlight(null);
    const processor = this.facade.getTicketProcessor();
    processor.clearMessages();
    const uuid = this.ticket.uuid ?? null;
    this.ticketHelper.setTicketUuidInProcessing(uuid);
    if (!isBetBuilder) processor.copyTicketToLast(this.ticket);
    return uuid;
  }

  private async accepted(
    reply: SaveTicketResponse,
    isBetBuilder: boolean,
    uuid: string | null,
  ): Promise<void> {
    this.payin.isPayinAllowed = true;
    if (reply.expressTicket) {
      await this.acceptedExpress(reply);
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
    this.events.payedIn.next(Object.assign(new Ticket(), this.ticket));
    this.authHelper.sendAuthTicketConfirmed(payInResponse);
    const buttons: TicketAlertButton[] = [{ text: 'OK', handler: () => this.events.back.next('back') }];
    if (!isBetBuilder) {
      buttons.push({
        text: this.translate.instant('ticket_status.copy'),
        handler: () => {
          this.facade.copyTicketFromLast();
          this.events.menu.next({ menuId: TICKET_MENU, type: 'toggle' });
        },
      });
    }
    this.facade.newTicket(payInResponse);
    this.events.menu.next({ menuId: TICKET_MENU, type: 'close' });
    this.ticketHelper.ticketAlert(
      this.translate.instant('global.ticket'),
      alert.text,
      alert.mark,
      buttons,
      undefined,
      alert.ticket ?? null,
    );
    if (uuid) this.events.resultNotification.next({ currentTicketUuid: uuid });
  }

  /** An accepted express ticket is kept on the device and its code shown. */
  private async acceptedExpress(reply: SaveTicketResponse): Promise<void> {
    const matches = this.ticket.getMatchesAsArray();
    const kickOffs = matches
      .map((match) => kickOffMs(match.kickOffTime))
      .filter((ms): ms is number => ms !== null);
    const firstMatchKickOff = kickOffs.length ? Math.min(...kickOffs) : null;
    const liveIds =
      ParameterUtils.getIcParameterValue('enableExpressTicketWithLiveTip') === 'true'
        ? (() => {
            const running = new Set(
              this.liveStore.getLiveHeadersRunning().map((header) => String(header.id)),
            );
            return matches.filter((match) => running.has(String(match.id))).map((match) => match.id);
          })()
        : [];
    this.facade.newTicket(reply.payInResponse);
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    this.expressTickets.addAndSaveExpressTicket({
      code: reply.ticket?.code,
      uuid: reply.ticket?.uuid,
      createDate: this.clock(),
      firstMatchKickOff,
      userUuid: user?.uuid ?? 'anonymous',
      liveMatchIds: liveIds,
    });
    const date = reply.messageParams?.length ? formatExpressTicketDate(reply.messageParams[0]) : '';
    this.events.menu.next({ menuId: TICKET_MENU, type: 'close' });
    this.ticketHelper.expressTicketAlert(
      this.translate.instant('xpress_ticket.confirm_title'),
      this.translate.instant('xpress_ticket.confirm_message', {
        company: ParameterUtils.getIcParameterValue('company') ?? '',
      }) + date,
      this.translate.instant('xpress_ticket.confirm_code'),
      String(reply.message ?? '').split('#')[0],
      this.translate.instant('xpress_ticket.confirm_info'),
    );
  }

  private matchMessages(reply: SaveTicketResponse, isBetBuilder: boolean): void {
    const messages = reply.transactionErrorMessages ?? {};
    if (isBetBuilder) {
      const lines = Object.values(messages).flatMap((list) => (list ?? []).map((message) => message.message));
      this.ticketHelper.ticketAlert(this.translate.instant('global.ticket'), lines.join('\n'), 'error');
    } else {
      const processor = this.facade.getTicketProcessor();
      for (const [matchCode, list] of Object.entries(messages)) {
        for (const message of list ?? []) processor.addMessage(Number(matchCode), message);
      }
      if (this.ticket.getMatchesAsArray().some((match) => match.messages.length > 0)) {
        this.events.messagesChanged.next(this.ticket);
      }
    }
    this.payin.endAttempt();
    this.ticketHelper.setTicketUuidInProcessing(null);
  }

  private refused(reply: SaveTicketResponse): void {
    const ccy = this.payin.ccy;
    const currency = ccy === 'din' ? 'RSD' : String(ccy ?? '');
    const text = refusalText(reply, this.ticket, (amount) => this.currencyFormat.transform(amount), currency);
    const buttons: TicketAlertButton[] = [];
    if (
      Number(reply.messageCode) === PayinMessageCode.NOT_ENOUGH_MONEY &&
      !this.integration.integrationSnapshot()
    ) {
      buttons.push({
        text: this.translate.instant('profile.button.deposit.payin'),
        handler: () => {
          this.events.menu.next({ menuId: TICKET_MENU, type: 'close' });
          this.events.navigate.next({ route: '/', type: 'bank-payin' });
        },
      });
    }
    this.ticketHelper.ticketAlert(this.translate.instant('global.ticket'), text, 'error', buttons);
  }
}
