import { DestroyRef, inject, Injectable } from '@angular/core';
import { ODD_CHANGE_MARK_MS } from '../../../offer';
import { CLOCK } from '../../../foundation/time/clock';

/** A button whose moved-odd mark ends a while after the move. */
export interface MarkedOdd {
  markEnded(): void;
}

/**
 * Ends the live odds' marks `ODD_CHANGE_MARK_MS` after each move, with one timer for all: the marks of one
 * burst end in one task instead of one timer task per odd. Every mark lasts as long, so the queue is in the
 * order the marks end; a button marked again keeps its first end, as each move ends its own mark.
 */
@Injectable({ providedIn: 'root' })
export class LiveOddMarksService {
  private readonly now = inject(CLOCK);
  private odds: MarkedOdd[] = [];
  private ends: number[] = [];
  private next = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopTimer());
  }

  /** The button's mark, set now, ends after the mark's time. */
  endLater(odd: MarkedOdd): void {
    this.odds.push(odd);
    this.ends.push(this.now() + ODD_CHANGE_MARK_MS);
    if (this.timer === null) this.arm();
  }

  /** A button that goes: none of its marks end any more. */
  forget(odd: MarkedOdd): void {
    if (!this.odds.includes(odd)) return;
    const kept = this.odds
      .map((_, index) => index)
      .filter((index) => index >= this.next && this.odds[index] !== odd);
    this.ends = kept.map((index) => this.ends[index]);
    this.odds = kept.map((index) => this.odds[index]);
    this.next = 0;
    this.stopTimer();
    this.arm();
  }

  private arm(): void {
    if (this.next >= this.odds.length) return;
    this.timer = setTimeout(() => this.fire(), Math.max(0, this.ends[this.next] - this.now()));
  }

  private fire(): void {
    this.timer = null;
    const now = this.now();
    while (this.next < this.odds.length && this.ends[this.next] <= now) {
      const odd = this.odds[this.next];
      this.next++;
      odd.markEnded();
    }
    // The ended part of the queue is dropped once it is the larger part, so the queue stays small.
    if (this.next * 2 >= this.odds.length) {
      this.odds.splice(0, this.next);
      this.ends.splice(0, this.next);
      this.next = 0;
    }
    this.arm();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
