import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { debounceTime, filter, merge, ReplaySubject, Subject, Subscription, zip } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { LoginEventsService } from '../../services/auth/login-events.service';
import { NotificationService } from '../../services/notifications/notification.service';
import { TranslationsService } from '../../services/translations/translations.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { LiveMessageProcessorService, LiveSpecialService } from '../../offer/early';
import { clientParameter, property } from '../script-loader/tag-settings';
import { tagGlobals, QueuedFunction } from '../script-loader/vendor-globals';
import {
  AnalyticsEventName,
  AnalyticsGame,
  AnalyticsMatch,
  AnalyticsRecord,
  AnalyticsTip,
  AnalyticsUser,
  casinoGameItem,
  cleanObject,
  analyticsCurrency,
  EcommerceEventName,
  enabledEvents,
  flattenObject,
  gameBrand,
  isAnalyticsFamily,
  isFirstDepositToReport,
  isLiveMatch,
  promotionBlock,
  PromotionInfo,
  specialItem,
  ticketMatchItem,
  userBlock,
} from './analytics-records';
import { CASINO_ACTIVITY } from './casino-activity';
import { depositRecord, internetDepositOf } from './deposit-records';
import { readHalfRegistrations, storeHalfRegistrations } from './half-registrations';
import { NATIVE_EVENT_LOGGER } from './native-analytics';
import { BET_SLIP_EVENTS, SlipTicket } from './slip-events';
import { ticketEventRecord } from './ticket-event-record';
import { areDocumentsUnverified, isRegistrationUnfinished } from '../../services/user/user-standing';

const PAGE_VIEW_DELAY_MS = 100;
const SPECIAL_QUIET_MS = 100;
const MATCH_PROMOTION_DELAY_MS = 1000;

/**
 * The analytics events: onto the tag manager's data layer on the web, through the analytics plugin in the
 * native app. Nothing is sent without the tag id and the list of enabled events.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsEventsService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly userInfoService = inject(UserInfoService);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly notifications = inject(NotificationService);
  private readonly translations = inject(TranslationsService);
  private readonly nativeLogger = inject(NATIVE_EVENT_LOGGER);
  private readonly slip = inject(BET_SLIP_EVENTS, { optional: true });
  private readonly casino = inject(CASINO_ACTIVITY, { optional: true });
  // Reached only with analytics on, so that a deployment without it does not start the live pages' state.
  private readonly injector = inject(Injector);
  private readonly log = createLogger('AnalyticsEventsService');

  private readonly enabled = enabledEvents(
    property('additionalGoogleTagsId'),
    clientParameter('enabledAnalyticsEvents') || null,
  );
  private readonly prematchSpecial = new ReplaySubject<AnalyticsMatch>(1);
  private readonly favoriteSelected = new Subject<AnalyticsMatch>();
  private userInfo: AnalyticsUser | null = null;
  private previousUrl = '';
  private firstDepositSent = false;
  private lastSpecial: AnalyticsMatch | null = null;
  private confirmedRegistrations: Subscription | null = null;

  private get on(): boolean {
    return this.enabled !== null;
  }

  initialize(): void {
    if (!this.on) {
      return;
    }
    this.userInfoService.getUSerInfoSubs().subscribe((user) => (this.userInfo = user));
    if (readHalfRegistrations(this.storage).length > 0) {
      this.listenForConfirmedRegistrations();
    }
    if (this.slip) {
      const slip = this.slip;
      zip(slip.getTicketPayedInSuccessfully(), slip.getAuthTicketConfirmedObservable()).subscribe(
        ([ticket]) => this.sendPurchaseEvent(ticket),
      );
      slip
        .getChangedTipInfoObservable()
        .pipe(filter((change) => change.isTipAdded && !!change.match))
        .subscribe((change) => this.sendSelectItemSportEvent(change.match as AnalyticsMatch, change.tipInfo));
      slip.getTicketCopiedObservable().subscribe(() => {
        const ticket = slip.getTicket();
        if (ticket) this.sendCopyTicketEvent(ticket);
      });
    }
    this.loginEvents.authProcessFinishedObservable().subscribe(() => void this.sendLoginEvent());
    this.casino
      ?.openGameSubject()
      .subscribe(({ casinoGame, demo }) => this.sendSelectItemGamblingEvent(casinoGame, demo));
    merge(this.prematchSpecial, this.injector.get(LiveSpecialService).getLiveMatchAsObs())
      .pipe(debounceTime(SPECIAL_QUIET_MS))
      .subscribe((match) => match && this.sendViewItemEvent(match));
    this.location.onUrlChange((url) => this.pageChanged(url));
    // Its code may come after the first page has opened: that page is still the first one viewed.
    if (this.router.navigated) {
      this.pageChanged(this.location.prepareExternalUrl(this.location.path(true)));
    }
    this.notifications.getProcessedNotificationSubject().subscribe((notification) => {
      const deposit = internetDepositOf(notification);
      if (deposit) {
        void this.sendSuccessfulPayinEvent(
          deposit.depositAccount || 'location',
          Number(deposit.amount),
          deposit.depositUuid,
          GlobalConfig.ccyForDisplay ?? undefined,
        );
      }
    });
    this.favoriteSelected.subscribe((match) => this.sendAddToFavoritesEvent(match));
  }

  dispatch(record: AnalyticsRecord): void {
    if (!this.enabled?.includes(record.event)) {
      return;
    }
    const globals = tagGlobals(this.document);
    globals.dataLayer = globals.dataLayer ?? [];
    const sent = isAnalyticsFamily(record) ? cleanObject(record) : record;
    if (this.nativeLogger) {
      this.nativeLogger(sent.event, flattenObject(sent)).catch((error: unknown) =>
        this.log.error('the analytics plugin refused an event', error),
      );
    } else {
      globals.dataLayer.push(sent);
    }
  }

  updatePrematchSpecial(match: AnalyticsMatch): void {
    this.lastSpecial = match;
    this.prematchSpecial.next(match);
  }

  updateFavoriteSelected(match: AnalyticsMatch): void {
    if (match) this.favoriteSelected.next(match);
  }

  sendTimeOfferSelectedEvent(name: string): void {
    if (this.on) this.dispatch({ event: AnalyticsEventName.TIME_OFFER_SELECTED, time_offer: name });
  }

  sendSelectPromotionEvent(source: PromotionInfo, index: number): void {
    if (this.on) {
      this.dispatch({
        event: AnalyticsEventName.SELECT_PROMOTION,
        user: userBlock(this.userInfo),
        ecommerce: promotionBlock(source, index),
      });
    }
  }

  /** The match a banner opened, read a little later, once its special has been published. */
  sendSelectPromotionEventForMatch(source: PromotionInfo, index: number): void {
    if (!this.on) return;
    setTimeout(() => {
      if (!this.lastSpecial) return;
      this.dispatch({
        event: AnalyticsEventName.SELECT_PROMOTION,
        user: userBlock(this.userInfo),
        ecommerce: promotionBlock(source, index, [this.special(this.lastSpecial)]),
      });
    }, MATCH_PROMOTION_DELAY_MS);
  }

  sendSelectPromotionEventForCasino(source: PromotionInfo, index: number, game: AnalyticsGame): void {
    if (this.on) {
      this.dispatch({
        event: AnalyticsEventName.SELECT_PROMOTION,
        user: userBlock(this.userInfo),
        ecommerce: promotionBlock(source, index, [this.casinoGame(game, !this.userInfo)]),
      });
    }
  }

  sendSelectItemGamblingEvent(game: AnalyticsGame, demo: boolean): void {
    if (this.on) {
      this.dispatch({
        event: EcommerceEventName.SELECT_ITEM,
        ecommerce: { items: [this.casinoGame(game, demo)] },
        user: userBlock(this.userInfo),
      });
    }
  }

  private casinoGame(game: AnalyticsGame, demo: boolean): Record<string, unknown> {
    const brand = gameBrand(
      this.casino?.isVirtualGame(game) ?? false,
      this.casino?.isLiveGame(game) ?? false,
    );
    return casinoGameItem(game, brand, demo);
  }

  /** The light registration now; the confirmed one once the user record shows the registration complete. */
  sendHalfRegistrationEvent(userUuid: string): void {
    if (!this.on) return;
    const registrations = readHalfRegistrations(this.storage).filter(([uuid]) => uuid !== userUuid);
    storeHalfRegistrations(this.storage, [...registrations, [userUuid, true]]);
    this.listenForConfirmedRegistrations();
    this.dispatch({ event: AnalyticsEventName.REGISTRATION, registrationtype: 'light' });
  }

  async sendSuccessfulPayinEvent(
    paymentMethod: string,
    amount?: number | null,
    transactionId?: string | null,
    currency?: string | null,
  ): Promise<void> {
    if (!this.on) return;
    const user = await this.userInfoService.getIUserInfo();
    this.userInfo = user;
    if (!user) return;
    const first = isFirstDepositToReport(user, Date.now(), this.firstDepositSent);
    this.dispatch(depositRecord(user, first, { paymentMethod, amount, transactionId, currency }));
    this.firstDepositSent = first;
  }

  sendPurchaseEvent(ticket: SlipTicket): void {
    this.ensurePixelFunction();
    if (this.on) this.dispatch(this.ticketEvent(EcommerceEventName.PURCHASE, ticket, true));
  }

  sendCopyTicketEvent(ticket: SlipTicket): void {
    if (this.on) this.dispatch(this.ticketEvent(EcommerceEventName.KOPIRANJE_TIKETA, ticket, false));
  }

  private async sendLoginEvent(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo();
    this.userInfo = user;
    if (user) this.dispatch({ event: AnalyticsEventName.LOGIN, user_id: user.uuid });
  }

  private pageChanged(url: string): void {
    if (url !== this.previousUrl) {
      const previous = this.previousUrl;
      this.previousUrl = url;
      setTimeout(() => this.sendPageViewEvent(url, previous), PAGE_VIEW_DELAY_MS);
    }
  }

  private sendPageViewEvent(url: string, previousUrl: string): void {
    const origin = this.document.location.origin;
    this.dispatch({
      event: AnalyticsEventName.PAGE_VIEW,
      user: userBlock(this.userInfo),
      page_url: `${origin}${url}`,
      page_title: this.document.title,
      previous_url: `${origin}${previousUrl}`,
    });
  }

  private sendSelectItemSportEvent(match: AnalyticsMatch, tip: AnalyticsTip): void {
    this.dispatch({
      event: EcommerceEventName.SELECT_ITEM,
      ecommerce: { items: [this.ticketMatch(match, tip, 0)] },
      user: userBlock(this.userInfo),
    });
  }

  private sendViewItemEvent(match: AnalyticsMatch): void {
    this.dispatch({ event: EcommerceEventName.VIEW_ITEM, ecommerce: this.specialEcommerce(match) });
  }

  private sendAddToFavoritesEvent(match: AnalyticsMatch): void {
    this.dispatch({ event: EcommerceEventName.ADD_TO_FAVORITES, ecommerce: this.specialEcommerce(match) });
  }

  private specialEcommerce(match: AnalyticsMatch): Record<string, unknown> {
    return {
      currency: analyticsCurrency(GlobalConfig.ccyForDisplay),
      value: 0,
      items: [this.special(match)],
    };
  }

  private special(match: AnalyticsMatch): Record<string, unknown> {
    return specialItem(match, this.translations.getSportName(match.sport ?? ''), this.isLive(match));
  }

  /** A live match also gets the results screens' "LIVE" mark. */
  private isLive(match: AnalyticsMatch): boolean {
    const liveStore = this.injector.get(LiveMessageProcessorService);
    const live = isLiveMatch(match, (code) => liveStore.getLiveResults(code) !== undefined);
    if (live) match.resultsType = 'LIVE';
    return live;
  }

  private ticketMatch(
    match: AnalyticsMatch,
    tip: AnalyticsTip | undefined,
    index: number,
  ): Record<string, unknown> {
    const withCode = match.matchCode === undefined ? { ...match, matchCode: match.code } : match;
    return ticketMatchItem(
      withCode,
      tip,
      index,
      this.translations.getSportName(match.sport ?? ''),
      this.isLive(withCode),
    );
  }

  private ticketEvent(event: string, ticket: SlipTicket, withTax: boolean): AnalyticsRecord {
    return ticketEventRecord(event, ticket, withTax, {
      matchItem: (match, tip, index) => this.ticketMatch(match, tip, index),
      currency: analyticsCurrency(GlobalConfig.ccyForDisplay),
      autoAcceptsOddChanges: this.slip?.getAutoAcceptLiveOddChange() ?? null,
      user: this.userInfo,
    });
  }

  /** The pixel's function, kept even with analytics off, so that a tag asking for it finds one. */
  private ensurePixelFunction(): void {
    const globals = tagGlobals(this.document);
    if (globals.fbq) return;
    const fbq: QueuedFunction = (...args: unknown[]) => {
      (fbq.calls ??= []).push(args);
    };
    globals.fbq = fbq;
  }

  private listenForConfirmedRegistrations(): void {
    if (this.confirmedRegistrations) return;
    this.confirmedRegistrations = this.userInfoService.getUSerInfoSubs().subscribe((user) => {
      const registrations = readHalfRegistrations(this.storage);
      if (!user || !registrations.some(([uuid]) => uuid === user.uuid)) return;
      if (areDocumentsUnverified(user) || isRegistrationUnfinished(user)) return;
      storeHalfRegistrations(
        this.storage,
        registrations.filter(([uuid]) => uuid !== user.uuid),
      );
      this.confirmedRegistrations?.unsubscribe();
      this.confirmedRegistrations = null;
      this.dispatch({ event: AnalyticsEventName.REGISTRATION, registrationtype: 'confirmed' });
    });
  }
}
