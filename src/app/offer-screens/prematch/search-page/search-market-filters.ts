import { Injectable, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { PositionedBetPickGroup } from '../../../offer';
import { BetPickGroupsService } from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { selectionKey } from './search-page-rules';

/**
 * The markets the found rows show: on the desktop the columns each section's market filter chose, per sport;
 * on the phone the sport's first market.
 */
@Injectable()
export class SearchMarketFilters {
  private readonly betPickGroupsService = inject(BetPickGroupsService);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  private readonly selections = signal<Record<string, PositionedBetPickGroup[]>>({});

  readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');

  /** Keeps a filter's columns; the same columns again change nothing, so the rows are not redrawn. */
  choose(selection: PositionedBetPickGroup[], sport: string, live: boolean, category: string | null): void {
    if (!sport) {
      return;
    }
    const key = selectionKey(live, category, sport);
    const stored = this.selections()[key];
    if (
      stored &&
      stored.length === selection.length &&
      stored.every((group, i) => group.id === selection[i].id)
    ) {
      return;
    }
    this.selections.update((all) => ({ ...all, [key]: selection }));
  }

  groupsFor(sport: string, live: boolean, category: string | null): PositionedBetPickGroup[] {
    if (!sport) {
      return [];
    }
    if (this.isDesktop()) {
      return this.selections()[selectionKey(live, category, sport)] ?? [];
    }
    const first = this.betPickGroupsService.getBpgsForSport(sport, category, live)[0];
    return first ? [first] : [];
  }
}
