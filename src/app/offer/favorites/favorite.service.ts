import { Injectable } from '@angular/core';

/** The user's favourite matches, leagues and sports. */
@Injectable({ providedIn: 'root' })
export class FavoriteService {
  /** Loads the stored favourites; they arrive with the favourites page. */
  initFavorites(): void {
    // Nothing stores favourites yet.
  }
}
