import { Injectable, signal } from '@angular/core';
import type { LiveHeader } from '../live-records/live-header';

/** The user's favourite matches; the live favourites are kept by match id. */
@Injectable({ providedIn: 'root' })
export class OfferFavoritesService {
  private readonly liveIds = signal<ReadonlySet<unknown>>(new Set());
  readonly liveFavoriteIds = this.liveIds.asReadonly();

  isLiveMatchFavorite(match: Pick<LiveHeader, 'id'> | null | undefined): boolean {
    return match != null && this.liveIds().has(match.id);
  }

  toggleMatchToFavorites(match: Pick<LiveHeader, 'id'>): void {
    const next = new Set(this.liveIds());
    if (next.has(match.id)) next.delete(match.id);
    else next.add(match.id);
    this.liveIds.set(next);
  }
}
