import { Injectable, Injector, inject } from '@angular/core';
import { combineLatest, filter, map, Observable, Subject, Subscription, take } from 'rxjs';
import {
  type CellMatch,
  type BetPickGroup,
  type LiveHeader,
  type PrematchMatch,
  loadLiveOfferHelperService,
} from '../../offer';
import {
  LiveChangeAction,
  BetPickGroupsService,
  LiveMessageProcessorService,
  liveBetOf,
  openLiveOdd,
  PrematchCleanupService,
} from '../../offer/early';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { lazyService, streamAfterFirstScreen } from '../../services/startup/lazy-service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { kickOffMs } from '../ticket-processor/draft-storage';
import { TicketOdds } from '../ticket-state/ticket-odds';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketSystemMode } from '../ticket-state/ticket-system-mode';
import { TicketTaps } from '../ticket-state/ticket-taps';
import { VibrationService } from './vibration.service';

/** A tip on the slip became unplayable, or playable again with `resetCross`. */
export interface TipCrossedEvent {
  matchCode: number;
  tipTypeCode: number | null | undefined;
  resetCross?: boolean;
}

const TAP_VIBRATION_MS = 30;

const liveOfferHelper = lazyService(loadLiveOfferHelperService);

/** Between the odd buttons and the slip, and between the live feed and the tips on the slip. */
@Injectable({ providedIn: 'root' })
export class TicketUpdatingService {
  private readonly drafts = inject(TicketDrafts);
  private readonly systemMode = inject(TicketSystemMode);
  private readonly taps = inject(TicketTaps);
  private readonly odds = inject(TicketOdds);
  private readonly prematchCleanup = inject(PrematchCleanupService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly betPickGroups = inject(BetPickGroupsService);
  private readonly vibration = inject(VibrationService);
  private readonly clock = inject(CLOCK);
  private readonly injector = inject(Injector);
  private readonly disableBetPickGroupOverride =
    ParameterUtils.getIcParameterValue('disableBetPickGroupOverride') === 'true';
  private readonly crossedTips = new Subject<TipCrossedEvent>();
  private listeners: Subscription | null = null;

  /**
   * Starts the slip's alerts and overlays, then the live listeners and the start-up pass; once. The start-up
   * step calls it once the first screen is drawn; a tap that comes first calls it itself.
   */
  init(): void {
    if (this.listeners) return;
    this.listeners = new Subscription();
    // Asked for here, not injected: building this service for an odd does not build the handler's overlays.
    this.injector.get(TicketHandlerService).init();
    this.listeners.add(
      this.prematchCleanup.getCleanupTickAsObs().subscribe(() => this.checkRemovedPrematches()),
    );
    this.listeners.add(this.handleLiveTipsUpdate());
    this.listeners.add(
      this.liveStore.getBetChangedObservable().subscribe((change) => this.handleLiveBetLocking(change)),
    );
    this.listeners.add(
      this.liveStore
        .getHeaderChangedObservable()
        .pipe(
          // A removal also tells of a header whose place in the running list may have changed.
          filter(
            (change) =>
              change.action === LiveChangeAction.REMOVED &&
              !this.liveStore.getLiveHeadersRunning().some((header) => header.matchCode === change.matchCode),
          ),
          map((change) => change.matchCode),
        )
        .subscribe((code) => this.handleLiveMatchFinished(code)),
    );
    // A re-init of the live offer removes matches without header events; the category tree tells of them.
    // Its code loads once the first screen is drawn.
    this.listeners.add(
      streamAfterFirstScreen(liveOfferHelper, this.injector, (helper) =>
        helper.getLiveOfferDisplayChangeAsObs(),
      )
        .pipe(filter((change) => change.actionType === LiveChangeAction.REMOVED && change.matchCode != null))
        .subscribe((change) => this.handleLiveMatchFinished(Number(change.matchCode))),
    );
  }

  getTipCrossedAsObs(): Observable<TipCrossedEvent> {
    return this.crossedTips.asObservable();
  }

  private group(
    tipTypeCode: number,
    match: CellMatch | null | undefined,
    given?: BetPickGroup | null,
  ): BetPickGroup | null {
    if (!given) return null;
    if (this.disableBetPickGroupOverride) return given;
    const column = this.betPickGroups.retrieveBetPickGroup(tipTypeCode, match);
    return column?.id !== undefined && column.id !== given.id
      ? ({ ...given, ...column } as BetPickGroup)
      : given;
  }

  addPrematchTipToTicket(
    match: PrematchMatch,
    tipTypeCode: number,
    oddValue: number | null | undefined,
    specialValue: string | null | undefined,
    betPickGroup?: BetPickGroup | null,
  ): void {
    this.init();
    const group = this.group(tipTypeCode, match, betPickGroup);
    this.vibration.vibrateCustom(TAP_VIBRATION_MS);
    this.taps.addPrematchTipToTicket(tipTypeCode, oddValue, specialValue, match, false, group, {
      match,
    });
  }

  /** A tap on a live odd: a closed pick that is on the slip is taken off. */
  toggleLiveTipToTicket(
    tipTypeCode: number,
    specialValue: string | null | undefined,
    liveMatch: LiveHeader,
    betPickGroup?: BetPickGroup | null,
  ): void {
    this.init();
    const map = this.liveStore.getLiveBetMap(liveMatch.matchCode);
    const special = specialValue && specialValue !== 'NULL' ? specialValue : null;
    const odd = openLiveOdd(map, tipTypeCode, special);
    const betPickCode = liveBetOf(map, tipTypeCode, special)?.betPickCode;
    if (
      odd === undefined &&
      betPickCode !== undefined &&
      this.drafts.active.hasLiveBetPickCodeForMatch(liveMatch.matchCode, betPickCode, specialValue)
    ) {
      this.systemMode.removeTip(liveMatch.matchCode, betPickCode);
      return;
    }
    this.addLiveTipToTicket(tipTypeCode, specialValue, liveMatch, betPickGroup);
  }

  addLiveTipToTicket(
    tipTypeCode: number,
    specialValue: string | null | undefined,
    liveMatch: LiveHeader,
    betPickGroup?: BetPickGroup | null,
  ): void {
    this.init();
    const group = this.group(tipTypeCode, liveMatch, betPickGroup);
    this.vibration.vibrateCustom(TAP_VIBRATION_MS);
    this.taps.addLiveTipToTicket(tipTypeCode, specialValue, liveMatch, false, group, {
      match: liveMatch,
    });
  }

  /** The open live odd of the slip's tip of that tip type on that match. */
  retrieveOddValueForTip(matchCode: number, tipTypeCode: number | string): number | undefined {
    const tip = this.drafts.active
      .getMatchFromTicket(matchCode)
      ?.getTipTypesAsArray()
      .find((candidate) => String(candidate.tipTypeCode) === String(tipTypeCode));
    if (!tip) return undefined;
    return openLiveOdd(this.liveStore.getLiveBetMap(matchCode), tip.tipTypeCode, tip.specialValue);
  }

  /** Once the live offer and the stored draft are both in: live tips get their odds or are crossed. */
  private handleLiveTipsUpdate(): Subscription {
    const loaded = this.drafts.active.getTicketLoadedFromStorageAsObs().pipe(filter(Boolean));
    return combineLatest([
      this.liveStore.getInitEndMessageProceededObservable().pipe(filter(Boolean)),
      loaded,
    ])
      .pipe(take(1))
      .subscribe(() => {
        for (const match of this.drafts.ticket.getMatchesAsArray()) {
          const map = this.liveStore.getLiveBetMap(match.code);
          for (const tip of match.getTipTypesAsArray().filter((candidate) => candidate.isLive)) {
            const odd = openLiveOdd(map, tip.tipTypeCode, tip.specialValue);
            if (odd !== undefined) {
              this.odds.updateNewLiveTipOnTicket(
                match.code,
                Number(tip.liveBetPickCode),
                odd,
                tip.specialValue,
              );
            } else {
              this.crossedTips.next({ matchCode: match.code, tipTypeCode: tip.tipTypeCode });
            }
          }
        }
      });
  }

  private handleLiveBetLocking(change: { matchCode: number; tt: string | number }): void {
    const tip = this.drafts.active
      .getMatchFromTicket(change.matchCode)
      ?.getTipTypesAsArray()
      .find((candidate) => candidate.isLive && String(candidate.tipTypeCode) === String(change.tt));
    if (!tip) return;
    const open = openLiveOdd(
      this.liveStore.getLiveBetMap(change.matchCode),
      tip.tipTypeCode,
      tip.specialValue,
    );
    this.crossedTips.next({
      matchCode: change.matchCode,
      tipTypeCode: tip.tipTypeCode,
      ...(open !== undefined ? { resetCross: true } : {}),
    });
  }

  private handleLiveMatchFinished(matchCode: number): void {
    const match = this.drafts.active.getMatchFromTicket(matchCode);
    for (const tip of match?.getTipTypesAsArray() ?? []) {
      if (tip.isLive) this.crossedTips.next({ matchCode, tipTypeCode: tip.tipTypeCode });
    }
  }

  /** Every pre-match tip of a slip match whose kick-off is not later than the clock is crossed. */
  checkRemovedPrematches(): void {
    const ticket = this.drafts.ticket;
    if (!ticket) return;
    const now = this.clock();
    for (const match of ticket.getMatchesAsArray()) {
      const kickOff = kickOffMs(match.kickOffTime);
      if (kickOff === null || kickOff > now) continue;
      for (const tip of match.tipTypes.values()) {
        // The rows know their tip by its tip type code, also when it is missing.
        if (!tip.isLive) this.crossedTips.next({ matchCode: match.code, tipTypeCode: tip.tipTypeCode });
      }
    }
  }
}
