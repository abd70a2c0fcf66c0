/*
 * Connects the live services to the scoreboard and exposes the state to the template as signals. A
 * new match replaces the result stream held in liveResults$, and the result signal follows
 * whichever stream is current. The match's sport decides the grid, while stream URL, active view
 * and view type feed the media part. The subscriptions are opened in ngOnInit and end with the
 * component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { of, switchMap, type Observable } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { GoogleAnalyticsService } from '../../../messaging/early';
import {
  OfferFavoritesService,
  LiveMessageProcessorService,
  LiveActiveView,
  LiveSpecialService,
} from '../../../offer/lazy';
import type { LiveHeader, LiveResult } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { BetRadarLmtComponent } from '../bet-radar-lmt/bet-radar-lmt.component';
import { TabletVideoComponent } from '../tablet-video/tablet-video.component';
import { gridForSport } from './score-grid';
import { liveResultStream } from './live-results-stream';
import { LiveResultsSpecialDefaultComponent } from './live-results-special-default.component';
import { LiveResultsSpecialFramesComponent } from './live-results-special-frames.component';
import { LiveResultsSpecialHalvesComponent } from './live-results-special-halves.component';
import { LiveResultsSpecialMapsComponent } from './live-results-special-maps.component';
import { LiveResultsSpecialPeriodsComponent } from './live-results-special-periods.component';
import { LiveResultsSpecialSetsComponent } from './live-results-special-sets.component';

/** The scoreboard of the open live match; on the phone also the star and the tracker or the video. */
@Component({
  selector: 'zu-live-results-special',
  imports: [
    IconComponent,
    TranslatePipe,
    BetRadarLmtComponent,
    TabletVideoComponent,
    LiveResultsSpecialDefaultComponent,
    LiveResultsSpecialHalvesComponent,
    LiveResultsSpecialPeriodsComponent,
    LiveResultsSpecialMapsComponent,
    LiveResultsSpecialSetsComponent,
    LiveResultsSpecialFramesComponent,
  ],
  templateUrl: './live-results-special.component.html',
  styleUrl: './live-results-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsSpecialComponent implements OnInit {
  private readonly liveSpecial = inject(LiveSpecialService);
  private readonly store = inject(LiveMessageProcessorService);
  private readonly favorites = inject(OfferFavoritesService);
  private readonly analytics = inject(GoogleAnalyticsService);
  /**
   * Passed to takeUntilDestroyed explicitly, because ngOnInit runs outside the injection context
   * in which it could find this by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** While set (the page is being left) the video is not mounted. */
  readonly destroyStream = input(false);

  protected readonly views = LiveActiveView;
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly liveMatch = signal<LiveHeader | null>(null);
  /**
   * Holds the stream itself rather than its values, so setting it is what switches the scoreboard
   * to another match.
   */
  protected readonly liveResults$ = signal<Observable<LiveResult | null> | null>(null);
  protected readonly liveStreamUrl = signal<string | null>(null);
  protected readonly liveStreamSource = signal<string | null>(null);
  protected readonly destroyLmt = signal(false);
  /**
   * LMT holds until the service emits a view.
   */
  protected readonly activeView = signal(LiveActiveView.LMT);
  /**
   * switchMap leaves the previous match's stream when a new one is set, so late changes of the old
   * match cannot overwrite the score; a null stream clears it. The field has to come after
   * liveResults$, which it reads while being initialised, and both conversions need the injection
   * context that field initialisers have.
   */
  protected readonly result = toSignal(
    toObservable(this.liveResults$).pipe(switchMap((stream) => stream ?? of(null))),
    { initialValue: null },
  );

  /**
   * With no match the sport is undefined, which selects the default grid.
   */
  protected readonly grid = computed(() => gridForSport(this.liveMatch()?.sport));
  protected readonly isFavorite = computed(() => this.favorites.isLiveMatchFavorite(this.liveMatch()));
  protected readonly media = computed(() => {
    // Read just to make the view a dependency: every view change asks the service's two checks
    // again, even though the view itself is not part of the answer.
    this.activeView();
    const match = this.liveMatch();
    return { lmt: !!match && this.hasBetRadarLmt(), stream: !!match && this.isStreamEnabled() };
  });

  ngOnInit(): void {
    this.liveSpecial
      .getLiveStreamUrlAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((url) => {
        // The source is fetched whenever a URL arrives, so the two signals are updated together
        // before the next render.
        this.liveStreamUrl.set(url);
        this.liveStreamSource.set(this.liveSpecial.getLiveStreamSource());
      });
    this.liveSpecial
      .getLiveMatchAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The emission serves as a trigger only; the match is read from the service.
        const match = this.liveSpecial.getLiveMatch();
        // A code the store no longer holds keeps the last score shown (the match was dropped).
        this.liveMatch.set(match);
        // Each emission builds a fresh stream that begins with the store's present record, or null
        // if there is none. The code is converted with Number because the stream matches events
        // with strict equality, and a string code would never match.
        this.liveResults$.set(
          match
            ? liveResultStream(
                Number(match.matchCode),
                (code) => this.store.getLiveResults(code),
                this.store.getResultChangedObservable(),
              )
            : null,
        );
      });
    this.liveSpecial
      .getLiveActiveViewAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => this.activeView.set(view));
  }

  /**
   * The favourite state is read after the toggle, so the analytics call is made for an added match
   * and skipped for a removed one. Without a match the click is still stopped, but nothing is
   * toggled.
   */
  toggleFavorite(event: Event): void {
    event.stopPropagation();
    const match = this.liveMatch();
    if (!match) return;
    this.favorites.toggleMatchToFavorites(match);
    if (this.favorites.isLiveMatchFavorite(match)) this.analytics.updateFavoriteSelected(match);
  }

  isStreamEnabled(): boolean {
    return this.liveSpecial.isStreamEnabled();
  }

  hasBetRadarLmt(): boolean {
    return this.liveSpecial.hasBetRadarLmt();
  }

  /**
   * Reads the signal, so a template that calls this is refreshed when the view changes.
   */
  isLmtActiveView(): boolean {
    return this.activeView() === LiveActiveView.LMT;
  }

  isStramActiveView(): boolean {
    return this.activeView() === LiveActiveView.STREAM;
  }
}
