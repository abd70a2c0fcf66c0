import { signal } from '@angular/core';
import { Subject, Subscription, throttleTime } from 'rxjs';

const MEASURE_DELAY_MS = 100;
const ARROW_THROTTLE_MS = 300;

/** Where a sideways scrolling row stands: at its start, at its end, or in between. */
export function scrollEdges(scrollLeft: number, scrollWidth: number, clientWidth: number) {
  const position = Math.ceil(scrollLeft);
  if (position === 0) return { beginning: true, end: false };
  if (position === scrollWidth - clientWidth) return { beginning: false, end: true };
  return { beginning: false, end: false };
}

/**
 * The tab row of a match special: whether it overflows (measured 100 ms after the last tab is drawn),
 * arrows that scroll it by two thirds of its width at most once per 300 ms, and its edges.
 */
export class TabRowScroller {
  readonly isScrollable = signal(false);
  readonly scrollBeggining = signal(true);
  readonly scrollEnd = signal(false);

  private readonly arrows = new Subject<number>();
  private readonly subscription: Subscription;
  private measureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly row: () => HTMLElement | undefined) {
    this.subscription = this.arrows.pipe(throttleTime(ARROW_THROTTLE_MS)).subscribe((direction) => {
      const element = this.row();
      element?.scrollBy?.({ left: (direction * element.clientWidth) / 1.5, behavior: 'smooth' });
    });
  }

  measureSoon(): void {
    clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => {
      const element = this.row();
      if (element) this.isScrollable.set(element.scrollWidth > element.clientWidth);
    }, MEASURE_DELAY_MS);
  }

  scroll(direction: number): void {
    this.arrows.next(direction);
  }

  onScroll(): void {
    const element = this.row();
    if (!element) return;
    const edges = scrollEdges(element.scrollLeft, element.scrollWidth, element.clientWidth);
    this.scrollBeggining.set(edges.beginning);
    this.scrollEnd.set(edges.end);
  }

  destroy(): void {
    clearTimeout(this.measureTimer);
    this.subscription.unsubscribe();
  }
}
