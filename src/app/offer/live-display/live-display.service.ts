import { Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import { LiveOfferTreeService } from '../live-offer-tree/live-offer-tree.service';
import { LiveSelectionListService } from '../live-repository/live-selection-list.service';
import type { LiveHeader } from '../live-records/live-header';
import { OfferTypeService } from '../offer-type/offer-type.service';

/** One way of ordering the live list. */
export interface LiveSortOption {
  label: string;
  field: keyof LiveHeader | null;
  direction: 'ASC' | 'DESC';
  sports: string[] | null;
}

const SORT_OPTIONS: readonly LiveSortOption[] = [
  { label: 'sort_option.default', field: null, direction: 'ASC', sports: null },
  { label: 'sort_option.kick_off', field: 'kickOffTime', direction: 'ASC', sports: null },
  { label: 'sort_option.league', field: 'leagueName', direction: 'ASC', sports: null },
];

function compareBy(field: keyof LiveHeader, direction: 'ASC' | 'DESC') {
  const sign = direction === 'ASC' ? 1 : -1;
  return (a: LiveHeader, b: LiveHeader) => {
    const x = a[field];
    const y = b[field];
    if (x === y) return 0;
    if (x == null) return 1;
    if (y == null) return -1;
    return (
      (typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y))) * sign
    );
  };
}

/** The live list as shown: the selection's matches after the stream-only filter and the chosen sort. */
@Injectable({ providedIn: 'root' })
export class LiveDisplayService {
  private readonly tree = inject(LiveOfferTreeService);
  private readonly selection = inject(LiveSelectionListService);
  private readonly offerType = inject(OfferTypeService);
  private readonly selectedSort = signal<LiveSortOption | null>(null);
  private readonly touched = signal(false);

  readonly selectedSortOption = this.selectedSort.asReadonly();
  readonly sortOptionsTouched = this.touched.asReadonly();

  readonly sortOptionsForDisplay = computed<LiveSortOption[]>(() => {
    const sport = this.tree.retrieviedSelectedSport();
    if (!sport) return [];
    // Labels are translation keys, translated where they are shown.
    return SORT_OPTIONS.filter((option) => !option.sports || option.sports.includes(sport));
  });

  readonly liveOfferForDisplay = computed<LiveHeader[]>(() => {
    const streamOnly = this.tree.liveStreamFilter();
    const list = this.selection.matches().filter((header) => !streamOnly || !!header.streamSource);
    const option = this.selectedSort();
    return option?.field ? [...list].sort(compareBy(option.field, option.direction)) : list;
  });

  constructor() {
    effect(() => {
      this.tree.retrieviedSelectedSport();
      this.offerType.offerViewType();
      untracked(() => this.resetSelectedSortOption());
    });
  }

  updateSelectedSortOption(option: LiveSortOption | null): void {
    this.selectedSort.set(option);
  }

  updateSortOptionsTouched(touched: boolean): void {
    this.touched.set(touched);
  }

  /** Back to the first sort option offered, or none when none is offered. */
  resetSelectedSortOption(): void {
    this.selectedSort.set(this.sortOptionsForDisplay()[0] ?? null);
    this.touched.set(false);
  }
}
