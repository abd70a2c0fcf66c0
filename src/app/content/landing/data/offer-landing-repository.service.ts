/*
 * Translates a block's configuration into calls to the offer services and reduces their
 * differently shaped replies to plain lists. Language and most annex values are read for each
 * request, whereas the live hour offset and the upcoming list's annex are fixed when the service
 * is constructed. Failures part ways: top and promo matches pass an error on to the subscriber,
 * while leagues, extra bets, outrights, live and upcoming matches answer with an empty list. A
 * caller that needs to tell "failed" from "nothing there" can do so only with the first group.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defer, first, map, Observable, of, switchMap } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { TranslationsService } from '../../../services/translations/translations.service';
import type { LiveHeader, OfferCategory, PrematchMatch } from '../../../offer';
import { JackpotGroupService } from '../../../offer';
import {
  CategoriesService,
  LiveMessageProcessorService,
  LiveRepositoryService,
  PrematchRepository,
  PrematchService,
  TimeOfferService,
} from '../../../offer/lazy';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { countOr, TOP_MATCHES_LIVE_HOURS } from './landing-limits';

const log = createLogger('OfferLandingRepository');

/** Outright competitions are the favourites of this league category. */
const OUTRIGHTS = 'OR';

/** The data of the landing's blocks: one request or store read per call, the first reply, then done. */
@Injectable({ providedIn: 'root' })
export class OfferLandingRepositoryService {
  private readonly prematchService = inject(PrematchService);
  private readonly categoriesService = inject(CategoriesService);
  private readonly prematchRepository = inject(PrematchRepository);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly jackpotGroups = inject(JackpotGroupService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly translate = inject(TranslateService);
  private readonly translations = inject(TranslationsService);
  /** The upcoming list keeps the annex of the service's start, as the offer page does. */
  private readonly upcomingAnnex = ParameterUtils.getParameterValue('BOOK_ANNEX_CODE');
  /**
   * Read once at construction, so a later change of the properties has no effect. A configured '6'
   * gives 6; absent, 0 or unreadable text gives 4.
   */
  private readonly liveHourOffset = countOr(
    GlobalConfig.properties?.['liveOffsetForTopMatches'],
    TOP_MATCHES_LIVE_HOURS,
  );

  /**
   * The lookup is deferred, so each subscription reads the groups as they are then, not as they
   * were when the method was called.
   */
  getStandardJackpotObs(): Observable<unknown[]> {
    return defer(() => of(this.jackpotGroups.findLiveMatchesWithJackpotConfiguration('sb_live') ?? []));
  }

  /**
   * Each category comes in with a sport key in url and leaves with the sport's name there, or with
   * the key itself when no name is found. The categories are copied, so the reply's own objects
   * stay unchanged.
   */
  getTopLeaguesObs(config: LandingWidgetConfig): Observable<OfferCategory[]> {
    const tag = config.promoTag ?? '';
    if (!tag) return of([]);
    // Only an absent limit becomes 10. A configured 0 passes through and is sent as undefined
    // below, meaning no limit argument.
    const limit = config.maxNumberOfLeagues ?? 10;
    return this.categoriesService.getTopLeagues(tag, limit || undefined).pipe(
      first(),
      map((reply) =>
        (reply?.categories ?? []).map((category) => ({
          ...category,
          url: category.url ? this.translations.getSportName(category.url) || category.url : category.url,
        })),
      ),
      catchError((error: unknown) => this.failed<OfferCategory>(error)),
    );
  }

  /**
   * A count of 0 means the default of 5 here. The reply is expected to be the list itself, and
   * anything that is not an array becomes an empty list.
   */
  getExtrabetsObs(config: LandingWidgetConfig): Observable<PrematchMatch[]> {
    const limit = countOr(config.numberOfPrematchMatches, 5);
    return this.prematchService.getMultibetFavoriteMatches(this.lang(), this.annex(), limit).pipe(
      first(),
      map((reply) => (Array.isArray(reply) && reply.length ? reply : [])),
      catchError((error: unknown) => this.failed<PrematchMatch>(error)),
    );
  }

  /**
   * If the source completes without a reply, first() raises an error, which the catch also turns
   * into an empty list.
   */
  getOutrightsObs(): Observable<PrematchMatch[]> {
    return this.prematchService.getFavouritesForLeaguecategory(OUTRIGHTS, this.lang(), this.annex()).pipe(
      first(),
      map((reply) => reply?.esMatches ?? []),
      catchError((error: unknown) => this.failed<PrematchMatch>(error)),
    );
  }

  /**
   * The headers are read inside map, after the readiness stream has emitted, so an early
   * subscriber waits instead of getting the store's state at call time.
   */
  getLiveMatchesObs(): Observable<LiveHeader[]> {
    return this.liveRepository.isLiveOfferReadyObs().pipe(
      first(),
      map(() => this.liveStore.getLiveHeadersRunning() ?? []),
      catchError(() => of([])),
    );
  }

  /**
   * Null, 0 and an empty sport are all sent as undefined. Language and annex are read on
   * subscription, and an error is left to the subscriber.
   */
  getOfferTopMixedMatches(
    sport: string | null,
    liveLimit: number | null | undefined,
    prematchLimit: number | null | undefined,
    hourOffset: number | null | undefined,
  ): Observable<PrematchMatch[]> {
    return defer(() =>
      this.prematchService.getOfferTopMixedMatches(
        this.lang(),
        sport || undefined,
        this.annex(),
        liveLimit || undefined,
        prematchLimit || undefined,
        hourOffset || undefined,
      ),
    ).pipe(
      first(),
      map((reply) => reply?.esMatches ?? []),
    );
  }

  /**
   * Passes the counts on unchanged, so a 0 ends up as no limit rather than as a request for zero
   * matches.
   */
  getTopMatchesObs(config: LandingWidgetConfig): Observable<PrematchMatch[]> {
    return this.getOfferTopMixedMatches(
      null,
      config.numberOfLiveMatches,
      config.numberOfPrematchMatches,
      this.liveHourOffset,
    );
  }

  /** Completes without a value when the prematch offer has no sport. */
  getPrematchMatchesObs(config: LandingWidgetConfig): Observable<PrematchMatch[]> {
    // A failure of the sports request itself is not caught here and reaches the subscriber; only
    // the match request that follows has a fallback.
    return this.prematchRepository.getSports().pipe(
      first(),
      switchMap((sports) => {
        // The list covers one sport only, the first in the reply's order.
        const sport = sports?.[0]?.id;
        // switchMap treats the empty array as a source with no items, so nothing is emitted.
        // Writing of([]) instead would emit an empty list and change what subscribers see.
        if (sport == null || sport === '') return [];
        return this.loadHiglightedUpcomingMatches$(sport, countOr(config.numberOfPrematchMatches, 5));
      }),
    );
  }

  /**
   * Like the top matches, this sends a count of 0 as undefined and lets errors through.
   */
  getPromoMatchesObs(config: LandingWidgetConfig): Observable<PrematchMatch[]> {
    return defer(() =>
      this.prematchService.getOfferPromoMatches(
        this.lang(),
        undefined,
        this.annex(),
        config.numberOfPrematchMatches || undefined,
      ),
    ).pipe(
      first(),
      map((reply) => reply?.esMatches ?? []),
    );
  }

  /**
   * The time filter is read on subscription, but the annex is the one stored at construction. An
   * error gives an empty list without a log entry.
   */
  loadHiglightedUpcomingMatches$(sportId: string, count: number): Observable<PrematchMatch[]> {
    return defer(() =>
      this.prematchService.getOfferSortedByTime(
        this.lang(),
        sportId,
        this.upcomingAnnex,
        this.timeOffer.selectedFilter(),
        count,
      ),
    ).pipe(
      first(),
      map((reply) => reply?.esMatches ?? []),
      catchError(() => of([])),
    );
  }

  /**
   * Logs the error and replaces the broken stream with one empty list, so the subscriber sees a
   * normal reply.
   */
  private failed<T>(error: unknown): Observable<T[]> {
    log.error('request failed', error);
    return of([]);
  }

  private lang(): string {
    return this.translate.getCurrentLang() ?? '';
  }

  /**
   * Looked up anew on each call, so a changed annex reaches the next request, unlike the stored
   * one of the upcoming list.
   */
  private annex(): unknown {
    return ParameterUtils.getParameterValue('BOOK_ANNEX_CODE');
  }
}
