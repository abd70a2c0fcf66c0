import { DestroyRef, inject, signal } from '@angular/core';

/** How long a newly selected sport's icon flips, shared by the live sport lists. */
export const LIVE_SPORT_ICON_FLIP_SECONDS = 0.6;

/** The flip of the selected sport's icon: on for the animation's length, restarted on a new selection. */
export class SportIconFlip {
  readonly animateSelectedSport = signal(false);
  private animationTimeout: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.animationTimeout));
  }

  animateSport(): void {
    clearTimeout(this.animationTimeout);
    this.animateSelectedSport.set(true);
    this.animationTimeout = setTimeout(() => {
      this.animationTimeout = undefined;
      this.animateSelectedSport.set(false);
    }, LIVE_SPORT_ICON_FLIP_SECONDS * 1000);
  }

  /** "flipInY" for the selected sport's icon while the flip runs, else "". */
  stateFor(isSelected: boolean): string {
    return isSelected && this.animateSelectedSport() ? 'flipInY' : '';
  }
}
