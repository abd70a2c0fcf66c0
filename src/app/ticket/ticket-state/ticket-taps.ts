import { inject } from '@angular/core';
import { ScriptLoaderService } from '../../messaging';
import { BetPickService, PrematchBetService } from '../../offer/lazy';
import type { BetPickGroup, LiveHeader, PrematchMatch } from '../../offer';
import type { TicketMatch } from '../ticket-model/ticket-match';
import type { BetInfo, TipInfo } from '../ticket-model/tip-info';
import type { TicketProcessor } from '../ticket-processor/ticket-processor';
import { buildLivePick, buildPrematchPick, noNull, PickSources } from './pick-builders';
import type { TipChangeContext } from './ticket-events';
import type { TicketService } from './ticket.service';
import { TipToasts } from './tip-toasts';

/**
 * The taps on odd buttons: a tap adds its pick, a tap on a pick already on the slip takes it off or swaps
 * its line, and with one tip per match the match's other tips go first.
 */
export class TicketTaps {
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly toasts: TipToasts;
  private readonly pickSources: PickSources;

  constructor(private readonly facade: TicketService) {
    this.toasts = new TipToasts(facade.maxNumberOfMatches, () => facade.getTicket());
    this.pickSources = {
      betPickService: inject(BetPickService),
      prematchBetService: inject(PrematchBetService),
      useBetPickGroupNameInTicket: facade.useBetPickGroupNameInTicket,
    };
  }

  private get processor(): TicketProcessor {
    return this.facade.ticketProcessor;
  }

  addPrematchTipToTicket(
    tipTypeCode: number,
    oddValue: number | null | undefined,
    specialValue: string | null | undefined,
    match: PrematchMatch,
    keepOutOfPool: boolean,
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
    keepOutOfPool: boolean,
    betPickGroup?: BetPickGroup | null,
    context?: TipChangeContext | null,
  ): void {
    const map = this.facade.getLiveBetMap(liveMatch);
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
    if (!this.facade.isPayinAllowed) return;
    const key = Number(tipInfo.tipTypeId);
    const held = this.processor.getMatchFromTicket(match.matchCode);
    this.keepOneTipPerMatch(held, (tip, tipKey) => !tip.isLive && tipKey !== key);
    const add = () => {
      this.toasts.prematch(tipInfo.tipTypeId, match, betInfo.handicapParam);
      this.processor.addPrematchTip(match, betInfo, tipInfo, keepOutOfPool);
    };
    if (this.takeOffOrSwapLine(match.matchCode, key, betInfo, tipInfo, context, add)) return;
    add();
    this.scriptLoader.loadSportradarMatchBetSlip(match);
    this.facade.events.tipChange({ tipTypeId: key, matchCode: match.matchCode, change: 'TIP_ADDED' });
    this.facade.events.tapped(context, true, tipInfo);
  }

  private addLiveTip(
    liveMatch: LiveHeader,
    betInfo: BetInfo,
    tipInfo: TipInfo,
    keepOutOfPool: boolean,
    context?: TipChangeContext | null,
  ): void {
    if (!this.facade.isPayinAllowed) return;
    const key = Number(tipInfo.liveBetPickCode);
    const held = this.processor.getMatchFromTicket(liveMatch.matchCode);
    this.keepOneTipPerMatch(held, (tip, tipKey) => tip.isLive && tipKey !== key);
    const add = () => {
      this.toasts.live(tipInfo.tipTypeCode, liveMatch, betInfo.handicapParam);
      this.processor.addLiveTip(liveMatch, betInfo, tipInfo, keepOutOfPool);
    };
    if (this.takeOffOrSwapLine(liveMatch.matchCode, key, betInfo, tipInfo, context, add)) return;
    const wasHeld = this.processor.hasMatchInTicket(liveMatch.matchCode);
    add();
    if (wasHeld && this.facade.maxBetsSingleMatchForLive === 1) {
      const match = this.processor.getMatchFromTicket(liveMatch.matchCode);
      const others = [...(match?.tipTypes ?? [])].filter(([tipKey, tip]) => tip.isLive && tipKey !== key);
      others.forEach(([tipKey]) => this.facade.removeTip(liveMatch.matchCode, tipKey));
    }
    this.facade.events.tipChange({ tipTypeId: key, matchCode: liveMatch.matchCode, change: 'TIP_ADDED' });
    this.facade.events.tapped(context, true, tipInfo);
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
    this.facade.events.tapped(context, false, tipInfo);
    this.facade.removeTip(matchCode, key);
    if (noNull(onSlip.handicapParam) !== noNull(betInfo.handicapParam)) {
      addNewLine();
      this.facade.events.tipChange({ tipTypeId: key, matchCode, change: 'TIP_REMOVED' });
    }
    return true;
  }

  /** In plain mode with one tip per match, the other tips of the tapped match go first. */
  private keepOneTipPerMatch(
    held: TicketMatch | null,
    isOther: (tip: { isLive: boolean }, key: number) => boolean,
  ): void {
    if (!held || !this.processor.getDisableMultibetForRegularTicket() || this.facade.isSystemSelected())
      return;
    const others = [...held.tipTypes].filter(([key, tip]) => isOther(tip, key)).map(([key]) => key);
    others.forEach((key) => this.facade.removeTip(held.code, key));
  }
}
