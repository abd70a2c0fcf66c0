/*
 * Decides whether the draft can be played on the simulation page and builds what that page
 * receives. The on/off switch lives in one BehaviorSubject, and the three discard checks read it,
 * so they reject nothing while it is off. Both payload methods first ask for a one-time code and
 * end with null when there is none; after that they share one private builder and differ only in
 * stake, page and selections. The promotion choice is independent of this and goes straight to
 * local storage.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, catchError, first, firstValueFrom, Observable, of } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import type { OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { AuthStateService } from '../../services/session/auth-state.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { TranslationsService } from '../../services/translations/translations.service';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { BetPickService } from '../../offer/lazy';
import type { TicketMatch } from '../ticket-model/ticket-match';
import { maxSystemSimulation } from '../ticket-processor/combination-calculator';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import {
  parseSportsAndTips,
  SelectionContext,
  SimulationPayload,
  simulationLocale,
  simulationSelections,
} from './simulation-payload';

const PROMO_KEY = 'simulatePromoVisibility';

/**
 * Either value may be absent or null. The service turns them into strings or null, so a numeric
 * tenant of 12 becomes "12".
 */
interface SimulationProperty {
  iframeBaseUrl?: string | null;
  tenantID?: string | number | null;
}

/**
 * Playing the draft on the outside simulation page: whether it is offered, the switch, which sports and
 * tips take part, the one-time code and the payload, and the user's promotion choice.
 */
@Injectable({ providedIn: 'root' })
export class TicketSimulationService {
  private readonly log = createLogger('TicketSimulationService');
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly authState = inject(AuthStateService);
  private readonly translate = inject(TranslateService);
  private readonly translations = inject(TranslationsService);
  private readonly betPickService = inject(BetPickService);
  private readonly drafts = inject(TicketDrafts);
  private readonly storage = inject(LOCAL_STORAGE);
  /**
   * Starts as false and is held in memory only, so a reload switches simulation off again.
   */
  private readonly selected = new BehaviorSubject<boolean>(false);
  /**
   * Strict comparison: the text 'true' does not enable the feature, only the boolean does. It is
   * read once, when the service is created.
   */
  private readonly enabled = ParameterUtils.getParameterValue('ORVO_ENABLE_TICKET_SIMULATION') === true;
  private readonly property = (GlobalConfig.properties?.['ticketSimulation'] ?? {}) as SimulationProperty;
  /**
   * The truthiness test turns an empty address into null as well.
   */
  readonly iframeBaseUrl = this.property.iframeBaseUrl ? String(this.property.iframeBaseUrl) : null;
  /**
   * Compared with null rather than tested for truthiness, so a tenant of 0 survives as "0". An
   * empty string stays empty here and is turned down in `isBetSimulationEnable`.
   */
  readonly tenantID = this.property.tenantID != null ? String(this.property.tenantID) : null;
  /**
   * Parsed once at construction, so a parameter that changes later does not alter the map,
   * although `isBetSimulationEnable` reads the same parameter afresh on each call.
   */
  readonly sportsAndTipsSimulationMap = parseSportsAndTips(
    ParameterUtils.getParameterValue('SPORTS_AND_TIPS_FOR_TICKET_SIMULATION'),
  );

  /**
   * Every condition must hold: a non-empty sports parameter, the enabling flag, a page address and
   * a tenant.
   */
  isBetSimulationEnable(): boolean {
    const sports = ParameterUtils.getParameterValue('SPORTS_AND_TIPS_FOR_TICKET_SIMULATION');
    return sports != null && sports !== '' && this.enabled && !!this.iframeBaseUrl && !!this.tenantID;
  }

  /**
   * A new subscriber gets the current value at once, then each update.
   */
  getBetSimulateSelectedSubjectAsObs(): Observable<boolean> {
    return this.selected.asObservable();
  }

  getBetSimulateSelectedSubjectAsValue(): boolean {
    return this.selected.value;
  }

  updateBetSimulateSelectedSubject(flag: boolean): void {
    this.selected.next(flag);
  }

  /** Simulation on and the match's sport not taken; without a map (set after start) every sport goes. */
  discardMatchFormSimulationBySport(match: TicketMatch): boolean {
    const map = this.sportsAndTipsSimulationMap;
    return this.selected.value && !!map && !map.has(String(match.sport));
  }

  /**
   * Judges one tip within a sport that takes part. With an entry that includes "1" but not "3",
   * code 3 is discarded and code 1 is kept. A sport without an entry gives false here, because
   * turning down the whole match is the job of `discardMatchFormSimulationBySport`.
   */
  discardTipTypeFormSimulation(match: TicketMatch, tipTypeCode: number | string | null | undefined): boolean {
    const tips = this.sportsAndTipsSimulationMap?.get(String(match.sport));
    return this.selected.value && !!tips && !tips.includes(String(tipTypeCode));
  }

  /**
   * One live tip is enough to reject the whole match, even when its other tips are pre-match.
   */
  discardLiveMatch(match: TicketMatch): boolean {
    return this.selected.value && [...match.tipTypes.values()].some((tip) => tip.isLive);
  }

  /**
   * Only the highest odd is passed on from the calculation, in spite of the method's name.
   */
  calculateNumberOfCombinationsAndMaxOdd(
    matches: ReadonlyMap<number, TicketMatch>,
    count: number,
  ): { maxOdd: number } {
    return { maxOdd: maxSystemSimulation(matches, count).maxOdd };
  }

  /** The one-time code; nothing when the request fails. The address holds the session, so it is never logged. */
  logifutureGenerateOtp(
    sessionToken: string | null,
  ): Observable<OrvoResponse<{ generatedCode?: string }> | null> {
    // A missing session is sent as an empty `sessionId`; the parameter itself is not left out.
    const params = new HttpParams({ encoder: new UriQueryCodec() }).set('sessionId', sessionToken ?? '');
    return this.http
      .post<OrvoResponse<{ generatedCode?: string }>>(
        `${this.domainService.getAddress()}/casino/logifutrueSimulateTicket/generateOtp.json`,
        {},
        { params },
      )
      .pipe(
        first(),
        catchError((error: unknown) => {
          // A failure is turned into a null value, so subscribers receive an ordinary emission and
          // need no error handler.
          this.log.error('the one-time code request failed,', httpFailureText(error));
          return of(null);
        }),
      );
  }

  /** The payload of the draft's matches, or null when no code was given. */
  async createTiketSimulationSelections(matches: readonly TicketMatch[]): Promise<SimulationPayload | null> {
    const otp = await this.otp();
    if (otp === null) return null;
    // The stake is read after the code has arrived, so an amount changed during the request
    // counts, while `matches` is the list handed in at the call. Text that is not a number becomes
    // 0.
    const stake = Number(this.drafts.ticket.payin) || 0;
    return this.payload(otp, stake, '', (context) => simulationSelections(matches, context));
  }

  /** The page opened from a simulated transaction: no selections, stake 0, "/mybets". */
  async createSimulateTiketTransactionNav(): Promise<SimulationPayload | null> {
    const otp = await this.otp();
    if (otp === null) return null;
    return this.payload(otp, 0, '/mybets', () => []);
  }

  /**
   * Selections come in as a function because they depend on the context, which is put together
   * here from the current language, sport names and top groups.
   */
  private payload(
    otp: string,
    stake: number,
    page: string,
    selections: (context: SelectionContext) => SimulationPayload['selections'],
  ): SimulationPayload {
    const language = this.translate.getCurrentLang() ?? '';
    const context = {
      sportName: (sportId: string) => this.translations.getSportName(sportId),
      // A sport with no position list gives an empty list of groups.
      topGroupIds: (sportId: string) =>
        (this.betPickService.getPMTopBetPickGroupPositionList(sportId, 'DEFAULT') ?? []).map(
          (position) => position.betPickGroupId,
        ),
      annexCode: String(ParameterUtils.getParameterValue('BOOK_ANNEX_CODE') ?? ''),
      language,
    };
    return {
      otp,
      tenant_id: this.tenantID ?? '',
      stake,
      locale: simulationLocale(language),
      selections: selections(context),
      source: '',
      page,
    };
  }

  /**
   * Reduces each way of having no code to null: a failed request, a status other than 'OK', or a
   * code that is missing, empty or not a string. Callers therefore test for null only. The token
   * is read at the call, so a login since the last request is taken into account.
   */
  private async otp(): Promise<string | null> {
    const reply = await firstValueFrom(this.logifutureGenerateOtp(this.authState.getToken()));
    if (reply?.orvoResponseStatus !== 'OK') return null;
    const code = reply.data?.generatedCode;
    return typeof code === 'string' && code !== '' ? code : null;
  }

  /** False once the user asked not to see the promotion again; nothing before. */
  getPromoPopUpVisibility(): boolean | undefined {
    // Browsers can throw on storage access, for example when it is blocked; that counts as no
    // choice made. Any stored value other than the exact text 'false' does too.
    try {
      return this.storage.getItem(PROMO_KEY) === 'false' ? false : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * A failed write is logged and swallowed, so the caller carries on, but the choice is not
   * remembered.
   */
  savePromoPopUpVisibility(): void {
    try {
      this.storage.setItem(PROMO_KEY, 'false');
    } catch (error) {
      this.log.error('the promotion choice could not be stored', error);
    }
  }
}
