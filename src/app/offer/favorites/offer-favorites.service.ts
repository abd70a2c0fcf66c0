import { Injectable, signal } from '@angular/core';

/** A match as the favourites keep it. */
export interface FavoriteMatch {
  id?: number | string;
  sport?: string;
  kickOffTime?: number | string;
}

/** The user's favourite matches by category ("L" live) and sport. */
@Injectable({ providedIn: 'root' })
export class OfferFavoritesService {
  private readonly favorites = signal<ReadonlyMap<string, ReadonlySet<string>>>(new Map());

  isLiveMatchFavorite(header: FavoriteMatch | null | undefined): boolean {
    if (header?.id == null) return false;
    return (
      this.favorites()
        .get(`L_${header.sport ?? ''}`)
        ?.has(String(header.id)) ?? false
    );
  }

  toggleMatchToFavorites(match: FavoriteMatch): void {
    if (match.id == null) return;
    const key = `L_${match.sport ?? ''}`;
    const next = new Map(this.favorites());
    const ids = new Set(next.get(key) ?? []);
    if (ids.has(String(match.id))) ids.delete(String(match.id));
    else ids.add(String(match.id));
    if (ids.size) next.set(key, ids);
    else next.delete(key);
    this.favorites.set(next);
  }
}
