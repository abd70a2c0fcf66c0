/*
 * Merges two triggers into one stream of language and view type keys, and hands each key with the
 * configured market to the CMS service. Nothing is watched until start() is called. The one
 * subscription is kept in a field and is not ended here, so it lives as long as this root service.
 */
import { inject, Injectable } from '@angular/core';
import { combineLatest, distinctUntilChanged, filter, map, merge, Subscription } from 'rxjs';
import { CmsService } from '../cms/cms.service';
import { OfferActivityTrackerService } from '../../offer/early';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { GlobalConfig } from '../../foundation/config/global-config';
import { LocaleStateService } from '../../services/translations/locale-state.service';

interface LandingKey {
  language: string;
  viewType: string;
}

/**
 * Requests the sports-betting landing configuration for each new pair of language and view type, and
 * again whenever the user comes back to the offer after a while.
 */
@Injectable({ providedIn: 'root' })
export class LandingConfigWatchService {
  private readonly cmsService = inject(CmsService);
  private readonly offerActivityTrackerService = inject(OfferActivityTrackerService);
  private readonly localeStateService = inject(LocaleStateService);
  private readonly viewTypeService = inject(ViewTypeService);
  private watch: Subscription | null = null;

  start(): void {
    const pairs = combineLatest([
      this.localeStateService.getLocaleAsObservable(),
      this.viewTypeService.getViewTypeAsObservable(),
    ]).pipe(
      filter((pair): pair is [string, NonNullable<(typeof pair)[1]>] => !!pair[0] && !!pair[1]),
      map(([language, viewType]): LandingKey => ({ language, viewType })),
      distinctUntilChanged((a, b) => a.language === b.language && a.viewType === b.viewType),
    );
    // The key is read at the moment of the return and joins behind distinctUntilChanged, so an
    // unchanged pair is requested again.
    const returns = this.offerActivityTrackerService.getLastActivityObs().pipe(map(() => this.currentKey()));
    // The right side runs only while the field is null, so a second start() adds no second
    // subscription.
    this.watch ??= merge(pairs, returns).subscribe((key) => this.request(key));
  }

  /**
   * Skips the filter on the pairs, so either part may be an empty string here; request() passes
   * that on as null.
   */
  private currentKey(): LandingKey {
    return {
      language: this.localeStateService.getLocale() ?? '',
      viewType: this.viewTypeService.getViewTypeValue() ?? '',
    };
  }

  private request({ language, viewType }: LandingKey): void {
    const market = GlobalConfig.properties?.['cms.config.market'];
    this.cmsService.initSportsBettingLandingConfiguration(
      typeof market === 'string' ? market : null,
      language || null,
      viewType || null,
    );
  }
}
