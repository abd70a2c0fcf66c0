import { inject, Injectable, Injector } from '@angular/core';
import { lazyService } from '../../services/startup/lazy-service';
import { inArrivalOrder } from '../lazy-calls/arrival-order';
import type { AnalyticsEventsService } from './analytics-events.service';
import type { AnalyticsGame, AnalyticsMatch, AnalyticsRecord, PromotionInfo } from './analytics-records';
import type { SlipTicket } from './slip-events';

export type { PromotionInfo } from './analytics-records';

const events = lazyService(() => import('./analytics-events.service').then((m) => m.AnalyticsEventsService));

/**
 * The analytics events of the app's screens. Screens of the first page call it, so the events' code comes in
 * its own chunk on first use; calls made meanwhile run in the order they came.
 */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  private readonly injector = inject(Injector);
  private readonly call = inArrivalOrder(events);

  private run(call: (service: AnalyticsEventsService) => void): void {
    this.call(this.injector, call);
  }

  initialize(): void {
    this.run((service) => service.initialize());
  }

  dispatch(record: AnalyticsRecord): void {
    this.run((service) => service.dispatch(record));
  }

  sendHalfRegistrationEvent(userUuid: string): void {
    this.run((service) => service.sendHalfRegistrationEvent(userUuid));
  }

  /** The tap on a promotion; `position` counts from 0. */
  sendSelectPromotionEvent(info: PromotionInfo, position: number): void {
    this.run((service) => service.sendSelectPromotionEvent(info, position));
  }

  sendSelectPromotionEventForMatch(info: PromotionInfo, position: number): void {
    this.run((service) => service.sendSelectPromotionEventForMatch(info, position));
  }

  sendSelectPromotionEventForCasino(info: PromotionInfo, position: number, game: AnalyticsGame): void {
    this.run((service) => service.sendSelectPromotionEventForCasino(info, position, game));
  }

  sendTimeOfferSelectedEvent(label: string): void {
    this.run((service) => service.sendTimeOfferSelectedEvent(label));
  }

  sendSuccessfulPayinEvent(
    paymentMethod: string,
    amount?: number | null,
    transactionId?: string | null,
    currency?: string | null,
  ): void {
    this.run(
      (service) => void service.sendSuccessfulPayinEvent(paymentMethod, amount, transactionId, currency),
    );
  }

  sendPurchaseEvent(ticket: SlipTicket): void {
    this.run((service) => service.sendPurchaseEvent(ticket));
  }

  sendCopyTicketEvent(ticket: SlipTicket): void {
    this.run((service) => service.sendCopyTicketEvent(ticket));
  }

  /** A match the user has just added to the favourites. */
  updateFavoriteSelected(match: AnalyticsMatch): void {
    this.run((service) => service.updateFavoriteSelected(match));
  }

  /** A prematch or outright special was opened. */
  updatePrematchSpecial(match: AnalyticsMatch): void {
    this.run((service) => service.updatePrematchSpecial(match));
  }
}
