import { Injectable } from '@angular/core';

/** The outside and casino image sources of game tiles. */
@Injectable({ providedIn: 'root' })
export class CasinoGameExternalImageService {
  /** Sets up the image sources; the game tiles that use them arrive with the lobby pages. */
  initialize(): void {
    // Nothing shows a game tile yet.
  }
}
