import { Injectable } from '@angular/core';
import { createLogger } from '../../core/foundation/logging/logger';

const log = createLogger('GoogleAnalyticsService');

/** A promotion as the analytics event names it. */
export interface PromotionInfo {
  pageType: string;
  id: string;
  fileName: string;
}

/** The analytics events of the tag manager. */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  /** Starts sending the tracked events; the events arrive with the analytics area. */
  initialize(): void {
    // No analytics events are sent yet.
  }

  /**
   * The half-registration event of an activated account. The events are sent once the analytics area
   * exists; until then an activation sends none.
   */
  sendHalfRegistrationEvent(userId: string): void {
    log.debug('no analytics events yet; half registration of', userId);
  }

  /** The tap on a promotion of a menu; `position` counts from 0. */
  sendSelectPromotionEvent(info: PromotionInfo, position: number): void {
    log.debug('no analytics events yet; promotion', info.id, 'at slot', position + 1);
  }

  /** The choice of a time window in the prematch offer, under its translated label. */
  sendTimeOfferSelectedEvent(label: string): void {
    log.debug('no analytics events yet; time offer', label);
  }

  /** A match the user has just added to the favourites. */
  updateFavoriteSelected(match: { id?: unknown; sport?: unknown }): void {
    log.debug('no analytics events yet; favourite added', match.id, match.sport);
  }

  /** A prematch match special was shown. */
  updatePrematchSpecial(match: { id?: unknown }): void {
    log.debug('no analytics events yet; match special', match.id);
  }
}
