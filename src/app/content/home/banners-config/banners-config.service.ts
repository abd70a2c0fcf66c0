/*
 * Loads the scheduled banner list over HTTP and hands out the banners whose window is open. The
 * unfiltered reply is kept in `raw`, and the filter runs when a list is emitted or asked for. A
 * second subject records that a load has ended, so callers can tell an empty list that is final
 * from one still on its way. Without a resource id the service sends nothing and counts as loaded
 * from the start.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, filter, map, Observable, take } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { AdditionalBannerConfig } from './additional-banner-config';
import {
  bannersRefreshIntervalOf,
  getCountdownEndTime,
  isBannerInDisplayInterval,
  localDateStr,
} from './banner-window';

const log = createLogger('BannersConfigService');

/** The scheduled banners of the back office, filtered to those inside their display window. */
@Injectable({ providedIn: 'root' })
export class BannersConfigService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Read once at creation, so a later change of the parameter has no effect on this instance.
   */
  private readonly resourceId = ParameterUtils.getIcParameterValue('additionalBannersConfigResourceId') ?? '';
  private readonly refreshInterval = bannersRefreshIntervalOf(
    ParameterUtils.getIcParameterValue('additionalBanners.refreshInterval.min'),
  );
  /**
   * Holds banners outside their window too, because one that is hidden now may be due at a later
   * read.
   */
  private readonly raw = new BehaviorSubject<readonly AdditionalBannerConfig[]>([]);
  /**
   * Its initial value reads `resourceId`, so this field has to stay below that one: fields are
   * initialised in order.
   */
  private readonly loadEnded = new BehaviorSubject<boolean>(!this.isAdditionalBannersConfigEnabled());

  constructor() {
    if (this.isAdditionalBannersConfigEnabled()) {
      this.loadAdditionalBannersConfig();
    }
  }

  isAdditionalBannersConfigEnabled(): boolean {
    return this.resourceId.trim() !== '';
  }

  /** A failed load keeps the previous list; a reply that is not a list counts as an empty one. */
  loadAdditionalBannersConfig(): void {
    if (!this.isAdditionalBannersConfigEnabled()) {
      return;
    }
    this.http
      .get<unknown>(`${this.domainService.getAddress()}/getResource.json`, {
        params: { resourceId: this.resourceId },
      })
      .subscribe({
        next: (reply) => {
          // The list is published before the end of the load, so whoever waits for that end finds
          // the new banners in place.
          this.raw.next(Array.isArray(reply) ? (reply as AdditionalBannerConfig[]) : []);
          this.loadEnded.next(true);
        },
        error: (error: unknown) => {
          log.warn('scheduled banners not loaded', error);
          // A failure also ends the load; without this, callers of `firstLoadEndedObs` would wait
          // for as long as requests fail.
          this.loadEnded.next(true);
        },
      });
  }

  /** Once, when the first load has ended with banners or without, or at once where none are configured. */
  firstLoadEndedObs(): Observable<true> {
    return this.loadEnded.pipe(
      filter((ended): ended is true => ended),
      take(1),
    );
  }

  getAdditionalBannersRefreshInterval(): number {
    // The service starts no timer of its own: a caller has to use this period to call
    // `loadAdditionalBannersConfig`.
    return this.refreshInterval;
  }

  getAdditionalBannersConfigObs(): Observable<AdditionalBannerConfig[]> {
    // The window is checked against the clock at each emission. A banner whose window opens or
    // closes later does not cause one, so the change shows with the next load or a new
    // subscription.
    return this.raw.pipe(map((list) => list.filter((banner) => isBannerInDisplayInterval(banner))));
  }

  getAdditionalBannersConfig(): AdditionalBannerConfig[] {
    // Filtered at the moment of the call, so two calls can differ without a load in between.
    return this.raw.value.filter((banner) => isBannerInDisplayInterval(banner));
  }

  isBannerInDisplayInterval(banner: AdditionalBannerConfig): boolean {
    return isBannerInDisplayInterval(banner);
  }

  getCountdownEndTime(banner: AdditionalBannerConfig): string | null {
    return getCountdownEndTime(banner);
  }

  /** The image for the current view type: `imgSrcMobile` or `imgSrcDesktop`. */
  getAdditionalBannerImgSrc(banner: AdditionalBannerConfig): string {
    // Reads the view type at the time of the call; any value but DESKTOP takes the mobile image.
    const desktop = this.viewTypeService.getViewTypeValue() === 'DESKTOP';
    return (desktop ? banner.imgSrcDesktop : banner.imgSrcMobile) ?? '';
  }

  localDateStr(date: Date): string {
    return localDateStr(date);
  }
}
