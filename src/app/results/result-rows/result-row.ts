/*
 * Works out what a result row displays from its match, and leaves the drawing to subclasses, which
 * state whether they are live or desktop rows. On init it picks the period keys and the first
 * score, either the live store's record or the match's own result; live rows then subscribe to
 * score changes until they are destroyed. The results signal is where these paths meet: init and
 * both subscriptions write it, and the checks for score, icon and periods read it.
 */
import { computed, DestroyRef, Directive, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { ImageService } from '../../foundation/images/image.service';
import { formatDatePattern } from '../../foundation/time/date-pattern';
import { EsResultEventsService, LiveMessageProcessorService, TimeOfferService } from '../../offer/lazy';
import type { ResultMatch } from '../results-data/result-match';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { OpenResultDetails } from './open-result-details';
import { isEqualOrLessThanPhase } from '../result-phases/result-phases';
import { hasPeriodValues, periodCount, type ScoreRecord, type StatValue } from '../result-scores/score-rules';
import {
  capitalizeWords,
  deskLeagueLabel,
  flagImageId,
  kickOffDate,
  showsScoreBlock,
  STATUS_LABELS,
} from './result-row-rules';

/** What the four result rows share: the live test, the score they show, the flag, labels and details. */
@Directive()
export abstract class ResultRow implements OnInit {
  readonly match = input.required<ResultMatch>();

  protected abstract readonly desktop: boolean;
  /**
   * A subclass must set this before ngOnInit runs, because it decides there whether the row
   * subscribes to live scores. It also chooses the statuses that hide the details icon.
   */
  protected abstract readonly live: boolean;

  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly images = inject(ImageService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly translate = inject(TranslateService);
  private readonly esResults = inject(EsResultEventsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly periods = inject(ResultsHelperService).getAvailablePeriods();
  private readonly openDetails = inject(OpenResultDetails);

  protected readonly results = signal<ScoreRecord | null>(null);
  protected readonly totalArray = signal<string[]>([]);
  /**
   * Whether details are open is held in the injected service under the match code, not in the row
   * itself.
   */
  protected readonly collapsed = computed(() => !this.openDetails.isOpen(this.match().matchCode));
  protected readonly isHovered = signal(false);
  protected readonly isResultsInfoHovered = signal(false);
  protected readonly statusLabel = computed(() => STATUS_LABELS[this.match().status ?? -1] ?? null);
  protected readonly flagSrc = computed(() => {
    const id = flagImageId(this.match());
    return id ? this.images.getImageSportSrc(id, this.match().sport) : null;
  });
  protected readonly leagueLabel = computed(() => deskLeagueLabel(this.match()));
  protected readonly kickOff = computed(() => formatDatePattern(this.match().kickOffTime, 'HH:mm') ?? '');
  protected readonly kickOffDay = computed(() => formatDatePattern(this.match().kickOffTime, 'dd.MM.') ?? '');
  /**
   * The weekday number from getDay, 0 for Sunday to 6 for Saturday, picks a translation key. A
   * match without a kick-off date, or a day without a key, gives an empty name.
   */
  protected readonly dayName = computed(() => {
    const day = kickOffDate(this.match());
    const key = day ? this.timeOffer.getDayName(day.getDay()) : '';
    return key ? capitalizeWords(this.translate.instant(key) as string) : '';
  });

  /**
   * Required inputs throw when read before they are bound, so the match is first read here and not
   * in a field initialiser or constructor.
   */
  ngOnInit(): void {
    const row = this.match();
    // Tennis 'T' has 5 periods and keeps the first five keys; a sport without a count keeps them
    // all.
    const total = periodCount(row.sport) ?? this.periods.length;
    this.totalArray.set(this.periods.slice(0, total));
    this.results.set(this.chooseResults());
    if (this.live) this.followLiveScores(row);
  }

  /** Running: status 6, or 0 while the live store follows the match; marks the row "LIVE". */
  protected isLiveMatch(): boolean {
    const row = this.match();
    const live = row.status === 6 || (row.status === 0 && !!this.liveStore.getLiveResults(row.matchCode));
    if (live) row.resultsType = 'LIVE';
    return live;
  }

  protected showsScore(): boolean {
    return showsScoreBlock(this.match(), !!this.results());
  }

  protected home(key: string): StatValue {
    return this.results()?.homeStat?.[key] as StatValue;
  }

  protected away(key: string): StatValue {
    return this.results()?.awayStat?.[key] as StatValue;
  }

  /** The details icon: live rows leave out interrupted matches, finished rows show them. */
  protected showsInfo(): boolean {
    // A missing status becomes -1, which is in neither list, so the icon then depends on the score
    // alone.
    const hidden = this.live ? [2, 3, 7] : [2, 3];
    return !!this.results() && !hidden.includes(this.match().status ?? -1);
  }

  protected periodHasValues(key: string): boolean {
    return hasPeriodValues(this.home(key), this.away(key));
  }

  /**
   * The index counts from 0 and phases from 1, so index 0 asks about phase 1. Status 1 shows zeros
   * for every period.
   */
  protected periodShowsZero(index: number): boolean {
    return this.match().status === 1 || isEqualOrLessThanPhase(index + 1, this.results()?.phase);
  }

  protected toggleAdditionalResults(): void {
    this.openDetails.toggle(this.match().matchCode);
  }

  protected flipHover(): void {
    this.isHovered.update((hovered) => !hovered);
  }

  /**
   * A running match takes its score from the live store alone: with status 6 and no live record
   * the result is null, not the match's own result.
   */
  private chooseResults(): ScoreRecord | null {
    const row = this.match();
    if (this.isLiveMatch())
      return (this.liveStore.getLiveResults(row.matchCode) as ScoreRecord | undefined) ?? null;
    return (row.matchResult as ScoreRecord | null | undefined) ?? null;
  }

  /**
   * The live store changes its records in place: each change of the match hands the widgets a fresh copy, so
   * they redraw; e-sport results replace the stat maps they come with.
   */
  private followLiveScores(row: ResultMatch): void {
    const changes = this.liveStore
      .getResultChangedObservable()
      .pipe(filter((change) => change.matchCode === row.matchCode))
      .subscribe(() => {
        const record = this.liveStore.getLiveResults(row.matchCode) as ScoreRecord | undefined;
        // Signals compare objects by identity, so setting the same record again would notify
        // nobody. The copy is shallow: the stat maps inside still belong to the store.
        if (record) this.results.set({ ...record });
      });
    const esUpdates = this.esResults.getResultUpdate(row.id).subscribe((update) => {
      const current = this.results();
      // An update lacking either side's stat map is dropped whole, including its phase.
      if (!update.homeStat || !update.awayStat) return;
      // Fields the update does not carry, such as the serving player, stay from the current
      // record, and the old phase stays when no new one comes.
      this.results.set({
        ...(current ?? {}),
        homeStat: update.homeStat,
        awayStat: update.awayStat,
        phase: update.phase ?? current?.phase,
      });
    });
    this.destroyRef.onDestroy(() => {
      changes.unsubscribe();
      esUpdates.unsubscribe();
    });
  }
}
