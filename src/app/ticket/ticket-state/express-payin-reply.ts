/*
 * Finishes an express pay-in once the accepted reply is in. Facts about the matches are collected
 * from the active draft first, because `newTicket` is called before the ticket is saved. Then the
 * ticket is stored with those facts and its owner, the menu is closed and the alert with the code
 * is opened.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { LiveMessageProcessorService } from '../../offer/early';
import { UserInfoService } from '../../services/user/user-info.service';
import { ExpressTicketService } from '../express-tickets/express-ticket.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { kickOffMs } from '../ticket-processor/draft-storage';
import { PayinEvents, TICKET_MENU } from './payin-events';
import { formatExpressTicketDate, SaveTicketResponse } from './payin-reply';
import { TicketDrafts } from './ticket-drafts';

/** The accepted reply of an express pay-in: the ticket is kept on the device and its code shown. */
@Injectable({ providedIn: 'root' })
export class ExpressPayinReply {
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly expressTickets = inject(ExpressTicketService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly clock = inject(CLOCK);
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(PayinEvents);

  async accepted(reply: SaveTicketResponse): Promise<void> {
    const matches = this.drafts.ticket.getMatchesAsArray();
    const kickOffs = matches
      .map((match) => kickOffMs(match.kickOffTime))
      .filter((ms): ms is number => ms !== null);
    // `Math.min` of nothing is Infinity, so a draft without a readable kick-off gets null instead.
    // Kick-offs of 2000 and 1000 give 1000.
    const firstMatchKickOff = kickOffs.length ? Math.min(...kickOffs) : null;
    // The parameter is compared with the text 'true'. With any other value the list of live ids
    // stays empty.
    const liveIds =
      ParameterUtils.getIcParameterValue('enableExpressTicketWithLiveTip') === 'true'
        ? (() => {
            // Ids are compared as strings so that 10 and "10" meet; the list keeps each id in its
            // original type.
            const running = new Set(
              this.liveStore.getLiveHeadersRunning().map((header) => String(header.id)),
            );
            return matches.filter((match) => running.has(String(match.id))).map((match) => match.id);
          })()
        : [];
    // Runs before the first await, so the new draft does not wait for the user lookup.
    this.drafts.newTicket();
    // A failed lookup must not lose the accepted ticket: it is then saved under 'anonymous'.
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    this.expressTickets.addAndSaveExpressTicket({
      code: reply.ticket?.code,
      uuid: reply.ticket?.uuid,
      createDate: this.clock(),
      firstMatchKickOff,
      userUuid: user?.uuid ?? 'anonymous',
      liveMatchIds: liveIds,
    });
    // Only the first message parameter is used as the date; without one the alert text ends after
    // the company sentence.
    const date = reply.messageParams?.length ? formatExpressTicketDate(reply.messageParams[0]) : '';
    this.events.menu({ menuId: TICKET_MENU, type: 'close' });
    // The code shown is the part of the reply message before the first "#", so "ABC#1" shows
    // "ABC".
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
}
