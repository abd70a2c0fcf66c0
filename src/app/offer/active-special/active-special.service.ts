import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject, signal } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OpenPrematchIdService } from '../child-matches/open-prematch-id.service';
import { PrematchStatisticService } from '../match-statistic/prematch-statistic.service';
import {
  ActiveMatchSpecial,
  FADE_IN_CLASS,
  FADE_OUT_CLASS,
  LIVE_SPECIAL_CONTAINER_ID,
  MatchSpecialRequest,
  PREMATCH_SPECIAL_CONTAINER_ID,
  SPECIAL_CLOSE_DELAY_MS,
} from './active-special';

const loadLiveSpecialService = () =>
  import('../live-special/live-special.service').then((m) => m.LiveSpecialService);

/** Which match special is open; opening, toggling and closing it with the panel's leaving animation. */
@Injectable({ providedIn: 'root' })
export class ActiveSpecialService {
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly document = inject(DOCUMENT);
  // The live special and the live store it reads load with the first live special, not with the app.
  private readonly injector = inject(Injector);
  private readonly log = createLogger('ActiveSpecialService');
  private readonly statistic = inject(PrematchStatisticService);
  private readonly record = signal<ActiveMatchSpecial>({ prematchId: null, liveMatchCode: null });

  readonly activeMatchSpecial = this.record.asReadonly();

  constructor() {
    inject(OpenPrematchIdService).connect(() => this.record().prematchId || null);
  }

  isSpecialActive(): boolean {
    const open = this.record();
    return !!open.prematchId || !!open.liveMatchCode;
  }

  isSpecialActiveForMatch(prematchId: unknown): boolean {
    return this.record().prematchId === prematchId;
  }

  isSpecialActiveForLiveMatch(liveMatchCode: unknown): boolean {
    return this.record().liveMatchCode === liveMatchCode;
  }

  /** Opens or replaces the special; asking again for the open one in the same view type closes it. */
  updateActiveMatchSpecial(request: MatchSpecialRequest): void {
    const open = this.record();
    const mobile = this.viewTypeService.isViewTypeMobile();
    const sameViewType = mobile === open.isMobile;
    const sameLive = !!request.liveMatchCode && request.liveMatchCode === open.liveMatchCode;
    const samePrematch = !!request.prematchId && request.prematchId === open.prematchId;
    if (sameViewType && (sameLive || samePrematch)) {
      this.closeSpecial(0);
      return;
    }
    if (request.liveMatchCode) this.openLiveMatch(request.liveMatchCode);
    this.record.set({
      prematchId: request.prematchId,
      liveMatchCode: request.liveMatchCode,
      isMobile: mobile,
    });
  }

  /**
   * Slides the desktop panel out and clears the record when the delay ends, unless another special was
   * opened meanwhile. Without a panel on the page (the phone) nothing happens.
   */
  closeSpecial(delay = SPECIAL_CLOSE_DELAY_MS): void {
    const { prematchId, liveMatchCode } = this.record();
    const containerId = prematchId ? PREMATCH_SPECIAL_CONTAINER_ID : LIVE_SPECIAL_CONTAINER_ID;
    const container = this.document.getElementById(containerId);
    if (!container) return;
    container.classList.remove(FADE_IN_CLASS);
    container.classList.add(FADE_OUT_CLASS);
    setTimeout(() => {
      if (this.viewTypeService.isViewTypeMobile()) return;
      const now = this.record();
      const stillOpen =
        (prematchId != null && now.prematchId === prematchId) ||
        (liveMatchCode != null && now.liveMatchCode === liveMatchCode);
      if (!stillOpen) return;
      this.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: null });
      this.statistic.closeMatchStatistic();
    }, delay);
  }

  private openLiveMatch(liveMatchCode: number): void {
    loadLiveSpecialService()
      .then((service) => this.injector.get(service).updateMatch(liveMatchCode))
      .catch((error: unknown) => this.log.error('the live special could not be opened', error));
  }
}
