import { Injectable, signal } from '@angular/core';

/** How the live offer is sorted for display. */
@Injectable({ providedIn: 'root' })
export class LiveDisplayService {
  private readonly sortOptions = signal<readonly string[]>([]);
  private readonly selectedSort = signal<string | null>(null);

  readonly selectedSortOption = this.selectedSort.asReadonly();

  /** Back to the first sort option offered, or none when none is offered. */
  resetSelectedSortOption(): void {
    this.selectedSort.set(this.sortOptions()[0] ?? null);
  }
}
