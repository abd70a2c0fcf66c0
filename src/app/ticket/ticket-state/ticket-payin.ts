import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom, merge, Observable, Subject, timeout } from 'rxjs';
import { WINDOW } from '../../core/foundation/browser/browser-globals';
import { DomainService } from '../../core/foundation/domain/domain.service';
import { IntegrationFacade } from '../../core/services/integration/integration.facade';
import { ParameterUtils } from '../../core/foundation/parameters/parameter-utils';
import { httpFailureText } from '../../core/services/session/http-failure-text';
import { BalanceService } from '../../core/services/user/balance.service';
import { UserInfoService } from '../../core/services/user/user-info.service';
import { UserService } from '../../core/services/user/user.service';
import { CLOCK } from '../../core/foundation/utils/clock';
import { UriQueryCodec } from '../../core/foundation/utils/uri-query.codec';
import { ScriptLoaderService } from '../../messaging';
import { LiveMessageProcessorService } from '../../offer/lazy';
import { CurrencyFormatPipe } from '../../shell/kit/pipes/currency-format.pipe';
import { ExpressTicketService } from '../express-tickets/express-ticket.service';
import {
  LoadingRecord,
  TicketAuthHelperService,
  TicketMenuRequest,
} from '../ticket-auth/ticket-auth-helper.service';
import type { TicketAlertButton } from '../ticket-helper/ticket-alert';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import type { ITicket } from '../ticket-model/played-ticket';
import { Ticket } from '../ticket-model/ticket';
import { POOL_SYSTEM } from '../ticket-model/ticket-enums';
import { kickOffMs } from '../ticket-processor/draft-storage';
import {
  formatExpressTicketDate,
  PayinMessageCode,
  payinOutcome,
  refusalText,
  resolveTicketStatusMessage,
  SaveTicketResponse,
} from './payin-reply';
import { newTicketUuid, UuidSource } from './payin-uuid';
import { parseStakeSteps, stepDown, stepUp } from './stake-steps';
import type { TicketService } from './ticket.service';

/**
 * A pay-in request that has not answered by then counts as failed and the ticket is read back by its
 * uuid; generous, since the back-end may hold a ticket for checks before it answers.
 */
export const PAYIN_TIMEOUT_MS = 60_000;

export interface PayinOptions {
  freeBet?: boolean;
  autoAcceptOdds?: boolean;
  isBetBuilder?: boolean;
  retryTicketAuthId?: number | string | null;
  useGift?: boolean;
}

export interface TicketNavigationRequest {
  route: string;
  type: 'bank-payin';
}

const TICKET_MENU = 'ticketMenu';

/**
 * The money side of the bet-slip facade: the stake, the pay-in with its reply and the read-back of a
 * request that failed. It shows nothing itself: alerts, overlays,
 * menu and navigation requests go to the ticket handler.
 */
export class TicketPayin {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly authHelper = inject(TicketAuthHelperService);
  private readonly userService = inject(UserService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly integration = inject(IntegrationFacade);
  private readonly currencyFormat = inject(CurrencyFormatPipe);
  private readonly expressTickets = inject(ExpressTicketService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly window = inject(WINDOW);
  private readonly clock = inject(CLOCK);

  isPayinAllowed = true;
  saveTicketInProgress = false;
  loadingDialogActive = false;
  currentUserBalance = 0;
  currentUserFreebetBalance = 0;
  readonly ccy = ParameterUtils.getParameterValue('B_VALUTA');

  private readonly loading = new Subject<LoadingRecord>();
  private readonly menu = new Subject<TicketMenuRequest>();
  private readonly navigate = new Subject<TicketNavigationRequest>();
  private readonly back = new Subject<string>();
  private readonly resultNotification = new Subject<{ currentTicketUuid: string }>();
  private readonly payedIn = new Subject<Ticket>();
  private readonly messagesChanged = new BehaviorSubject<Ticket | null>(null);

  constructor(private readonly facade: TicketService) {
    const balances = inject(BalanceService);
    balances.getInternetBalanceSubject().subscribe((update) => {
      if (update) this.currentUserBalance = Number(update.balance) || 0;
    });
    balances.getFreebetBalanceSubject().subscribe((update) => {
      if (!update) return;
      const blocked = (update as { freebetTotalBonusInfo?: { totalBlockedAmount?: number } })
        .freebetTotalBonusInfo;
      this.currentUserFreebetBalance =
        (Number(update.balance) || 0) - (blocked ? Number(blocked.totalBlockedAmount) || 0 : 0);
    });
    merge(this.loading, this.authHelper.loadingSubscribe()).subscribe(
      (record) => (this.loadingDialogActive = record.status),
    );
  }

  private get ticket(): Ticket {
    return this.facade.getTicket();
  }

  private recalculate(): void {
    this.facade.calculateNumberOfCombinations();
  }

  // --- stake ---

  getIncreasePayinSteps(): string[] {
    return parseStakeSteps(ParameterUtils.getParameterValue('ORVO_INCREASE_PAYIN'));
  }

  private minimum(): number {
    return Number(ParameterUtils.getParameterValue('BET_MINIMALNA_UPLATA') ?? 0) || 0;
  }

  private balance(useFreebet?: boolean): number {
    return useFreebet === true ? this.currentUserFreebetBalance : this.currentUserBalance;
  }

  increasePayinWithUserBalance(useFreebet?: boolean): void {
    if (!this.isPayinAllowed) return;
    this.ticket.payin = stepUp(
      Number(this.ticket.payin) || 0,
      this.getIncreasePayinSteps(),
      this.balance(useFreebet),
      this.minimum(),
    );
    this.recalculate();
  }

  decreasePayin(): void {
    if (!this.isPayinAllowed) return;
    this.ticket.payin = stepDown(Number(this.ticket.payin) || 0, this.getIncreasePayinSteps());
    this.recalculate();
  }

  payInChange(value: number | string | null | undefined): void {
    if (!this.isPayinAllowed) return;
    if (value !== null && value !== undefined && value !== '') {
      const stake = Number(value);
      if (Number.isFinite(stake)) this.ticket.payin = stake;
    }
    this.recalculate();
  }

  correctPayin(value: number | null | undefined): void {
    if (!this.isPayinAllowed) return;
    if (value == null || value < this.minimum()) this.ticket.payin = this.minimum();
    this.recalculate();
  }

  correctPayinInput(useFreebet?: boolean): void {
    if (!this.isPayinAllowed) return;
    const balance = this.balance(useFreebet);
    if (balance && balance < this.ticket.payin && balance >= this.minimum()) this.ticket.payin = balance;
    this.recalculate();
  }

  // --- pay-in ---

  /** The pre-checks of both pay-ins; false after a warning alert. */
  private passesChecks(checkCombinations: boolean): boolean {
    const warn = (message: string) => {
      this.ticketHelper.ticketAlert(this.translate.instant('global.ticket'), message, 'warning');
      return false;
    };
    const ticket = this.ticket;
    if (ticket.payin === null || ticket.payin === undefined || Number.isNaN(ticket.payin)) {
      return warn(this.translate.instant('ticket.enter_PayIn_message'));
    }
    if (ticket.systems.has(POOL_SYSTEM) || this.facade.hasEmptyHits()) {
      return warn(this.translate.instant('global.finishSystem'));
    }
    const max = ParameterUtils.getParameterValue('BET_MAX_BROJ_KOMBINACIJA');
    if (checkCombinations && max != null && Number(ticket.noOfCombinations) > Number(max)) {
      return warn(this.translate.instant('ticket.maxNumberOfCombination', { maxNumberOfCombination: max }));
    }
    return true;
  }

  /** Locks the slip for one attempt and gives it a fresh uuid; false while another pay-in runs. */
  private startAttempt(): boolean {
    if (!this.isPayinAllowed || this.saveTicketInProgress) return false;
    this.isPayinAllowed = false;
    this.saveTicketInProgress = true;
    this.ticket.uuid = newTicketUuid(this.window.crypto as unknown as UuidSource);
    return true;
  }

  private endAttempt(): void {
    this.isPayinAllowed = true;
    this.saveTicketInProgress = false;
  }

  /** A regular pay-in; ignored while one runs, so a double tap sends one request. */
  saveTicketWithOptions(options: PayinOptions = {}): void {
    if (!this.isPayinAllowed || this.saveTicketInProgress || !this.passesChecks(true)) return;
    if (!this.startAttempt()) return;
    const ticket = this.ticket;
    const isBetBuilder = !!options.isBetBuilder;
    const odds = this.facade.odds;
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
    if (isBetBuilder) this.startLoading(this.translate.instant('global.please_wait'));
    const uuid = ticket.uuid as string;
    this.post('/saveTicketForUser.json', entries).subscribe({
      next: (reply) => void this.processPayinResponse(reply, isBetBuilder),
      error: (error: unknown) => {
        this.facade.logError('the pay-in request failed, reading the ticket back,', httpFailureText(error));
        void this.getAndProcessTicketByUuid(uuid, isBetBuilder);
      },
    });
  }

  /** An express pay-in, without login; ignored while a pay-in runs. */
  saveExpressTicket(): void {
    if (!this.isPayinAllowed || this.saveTicketInProgress || !this.passesChecks(false)) return;
    if (!this.startAttempt()) return;
    const entries: [string, string][] = [
      ['tjson', JSON.stringify(this.ticket.getJson())],
      ['c', 'true'],
      ['freeBet', 'false'],
      ['expressTicketEnable', 'true'],
    ];
    this.post('/saveTicketAsyncBet.json', entries).subscribe({
      next: (reply) => void this.processPayinResponse(reply, false),
      error: (error: unknown) => {
        this.facade.logError('the express pay-in request failed,', httpFailureText(error));
        this.endAttempt();
        this.alert('nx_ticket.authorization.timeout', 'warning');
      },
    });
  }

  private post(path: string, entries: [string, string][]): Observable<SaveTicketResponse> {
    let body = new HttpParams({ encoder: new UriQueryCodec() });
    for (const [key, value] of entries) body = body.append(key, value);
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    return this.http
      .post<SaveTicketResponse>(`${this.domainService.getAddress()}${path}`, body.toString(), { headers })
      .pipe(timeout({ first: PAYIN_TIMEOUT_MS }));
  }

  private alert(messageKey: string, mark: 'success' | 'warning' | 'error'): void {
    this.ticketHelper.ticketAlert(
      this.translate.instant('global.ticket'),
      this.translate.instant(messageKey),
      mark,
    );
  }

  /** Handles the reply of a pay-in request. */
  async processPayinResponse(reply: SaveTicketResponse | null, isBetBuilder: boolean): Promise<void> {
    const response = reply ?? {};
    if (isBetBuilder) this.stopLoading();
    const processor = this.facade.getTicketProcessor();
    processor.clearMessages();
    const uuid = this.ticket.uuid ?? null;
    this.ticketHelper.setTicketUuidInProcessing(uuid);
    if (!isBetBuilder) processor.copyTicketToLast(this.ticket);
    const outcome = payinOutcome(response);
    try {
      if (outcome === 'ACCEPTED') {
        await this.accepted(response, isBetBuilder, uuid);
      } else if (outcome === 'AUTHORIZATION_REQUIRED') {
        this.payedIn.next(Object.assign(new Ticket(), this.ticket));
        this.isPayinAllowed = true;
        this.authHelper.handleAuthorizationRequired(uuid, isBetBuilder);
        this.menu.next({ menuId: TICKET_MENU, type: 'close' });
      } else if (response.transactionErrorMessages) {
        this.matchMessages(response, isBetBuilder);
        return;
      } else {
        this.refused(response);
      }
    } finally {
      this.endAttempt();
    }
  }

  private async accepted(
    reply: SaveTicketResponse,
    isBetBuilder: boolean,
    uuid: string | null,
  ): Promise<void> {
    this.isPayinAllowed = true;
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
    if (reply.expressTicket) {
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
      this.menu.next({ menuId: TICKET_MENU, type: 'close' });
      this.ticketHelper.expressTicketAlert(
        this.translate.instant('xpress_ticket.confirm_title'),
        this.translate.instant('xpress_ticket.confirm_message', {
          company: ParameterUtils.getIcParameterValue('company') ?? '',
        }) + date,
        this.translate.instant('xpress_ticket.confirm_code'),
        String(reply.message ?? '').split('#')[0],
        this.translate.instant('xpress_ticket.confirm_info'),
      );
      return;
    }
    this.payedIn.next(Object.assign(new Ticket(), this.ticket));
    this.authHelper.sendAuthTicketConfirmed(reply.payInResponse);
    const buttons: TicketAlertButton[] = [{ text: 'OK', handler: () => this.back.next('back') }];
    if (!isBetBuilder) {
      buttons.push({
        text: this.translate.instant('ticket_status.copy'),
        handler: () => {
          this.facade.copyTicketFromLast();
          this.menu.next({ menuId: TICKET_MENU, type: 'toggle' });
        },
      });
    }
    this.facade.newTicket(reply.payInResponse);
    this.menu.next({ menuId: TICKET_MENU, type: 'close' });
    this.ticketHelper.ticketAlert(
      this.translate.instant('global.ticket'),
      reply.message ?? '',
      'success',
      buttons,
      undefined,
      reply.ticket ?? null,
    );
    if (uuid) this.resultNotification.next({ currentTicketUuid: uuid });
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
        this.messagesChanged.next(this.ticket);
      }
    }
    this.endAttempt();
    this.ticketHelper.setTicketUuidInProcessing(null);
  }

  private refused(reply: SaveTicketResponse): void {
    const currency = this.ccy === 'din' ? 'RSD' : String(this.ccy ?? '');
    const text = refusalText(reply, this.ticket, (amount) => this.currencyFormat.transform(amount), currency);
    const buttons: TicketAlertButton[] = [];
    if (
      Number(reply.messageCode) === PayinMessageCode.NOT_ENOUGH_MONEY &&
      !this.integration.integrationSnapshot()
    ) {
      buttons.push({
        text: this.translate.instant('profile.button.deposit.payin'),
        handler: () => {
          this.menu.next({ menuId: TICKET_MENU, type: 'close' });
          this.navigate.next({ route: '/', type: 'bank-payin' });
        },
      });
    }
    this.ticketHelper.ticketAlert(this.translate.instant('global.ticket'), text, 'error', buttons);
  }

  /**
   * Reads back a ticket whose pay-in request failed: the server may have placed it. The slip stays locked
   * until the read (and the authorisation read after it) has answered; the draft is never replaced here.
   */
  async getAndProcessTicketByUuid(uuid: string, isBetBuilder: boolean): Promise<void> {
    let reply: { ITicket?: ITicket | null } | null;
    try {
      const read = this.userService.getTicketByUuid(uuid).pipe(timeout({ first: PAYIN_TIMEOUT_MS }));
      reply = (await firstValueFrom(read)) as { ITicket?: ITicket | null } | null;
    } catch (error) {
      this.facade.logError('the ticket could not be read back,', httpFailureText(error));
      this.endReadBack(isBetBuilder);
      this.alert('nx_ticket.authorization.timeout', 'warning');
      return;
    }
    const ticket = reply?.ITicket;
    if (ticket?.code) {
      this.endReadBack(isBetBuilder);
      const { message, mark } = resolveTicketStatusMessage(ticket.pTicketStatusSort);
      this.alert(message, mark);
      return;
    }
    try {
      await this.authHelper.getAndProcessTicketAuthByUuid(uuid, isBetBuilder);
    } catch (error) {
      this.facade.logError('the ticket authorisation could not be read,', error);
      this.alert('nx_ticket.authorization.timeout', 'warning');
    } finally {
      this.endReadBack(isBetBuilder);
    }
  }

  private endReadBack(isBetBuilder: boolean): void {
    if (isBetBuilder) this.stopLoading();
    this.endAttempt();
  }

  resolveTicketStatusMessage(
    status: number | null | undefined,
  ): ReturnType<typeof resolveTicketStatusMessage> {
    return resolveTicketStatusMessage(status);
  }

  formatExpressTicketDate(value: unknown): string {
    return formatExpressTicketDate(value);
  }

  /** Tells the tag service of the last placed ticket. */
  async loadSportradarBetPlaced(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    const last = this.facade.getTicketProcessor().getLastTicket();
    if (!user || !last) return;
    this.scriptLoader.loadSportradarBetPlaced(
      user.uuid,
      last.uuid ?? '',
      last.payin,
      String(this.ccy ?? ''),
      last.getMatchesAsArray().map((match) => match.id),
    );
  }

  startLoading(message: string): void {
    this.loading.next({ status: true, message });
  }

  stopLoading(): void {
    this.loading.next({ status: false });
  }

  loadingSubscribe(): Observable<LoadingRecord> {
    return this.loading.asObservable();
  }

  menuSubscribe(): Observable<TicketMenuRequest> {
    return this.menu.asObservable();
  }

  navigateSubscribe(): Observable<TicketNavigationRequest> {
    return this.navigate.asObservable();
  }

  backSubscribe(): Observable<string> {
    return this.back.asObservable();
  }

  resultNotificationSubscribe(): Observable<{ currentTicketUuid: string }> {
    return this.resultNotification.asObservable();
  }

  getTicketPayedInSuccessfully(): Observable<Ticket> {
    return this.payedIn.asObservable();
  }

  getTicketMassagesChangedSubjectObservable(): Observable<Ticket | null> {
    return this.messagesChanged.asObservable();
  }
}
