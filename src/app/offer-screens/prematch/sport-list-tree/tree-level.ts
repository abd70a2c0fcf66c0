import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import type { OfferCategory, RemovedMatchesInfo } from '../../../offer';
import { OfferTypeService, PrematchDisplayService } from '../../../offer/lazy';
import { TreeView, applyRemovedMatches, refreshCounts, withDisplayCounts } from './tree-rules';

export interface TreeLevelSource {
  /** The level's items as the server lists them now. */
  fetch: () => Observable<OfferCategory[] | undefined>;
  sort: (items: OfferCategory[]) => OfferCategory[];
  /** The field of a removed-matches record that names an item of this level. */
  key: 'leagueGroupId' | 'leagueId';
  /** Called with the ids of items whose shown count reached 0 as started matches left the offer. */
  dropped: (ids: string[]) => void;
}

/**
 * One level of the desktop tree (league groups of a sport, leagues of a group): its items with the counts the
 * offer view shows. Made in a component's injection context; it follows matches the offer page removes.
 */
export class TreeLevel {
  private readonly offerType = inject(OfferTypeService);

  readonly items = signal<OfferCategory[]>([]);
  readonly loaded = signal(false);
  readonly forDisplay = computed(() => withDisplayCounts(this.items(), this.view()));

  constructor(private readonly source: TreeLevelSource) {
    inject(PrematchDisplayService)
      .getPmRemovedMatchesInfoAsObs()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((records) => this.removeMatches(records));
  }

  load(): void {
    this.loaded.set(false);
    this.source.fetch().subscribe((items) => {
      this.items.set(this.source.sort([...(items ?? [])]));
      this.loaded.set(true);
    });
  }

  /** New counts for the listed items; the list stays as it is meanwhile. */
  refresh(): void {
    this.source.fetch().subscribe((reply) => {
      this.items.set(this.source.sort(refreshCounts(this.items(), reply ?? [])));
    });
  }

  private removeMatches(records: readonly RemovedMatchesInfo[]): void {
    const { items, dropped } = applyRemovedMatches(this.items(), records, this.source.key, this.view());
    this.items.set(this.source.sort(items));
    this.source.dropped(dropped);
  }

  private view(): TreeView {
    return { leaguesView: this.offerType.isAnyLeagueView(), players: this.offerType.playersSelected() };
  }
}
