import { inject, Injectable } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { ScriptLoaderService } from '../../messaging/early';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import {
  BetPickService,
  LiveFreshnessService,
  LiveMessageProcessorService,
  PrematchBetService,
} from '../../offer/early';
import type { BetPickGroup, LiveHeader, PrematchMatch } from '../../offer';
import type { TicketMatch } from '../ticket-model/ticket-match';
import type { BetInfo, TipInfo } from '../ticket-model/tip-info';
import type { TicketProcessor } from '../ticket-processor/ticket-processor';
import { buildLivePick, buildPrematchPick, noNull, PickSources } from './pick-builders';
import { TicketDrafts } from './ticket-drafts';
import { TicketEvents, TipChangeContext } from './ticket-events';
import { TicketSystemMode } from './ticket-system-mode';
import { TipToasts } from './tip-toasts';

const log = createLogger('TicketTaps');

/**
 * The taps on odd buttons: a tap adds its pick, a tap on a pick already on the slip takes it off or swaps
 * its line, and with one tip per match the match's other tips go first.
 */
@Injectable({ providedIn: 'root' })
export class TicketTaps {
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  private readonly systemMode = inject(TicketSystemMode);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly liveFreshness = inject(LiveFreshnessService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly toasts = inject(TipToasts);
  private readonly pickSources: PickSources = {
    betPickService: inject(BetPickService),
    prematchBetService: inject(PrematchBetService),
    useBetPickGroupNameInTicket: ParameterUtils.getIcParameterValue('useBetPickGroupNameInTicket') === 'true',
  };

  private get processor(): TicketProcessor {
    return this.drafts.active;
  }

  addPrematchTipToTicket(
    tipTypeCode: number,
    oddValue: number | null | undefined,
    specialValue: string | null | undefined,
    match: PrematchMatch,
    keepOutOfPool = false,
    betPickGroup?: BetPickGroup | null,
    context?: TipChangeContext | null,
  ): void {
    if (oddValue == null) return;
    const pick = buildPrematchPick(this.pickSources, {
      tipTypeCode,
      oddValue,
      specialValue,
      match,
      betPickGroup,
    });
    this.addPrematchTip(match, pick.betInfo, pick.tipInfo, keepOutOfPool, context);
  }

  addLiveTipToTicket(
    tipTypeCode: number,
    specialValue: string | null | undefined,
    liveMatch: LiveHeader,
    keepOutOfPool = false,
    betPickGroup?: BetPickGroup | null,
    context?: TipChangeContext | null,
  ): void {
    const map = this.liveStore.getLiveBetMap(liveMatch.matchCode);
    const pick = buildLivePick(this.pickSources, { tipTypeCode, specialValue, liveMatch, betPickGroup, map });
    if (pick) this.addLiveTip(liveMatch, pick.betInfo, pick.tipInfo, keepOutOfPool, context);
  }

  private addPrematchTip(
    match: PrematchMatch,
    betInfo: BetInfo,
    tipInfo: TipInfo,
    keepOutOfPool: boolean,
    context?: TipChangeContext | null,
  ): void {
    this.addTip({
      matchCode: match.matchCode,
      key: Number(tipInfo.tipTypeId),
      live: false,
      betInfo,
      tipInfo,
      context,
      add: () => {
        this.toasts.prematch(tipInfo.tipTypeId, match, betInfo.handicapParam);
        this.processor.addPrematchTip(match, betInfo, tipInfo, keepOutOfPool);
      },
      afterAdd: () => this.scriptLoader.loadSportradarMatchBetSlip(match),
    });
  }

  private addLiveTip(
    liveMatch: LiveHeader,
    betInfo: BetInfo,
    tipInfo: TipInfo,
    keepOutOfPool: boolean,
    context?: TipChangeContext | null,
  ): void {
    const key = Number(tipInfo.liveBetPickCode);
    if (!this.liveFreshness.current() && !this.isOnSlip(liveMatch.matchCode, key, betInfo)) {
      // The live data is not known to be current: the odd may have moved or closed unseen. A pick on the
      // slip may still come off, none goes on.
      log.warn('a live pick was refused while the live data is not current');
      return;
    }
    this.addTip({
      matchCode: liveMatch.matchCode,
      key,
      live: true,
      betInfo,
      tipInfo,
      context,
      add: () => {
        this.toasts.live(tipInfo.tipTypeCode, liveMatch, betInfo.handicapParam);
        this.processor.addLiveTip(liveMatch, betInfo, tipInfo, keepOutOfPool);
      },
      // One live tip per match: the match's older live tips go once the new one is on.
      afterAdd: (wasHeld) => {
        if (!wasHeld || this.drafts.maxBetsSingleMatchForLive !== 1) return;
        const match = this.processor.getMatchFromTicket(liveMatch.matchCode);
        const others = [...(match?.tipTypes ?? [])].filter(([tipKey, tip]) => tip.isLive && tipKey !== key);
        others.forEach(([tipKey]) => this.systemMode.removeTip(liveMatch.matchCode, tipKey));
      },
    });
  }

  /** A tap of either kind: `add` puts the pick on, `afterAdd` follows a pick that was not on the slip. */
  private addTip(tap: {
    matchCode: number;
    key: number;
    live: boolean;
    betInfo: BetInfo;
    tipInfo: TipInfo;
    context: TipChangeContext | null | undefined;
    add: () => void;
    afterAdd: (matchWasHeld: boolean) => void;
  }): void {
    if (!this.drafts.isPayinAllowed) return;
    const { matchCode, key, context } = tap;
    const held = this.processor.getMatchFromTicket(matchCode);
    this.keepOneTipPerMatch(held, (tip, tipKey) => tip.isLive === tap.live && tipKey !== key);
    if (this.takeOffOrSwapLine(matchCode, key, tap.betInfo, tap.tipInfo, context, tap.add)) return;
    const wasHeld = this.processor.hasMatchInTicket(matchCode);
    tap.add();
    tap.afterAdd(wasHeld);
    this.events.tipChange({ tipTypeId: key, matchCode, change: 'TIP_ADDED' });
    this.events.tapped(context, true, tap.tipInfo);
  }

  /** Whether exactly this pick, on this line, is on the slip. */
  private isOnSlip(matchCode: number, key: number, betInfo: BetInfo): boolean {
    const onSlip = this.processor.getMatchFromTicket(matchCode)?.tipTypes.get(key);
    return !!onSlip && noNull(onSlip.handicapParam) === noNull(betInfo.handicapParam);
  }

  /**
   * A tap on a pick already on the slip takes it off; when it came for another line of that pick, the new
   * line goes on in its place. False when the pick was not on the slip.
   */
  private takeOffOrSwapLine(
    matchCode: number,
    key: number,
    betInfo: BetInfo,
    tipInfo: TipInfo,
    context: TipChangeContext | null | undefined,
    addNewLine: () => void,
  ): boolean {
    const onSlip = this.processor.getMatchFromTicket(matchCode)?.tipTypes.get(key);
    if (!onSlip) return false;
    this.events.tapped(context, false, tipInfo);
    this.systemMode.removeTip(matchCode, key);
    if (noNull(onSlip.handicapParam) !== noNull(betInfo.handicapParam)) {
      addNewLine();
      this.events.tipChange({ tipTypeId: key, matchCode, change: 'TIP_REMOVED' });
    }
    return true;
  }

  /** In plain mode with one tip per match, the other tips of the tapped match go first. */
  private keepOneTipPerMatch(
    held: TicketMatch | null,
    isOther: (tip: { isLive: boolean }, key: number) => boolean,
  ): void {
    if (
      !held ||
      !this.processor.settings.disableMultibetForRegularTicket ||
      this.drafts.ticket.systemSelected
    )
      return;
    const others = [...held.tipTypes].filter(([key, tip]) => isOther(tip, key)).map(([key]) => key);
    others.forEach((key) => this.systemMode.removeTip(held.code, key));
  }
}
