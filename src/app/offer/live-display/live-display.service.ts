/*
 * Derives the live list and its sort options from signals: the tree's selection, the stream
 * filter, the chosen option and the sorters. The repository's matches are filtered first and then
 * sorted as a copy, and a change in a signal read on the way computes the list again. An effect
 * puts the first option in force when the sport or the offer view changes. The sorters come from a
 * module imported on demand, so sorting falls back on the default order until the import succeeds.
 */
import { DestroyRef, Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { merge } from 'rxjs';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { JackpotGroupService } from '../jackpot-groups/jackpot-group.service';
import type { LiveHeader } from '../live-records/live-header';
import { sortLiveDefault } from '../live-match-sort/live-default-order';
import type { LiveMatchSortHelper } from '../live-match-sort/live-match-sort-helper';
import {
  LIVE_SORT_OPTION_TABLE,
  LiveSortField,
  LiveSortOption,
  sortOptionsForSport,
} from '../live-match-sort/live-sort-option';
import { LiveOfferTreeService } from '../live-offer-tree/live-offer-tree.service';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { LiveStreamService } from '../live-stream/live-stream.service';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { MatchStreamSource, isMatchStreamEnabled } from './match-stream';

/** The live list as the live screens show it: streamed matches only on request, in the chosen order. */
@Injectable({ providedIn: 'root' })
export class LiveDisplayService {
  private readonly log = createLogger('LiveDisplayService');
  private readonly translate = inject(TranslateService);
  private readonly store = inject(LiveMessageProcessorService);
  private readonly jackpots = inject(JackpotGroupService);
  private readonly repository = inject(LiveRepositoryService);
  private readonly tree = inject(LiveOfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  // The stream check arrives with the stream service's own work; until then no match has a stream.
  private readonly liveStream = inject(LiveStreamService) as object as MatchStreamSource;
  /**
   * Field initialisers run from top to bottom and buildOptions uses the translate service, so this
   * field must stay below that one.
   */
  private readonly options = signal<LiveSortOption[]>(this.buildOptions());
  private readonly selected = signal<LiveSortOption | null>(null);
  private readonly touched = signal(false);
  // The option orders load after the first frame; until then the list keeps the default order.
  private readonly sorter = signal<typeof LiveMatchSortHelper | null>(null);
  /**
   * The import under way or finished, shared by later calls; null before the first call and again
   * after a failure, so that the next call tries once more.
   */
  private sorterLoad: Promise<unknown> | null = null;
  private readonly jackpotState = toSignal(this.jackpots.isLiveJackpotActiveObs(), { initialValue: null });

  readonly sortOptions = this.options.asReadonly();
  readonly selectedSortOption = this.selected.asReadonly();
  readonly sortOptionsTouched = this.touched.asReadonly();

  /**
   * The sport comes from the selected sport itself, else from the parent of the selected group or
   * league; it is undefined when nothing is selected.
   */
  readonly sortOptionsForDisplay = computed(() => {
    const sport =
      this.tree.selectedSport()?.id ??
      this.tree.selectedLeagueGroup()?.parentSport ??
      this.tree.selectedLeague()?.parentSport;
    return sortOptionsForSport(this.options(), sport);
  });

  readonly liveOfferForDisplay = computed(() => {
    let list: LiveHeader[] = this.repository.liveMatchesForSelection() ?? [];
    // The value is not used. Reading it makes the list depend on the jackpot state, so a change
    // there sorts the list again.
    this.jackpotState();
    if (this.tree.liveStreamFilter()) list = list.filter((header) => this.isStreamEnabled(header));
    const option = this.selected();
    this.sorter();
    if (!option) return list;
    // The sorters reorder the array they are given, so they get a copy and the repository's own
    // array keeps its order.
    const copy = [...list];
    this.sortForSelectedOption(option, copy);
    return copy;
  });

  constructor() {
    void this.whenReady();
    // Labels follow a change of language; the option in force keeps its place under its new label.
    const language = merge(this.translate.onLangChange, this.translate.onTranslationChange).subscribe(() => {
      const options = this.buildOptions();
      const key = this.selected()?.key;
      this.options.set(options);
      // The rebuilt options are new objects, so the one in force is looked up by key; keeping the
      // old object would leave its old label on screen.
      if (key !== undefined) this.selected.set(options.find((option) => option.key === key) ?? null);
    });
    inject(DestroyRef).onDestroy(() => language.unsubscribe());
    effect(() => {
      const sport = this.tree.retrieviedSelectedSport();
      const view = this.offerType.offerViewType();
      // Until a sport or a view is known there is nothing to choose for, and the option stays as
      // it is.
      if (sport == null && view == null) return;
      // Untracked, so that the options read here do not become a trigger. Otherwise a change of
      // language, which rebuilds the options, would run the effect and throw away the user's
      // choice.
      untracked(() => {
        this.selected.set(this.sortOptionsForDisplay()[0] ?? null);
        this.touched.set(false);
      });
    });
  }

  updateSelectedSortOption(option: LiveSortOption | null): void {
    this.selected.set(option);
    // An option with a field needs the sorters; asking again here also retries an import that
    // failed earlier.
    if (option?.field !== undefined) void this.whenReady();
  }

  /** Loads the option orders (after the first frame); until then the list keeps the default order. */
  whenReady(): Promise<unknown> {
    // Both outcomes are handled, so the promise resolves even when the import fails; a caller that
    // waits for it cannot take that as proof that the sorters are there.
    return (this.sorterLoad ??= import('../live-match-sort/live-match-sort-helper').then(
      (m) => this.sorter.set(m.LiveMatchSortHelper),
      (error: unknown) => {
        this.sorterLoad = null;
        this.log.error('the live sort options could not load', String(error));
      },
    ));
  }

  updateSortOptionsTouched(flag: boolean): void {
    this.touched.set(flag);
  }

  /** Back to the first option offered, or none when none is offered. */
  resetSelectedSortOption(): void {
    this.selected.set(this.sortOptionsForDisplay()[0] ?? null);
  }

  isStreamEnabled(header: LiveHeader): boolean {
    return isMatchStreamEnabled(this.liveStream, header);
  }

  /**
   * Sorts the given array in place. An option without a field, or one chosen before the sorters
   * are loaded, gives the default order.
   */
  sortForSelectedOption(option: LiveSortOption, list: LiveHeader[]): void {
    const { direction } = option;
    const LiveMatchSortHelper = this.sorter();
    if (option.field === undefined || !LiveMatchSortHelper) {
      sortLiveDefault(list, this.jackpots);
      return;
    }
    // Goals, sets and points share one sorter, since all three are the current score of their
    // sport.
    switch (option.field) {
      case LiveSortField.TIME:
        LiveMatchSortHelper.sortByTimeRemaining(list, direction, this.store, this.jackpots);
        break;
      case LiveSortField.GOALS:
      case LiveSortField.SETS:
      case LiveSortField.POINTS:
        LiveMatchSortHelper.sortByCurrentScore(list, direction, this.store, this.jackpots);
        break;
      case LiveSortField.CORNERS:
        LiveMatchSortHelper.sortByCorners(list, direction, this.store, this.jackpots);
        break;
      case LiveSortField.RED_CARDS:
        LiveMatchSortHelper.sortByRedCards(list, direction, this.store, this.jackpots);
        break;
      case LiveSortField.GAMES:
        LiveMatchSortHelper.sortByGames(list, direction, this.store, this.jackpots);
        break;
    }
  }

  /**
   * Copies the table entries, so the shared table keeps its own labels, and translates for the
   * language in use at the time of the call; a change of language therefore needs a new build.
   */
  private buildOptions(): LiveSortOption[] {
    return LIVE_SORT_OPTION_TABLE.map((option) => ({ ...option, label: this.translate.instant(option.key) }));
  }
}
