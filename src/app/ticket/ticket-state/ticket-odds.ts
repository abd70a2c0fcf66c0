import { inject, Injectable, Injector } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LiveFreshnessService, LiveMessageProcessorService } from '../../offer/early';
import { loadGiftService } from '../../profile';
import type { UserGift } from '../../profile';
import { lazyService, streamAfterFirstScreen } from '../../services/startup/lazy-service';
import { TicketStorageKeys } from '../ticket-model/ticket-enums';
import type { Ticket } from '../ticket-model/ticket';
import type { TicketProcessor } from '../ticket-processor/ticket-processor';
import { chooseGift } from './gift-rules';
import { PayinEvents } from './payin-events';
import { TicketDrafts } from './ticket-drafts';
import { TicketEvents } from './ticket-events';

const gifts = lazyService(loadGiftService);
const log = createLogger('TicketOdds');

/**
 * Odds changes and gifts of the active draft: live odds taken at once or held for the accept button by
 * the user's auto-accept settings, and the gift the draft qualifies for after every change.
 */
@Injectable({ providedIn: 'root' })
export class TicketOdds {
  private readonly drafts = inject(TicketDrafts);
  private readonly payinEvents = inject(PayinEvents);
  private readonly injector = inject(Injector);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly liveFreshness = inject(LiveFreshnessService);
  readonly betAutoAcceptOddsConfig =
    Number(ParameterUtils.getParameterValue('BET_AUTO_ACCEPT_ODDS_CONFIG') ?? 0) || 0;
  readonly enableGiftInSystemTicket =
    ParameterUtils.getIcParameterValue('ticket.enableGiftInSystemTicket') === 'true';
  private autoAcceptLiveOddChange: boolean;
  private autoAcceptLiveOddIncrease: boolean;
  private gift: UserGift | null = null;
  /** The user's gifts as last loaded; their code comes once the first screen is out, none before. */
  private userGifts: UserGift[] | null = null;

  constructor() {
    const defaultAccept = ParameterUtils.getIcParameterValue('ticket.defaultAutoAcceptNewOdds') === 'true';
    this.autoAcceptLiveOddChange = this.readFlag(
      TicketStorageKeys.AUTO_ACCEPT_LIVE_ODD_CHANGE,
      defaultAccept,
    );
    this.autoAcceptLiveOddIncrease = this.readFlag(TicketStorageKeys.AUTO_ACCEPT_LIVE_ODD_INCREASE, false);
    inject(LiveMessageProcessorService)
      .getUpdateNewLiveTipOnTicketObservable()
      .subscribe((odd) => {
        // An odd without its pick or value cannot be matched to a tip.
        if (odd.betPickCode !== undefined && odd.oddValue !== undefined) {
          this.updateNewLiveTipOnTicket(odd.matchCode, odd.betPickCode, odd.oddValue, odd.specialValue);
        }
      });
    // Before each tip change is heard: its listeners read the gift of the draft as it now is.
    inject(TicketEvents).tipChanging$.subscribe(() => this.checkGiftBonusForTicket());
    streamAfterFirstScreen(gifts, this.injector, (service) => service.getGiftsAsObservable()).subscribe(
      (loaded) => {
        this.userGifts = loaded;
        this.checkGiftBonusForTicket();
      },
    );
  }

  private get ticket(): Ticket {
    return this.drafts.ticket;
  }

  private get processor(): TicketProcessor {
    return this.drafts.active;
  }

  // --- odds changes ---

  private readFlag(key: string, fallback: boolean): boolean {
    try {
      let stored = this.localStorage.getItem(key);
      if (stored === null) {
        stored = String(fallback);
        this.localStorage.setItem(key, stored);
      }
      return stored === 'true';
    } catch {
      return fallback;
    }
  }

  private writeFlag(key: string, flag: boolean): void {
    try {
      this.localStorage.setItem(key, String(flag));
    } catch (error) {
      log.error(`the setting "${key}" could not be stored`, error);
    }
  }

  getAutoAcceptLiveOddChange(): boolean {
    return this.autoAcceptLiveOddChange;
  }

  updateAutoAcceptLiveOddChange(flag: boolean): void {
    this.autoAcceptLiveOddChange = flag;
    this.writeFlag(TicketStorageKeys.AUTO_ACCEPT_LIVE_ODD_CHANGE, flag);
    if (flag) this.acceptNewOdds();
  }

  getAutoAcceptLiveOddIncrease(): boolean {
    return this.autoAcceptLiveOddIncrease;
  }

  updateAutoAcceptLiveOddIncrease(flag: boolean): void {
    this.autoAcceptLiveOddIncrease = flag;
    this.writeFlag(TicketStorageKeys.AUTO_ACCEPT_LIVE_ODD_INCREASE, flag);
    if (flag) this.acceptNewOdds(true);
  }

  /** A new live odd of a tip on the slip; not while a pay-in runs or an overlay is up. */
  updateNewLiveTipOnTicket(
    matchCode: number,
    betPickCode: number,
    oddValue: number,
    specialValue?: string | null,
  ): void {
    if (!this.drafts.isPayinAllowed || this.payinEvents.loadingDialogActive) return;
    this.processor.odds.updateNewLiveTipOnTicket(
      matchCode,
      betPickCode,
      oddValue,
      specialValue,
      !this.autoAcceptLiveOddChange,
    );
  }

  acceptNewOdds(onlyIncrease = false): void {
    this.processor.odds.acceptNewOdds(onlyIncrease);
  }

  /**
   * The slip holds live tips while the live data is not known to be current: their odds may have moved or
   * closed unseen, so the pay-in waits until the data has caught up (and then asks, should an odd have moved).
   */
  liveOddsUnconfirmed(): boolean {
    return !this.liveFreshness.current() && this.processor.hasLiveTip();
  }

  hasNewOdd(): boolean {
    return this.processor.odds.hasNewOdd();
  }

  showAcceptOdds(): boolean {
    switch (this.betAutoAcceptOddsConfig) {
      case 0:
        return true;
      case 1:
        return this.processor.hasPrematchTip();
      case 2:
        return this.processor.hasLiveTip();
      default:
        return false;
    }
  }

  acceptOddsTranslation(): string {
    switch (this.betAutoAcceptOddsConfig) {
      case 1:
        return 'ticket.authTicket.accept_only_prematch_changes';
      case 2:
        return 'ticket.authTicket.accept_only_live_changes';
      case 3:
        return '';
      default:
        return 'ticket.authTicket.accept_changes';
    }
  }

  oddCorrectionOnTicket(matchCode: number, betPickCode: number, odd: number): void {
    this.processor.odds.oddCorrectionOnTicket(matchCode, betPickCode, odd);
    this.processor.calculateNumberOfCombinations();
  }

  removeMessageByIndex(matchCode: number, index: number): void {
    this.processor.odds.removeMessageByIndex(matchCode, index);
  }

  // --- gifts ---

  checkGiftBonusForTicket(): void {
    this.setTicketGift(chooseGift(this.userGifts, this.ticket));
  }

  hasGift(): boolean {
    return !!this.gift && (this.enableGiftInSystemTicket || this.ticket.noOfCombinations === 1);
  }

  getTicketGift(): UserGift | null {
    return this.gift;
  }

  setTicketGift(gift: UserGift | null): void {
    this.gift = gift;
  }
}
