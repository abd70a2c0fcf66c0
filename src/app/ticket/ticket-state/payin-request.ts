import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { REQUEST_TIMEOUT_MS } from '../../services/http/request-timeout.interceptor';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserService } from '../../services/user/user.service';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import type { ITicket } from '../ticket-model/played-ticket';
import type { Ticket } from '../ticket-model/ticket';
import { POOL_SYSTEM } from '../ticket-model/ticket-enums';
import { PayinAttempt } from './payin-attempt';
import { PayinEvents } from './payin-events';
import { PayinReplies } from './payin-replies';
import { isRefusedTicketStatus, resolveTicketStatusMessage, SaveTicketResponse } from './payin-reply';
import { newTicketUuid, UuidSource } from './payin-uuid';
import { injectPageLeaving } from './page-leaving';
import { TicketDrafts } from './ticket-drafts';
import { TicketOdds } from './ticket-odds';

const log = createLogger('PayinRequest');

/**
 * A pay-in request that has not answered by then counts as failed and the ticket is read back by its
 * uuid; generous, since the back-end may hold a ticket for checks before it answers. The read-back gets
 * the same time.
 */
export const PAYIN_TIMEOUT_MS = 60_000;

export interface PayinOptions {
  freeBet?: boolean;
  autoAcceptOdds?: boolean;
  isBetBuilder?: boolean;
  retryTicketAuthId?: number | string | null;
  useGift?: boolean;
}

/**
 * The pay-in request: checked, sent once per attempt under a fresh uuid, given up after the client
 * time-out; a failed regular request is read back by its uuid and never sent again.
 */
@Injectable({ providedIn: 'root' })
export class PayinRequest {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly authHelper = inject(TicketAuthHelperService);
  private readonly userService = inject(UserService);
  private readonly window = inject(WINDOW);
  private readonly drafts = inject(TicketDrafts);
  private readonly odds = inject(TicketOdds);
  private readonly attempt = inject(PayinAttempt);
  private readonly events = inject(PayinEvents);
  private readonly replies = inject(PayinReplies);
  private readonly page = injectPageLeaving();

  private get ticket(): Ticket {
    return this.drafts.ticket;
  }

  /** A regular pay-in; ignored while one runs, so a double tap sends one request. */
  save(options: PayinOptions): void {
    if (!this.attempt.isPayinAllowed || this.attempt.saveTicketInProgress || !this.passesChecks(true)) return;
    const isBetBuilder = !!options.isBetBuilder;
    if (!this.startAttempt(isBetBuilder)) return;
    const ticket = this.ticket;
    const odds = this.odds;
    ticket.giftUuid = options.useGift && odds.hasGift() ? (odds.getTicketGift()?.uuid ?? null) : null;
    const json = isBetBuilder ? ticket.getBetBuilderJson('') : ticket.getJson();
    if (isBetBuilder) delete json['provider'];
    else ticket.betBuilder = undefined;
    const entries: [string, string][] = [
      [isBetBuilder ? 'bbt' : 'tjson', JSON.stringify(json)],
      ['c', String(!!options.autoAcceptOdds)],
      ['freeBet', String(!!options.freeBet)],
      ['expressTicketEnable', 'false'],
    ];
    if (options.retryTicketAuthId != null)
      entries.push(['retryTicketAuthId', String(options.retryTicketAuthId)]);
    if (isBetBuilder) this.events.startLoading(this.translate.instant('global.please_wait'));
    const uuid = ticket.uuid as string;
    this.post('/saveTicketForUser.json', entries).subscribe({
      next: (reply) => void this.replies.process(reply, isBetBuilder),
      error: (error: unknown) => {
        if (this.page.left) {
          // A reload or a closed page cut the request: the stored draft stays in flight, and the next
          // start reads it back and shows the outcome where the user sees it. Should the page stay after
          // all, the slip offers the check.
          this.page.left = false;
          this.attempt.endAttempt();
          this.attempt.setOutcomeCheckFailed(true);
          return;
        }
        log.error('the pay-in request failed, reading the ticket back,', httpFailureText(error));
        void this.readBack(uuid, isBetBuilder);
      },
    });
  }

  /** An express pay-in, without login; ignored while a pay-in runs. */
  saveExpress(): void {
    if (!this.attempt.isPayinAllowed || this.attempt.saveTicketInProgress || !this.passesChecks(false))
      return;
    if (!this.startAttempt(null)) return;
    const entries: [string, string][] = [
      ['tjson', JSON.stringify(this.ticket.getJson())],
      ['c', 'true'],
      ['freeBet', 'false'],
      ['expressTicketEnable', 'true'],
    ];
    this.post('/saveTicketAsyncBet.json', entries).subscribe({
      next: (reply) => void this.replies.process(reply, false),
      error: (error: unknown) => {
        log.error('the express pay-in request failed,', httpFailureText(error));
        this.attempt.endAttempt();
        this.alert('nx_ticket.authorization.timeout', 'warning');
      },
    });
  }

  /** Reads back the active draft's pay-in in flight, by its own uuid; one read at a time, never a new pay-in. */
  checkPayinOutcome(): Promise<void> {
    const mark = this.attempt.payinInFlight();
    if (!mark || !this.attempt.beginReadBack()) return Promise.resolve();
    return this.readBack(mark.uuid, mark.isBetBuilder);
  }

  /**
   * Reads back a ticket whose pay-in request failed: the server may have placed it. The slip stays locked
   * until the read (and the authorisation read after it) has answered. A placed ticket ends its draft as an
   * accepted reply does; a refused or missing one frees the draft for a new attempt; a failed read leaves
   * the draft in flight, to be checked again under the same uuid.
   */
  async readBack(uuid: string, isBetBuilder: boolean): Promise<void> {
    this.attempt.setOutcomeCheckFailed(false);
    let reply: { ITicket?: ITicket | null } | null;
    try {
      const read = this.userService.getTicketByUuid(uuid, PAYIN_TIMEOUT_MS);
      reply = (await firstValueFrom(read)) as { ITicket?: ITicket | null } | null;
    } catch (error) {
      log.error('the ticket could not be read back,', httpFailureText(error));
      this.endReadBack(isBetBuilder);
      this.attempt.setOutcomeCheckFailed(true);
      this.alert('nx_ticket.authorization.timeout', 'warning');
      return;
    }
    const ticket = reply?.ITicket;
    if (ticket?.code) {
      this.endReadBack(isBetBuilder);
      if (isRefusedTicketStatus(ticket.pTicketStatusSort)) {
        this.attempt.setPayinInFlight(null);
        const { message, mark } = resolveTicketStatusMessage(ticket.pTicketStatusSort);
        this.alert(message, mark);
      } else {
        this.replies.placedOnReadBack({ code: ticket.code, uuid }, ticket.pTicketStatusSort, isBetBuilder);
      }
      return;
    }
    // Not placed: the draft may be paid in again, unless the operator holds it, which the next read tells.
    this.attempt.setPayinInFlight(null);
    try {
      await this.authHelper.getAndProcessTicketAuthByUuid(uuid, isBetBuilder);
    } catch (error) {
      log.error('the ticket authorisation could not be read,', error);
      this.alert('nx_ticket.authorization.timeout', 'warning');
    } finally {
      this.endReadBack(isBetBuilder);
    }
  }

  /** The pre-checks of both pay-ins; false after a warning alert. */
  private passesChecks(checkCombinations: boolean): boolean {
    const warn = (message: string) => {
      this.ticketHelper.ticketAlert(this.translate.instant('global.ticket'), message, 'warning');
      return false;
    };
    if (this.odds.liveOddsUnconfirmed()) {
      return warn(this.translate.instant('ticket.live_odds_checking'));
    }
    const ticket = this.ticket;
    if (ticket.payin === null || ticket.payin === undefined || Number.isNaN(ticket.payin)) {
      return warn(this.translate.instant('ticket.enter_PayIn_message'));
    }
    if (ticket.systems.has(POOL_SYSTEM) || this.drafts.active.systems.hasEmptyHits()) {
      return warn(this.translate.instant('global.finishSystem'));
    }
    const max = ParameterUtils.getParameterValue('BET_MAX_BROJ_KOMBINACIJA');
    if (checkCombinations && max != null && Number(ticket.noOfCombinations) > Number(max)) {
      return warn(this.translate.instant('ticket.maxNumberOfCombination', { maxNumberOfCombination: max }));
    }
    return true;
  }

  /**
   * Locks the slip for one attempt and gives it a fresh uuid; false while another pay-in runs. A regular
   * pay-in (`isBetBuilder` given) marks the draft in flight before its request leaves, so a reload meanwhile
   * reads it back; an express one is never read back.
   */
  private startAttempt(isBetBuilder: boolean | null): boolean {
    if (!this.attempt.begin()) return false;
    const uuid = newTicketUuid(this.window.crypto as unknown as UuidSource);
    this.ticket.uuid = uuid;
    if (isBetBuilder !== null) this.attempt.setPayinInFlight({ uuid, isBetBuilder });
    return true;
  }

  private post(path: string, entries: [string, string][]): Observable<SaveTicketResponse> {
    let body = new HttpParams({ encoder: new UriQueryCodec() });
    for (const [key, value] of entries) body = body.append(key, value);
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // The request's one time-out: the general, shorter one would give up on a ticket still being checked.
    const context = new HttpContext().set(REQUEST_TIMEOUT_MS, PAYIN_TIMEOUT_MS);
    return this.http.post<SaveTicketResponse>(`${this.domainService.getAddress()}${path}`, body.toString(), {
      headers,
      context,
    });
  }

  private endReadBack(isBetBuilder: boolean): void {
    if (isBetBuilder) this.events.stopLoading();
    this.attempt.endAttempt();
  }

  private alert(messageKey: string, mark: 'success' | 'warning' | 'error'): void {
    this.ticketHelper.ticketAlert(
      this.translate.instant('global.ticket'),
      this.translate.instant(messageKey),
      mark,
    );
  }
}
