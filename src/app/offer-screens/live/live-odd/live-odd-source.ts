import type { Signal } from '@angular/core';

/** The button that shows a live odd: told of each move of its source, it redraws only its own nodes. */
export interface LiveOddView {
  oddMoved(odd: number | null): void;
}

/**
 * A live odd that tells the one button showing it when it moves, so that a change of the odd touches that
 * button alone, with no change detection of its market or its row.
 */
export interface LiveOddSource {
  /** The odd while the tip is bettable, else null. */
  readonly odd: number | null;
  /** The bet pick the slip knows the tip by; it moves far more seldom than the odd. */
  readonly betPickCode: Signal<number | null>;
  /** The button that shows the odd from now on; null once it no longer does. */
  shownBy(view: LiveOddView | null): void;
}
