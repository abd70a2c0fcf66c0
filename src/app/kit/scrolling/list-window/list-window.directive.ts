import {
  afterNextRender,
  afterRenderEffect,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LIST_WINDOW_SCROLLER } from './list-window-scroller';
import { sameRange, slicedRange, WindowRange } from './window-range';

/** Rows drawn beyond each edge of the visible area, in px, so a quick scroll does not show empty space. */
const OVERSCAN = 800;
/** Rows already drawn stay while they are within this much more, in px. */
const KEEP = 400;
/** Rows beyond the visible area created in one frame; more follow in the next frames. */
const ROWS_PER_FRAME = 3;
const FIND_ATTEMPTS = 10;
const FIND_INTERVAL = 50;

interface Band {
  top: number;
  bottom: number;
}

/**
 * Draws only the rows of a long list near the visible part of its page. The host holds the rows; `range`
 * says which to draw and how much space stands in for the others. Each drawn row carries
 * `zuListWindowItem` with its key and is measured as it is drawn; a row not drawn yet counts as the mean
 * of those measured so far (`zuListWindowEstimate` before any is).
 *
 * The first rows drawn are only those of the visible area, so a phone's first screen is not held up by the
 * rows below it; the overscan follows in a later task, once those rows have been laid out and painted, a few
 * rows a frame, so that no frame creates a screen's worth of rows at once.
 */
@Directive({ selector: '[zuListWindow]', exportAs: 'zuListWindow' })
export class ListWindowDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly window = inject(WINDOW);
  private readonly desktop = inject(ViewTypeService).isViewTypeDesktop();
  private readonly findScroller = inject(LIST_WINDOW_SCROLLER);
  private readonly destroyRef = inject(DestroyRef);

  /** The key of each row, in list order. */
  readonly keys = input.required<readonly unknown[]>({ alias: 'zuListWindow' });
  readonly estimate = input(64, { alias: 'zuListWindowEstimate' });

  private readonly heights = new Map<unknown, number>();
  private readonly keyOf = new WeakMap<Element, unknown>();
  private readonly measured = signal(0);
  private readonly band = signal<Band>({ top: 0, bottom: this.window.innerHeight || 0 });
  private scroller: HTMLElement | Window | null = null;
  private frame = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private readonly rows =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.onResize(entries));
  // Without a way to measure there is no first paint to wait for.
  private readonly overscan = signal(this.rows ? 0 : OVERSCAN);
  private widen: ReturnType<typeof setTimeout> | undefined;
  /** Counts the frames that add the next slice of rows while the range is short of its target. */
  private readonly slice = signal(0);
  private sliceFrame = 0;
  private complete = true;

  readonly range = linkedSignal<{ heights: number[]; band: Band; overscan: number }, WindowRange>({
    source: () => {
      this.measured();
      this.slice();
      const fallback = this.meanHeight() ?? this.estimate();
      return {
        heights: this.keys().map((key) => this.heights.get(key) ?? fallback),
        band: this.band(),
        overscan: this.overscan(),
      };
    },
    computation: ({ heights, band, overscan }, previous) => {
      const next = slicedRange(
        heights,
        band,
        { overscan, keep: KEEP, step: ROWS_PER_FRAME },
        previous?.value,
      );
      this.complete = next.complete;
      return next.range;
    },
    equal: sameRange,
  });

  constructor() {
    afterNextRender(() => this.find(1));
    // Once a slice is drawn, the next one is asked for in the following frame.
    afterRenderEffect(() => {
      this.range();
      if (!this.complete && !this.sliceFrame) {
        this.sliceFrame = requestAnimationFrame(() => {
          this.sliceFrame = 0;
          this.slice.update((count) => count + 1);
        });
      }
    });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.retry);
      clearTimeout(this.widen);
      cancelAnimationFrame(this.frame);
      cancelAnimationFrame(this.sliceFrame);
      this.rows?.disconnect();
    });
  }

  /** Starts measuring a drawn row. */
  observe(row: Element, key: unknown): void {
    this.keyOf.set(row, key);
    this.rows?.observe(row);
  }

  unobserve(row: Element): void {
    this.rows?.unobserve(row);
    this.keyOf.delete(row);
  }

  private meanHeight(): number | undefined {
    if (this.heights.size === 0) return undefined;
    let sum = 0;
    for (const height of this.heights.values()) sum += height;
    return sum / this.heights.size;
  }

  private onResize(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const key = this.keyOf.get(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // A row of a hidden page measures 0: its last real height stays.
      if (key === undefined || height <= 0) continue;
      if (Math.abs((this.heights.get(key) ?? -1) - height) > 0.5) {
        this.heights.set(key, height);
        changed = true;
      }
    }
    if (changed) {
      this.measured.update((count) => count + 1);
      this.widenAfterPaint();
    }
    // Rows or the list itself changed size, so the list may sit elsewhere in the visible area.
    this.schedule();
  }

  /**
   * Sizes are reported between layout and paint, so a task queued now runs once the first rows are on
   * screen.
   */
  private widenAfterPaint(): void {
    if (this.overscan() === OVERSCAN || this.widen !== undefined) return;
    this.widen = setTimeout(() => this.overscan.set(OVERSCAN));
  }

  private find(attempt: number): void {
    this.findScroller(this.host, this.desktop, this.window).then((scroller) => {
      if (this.destroyed) return;
      if (scroller) {
        this.watch(scroller);
      } else if (attempt < FIND_ATTEMPTS) {
        this.retry = setTimeout(() => this.find(attempt + 1), FIND_INTERVAL);
      } else {
        this.watch(this.window);
      }
    });
  }

  private watch(scroller: HTMLElement | Window): void {
    this.scroller = scroller;
    this.rows?.observe(this.host);
    const onChange = () => this.schedule();
    scroller.addEventListener('scroll', onChange, { passive: true });
    this.window.addEventListener('resize', onChange, { passive: true });
    this.destroyRef.onDestroy(() => {
      scroller.removeEventListener('scroll', onChange);
      this.window.removeEventListener('resize', onChange);
    });
    this.schedule();
  }

  /** Reads the visible band once per frame, however many scroll events come. */
  private schedule(): void {
    if (this.frame || !this.scroller) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.readBand();
    });
  }

  private readBand(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const listTop = this.host.getBoundingClientRect().top;
    let band: Band;
    if (scroller === this.window) {
      band = { top: -listTop, bottom: this.window.innerHeight - listTop };
    } else {
      const element = scroller as HTMLElement;
      // A page kept hidden in the history has no size: its rows stay as they were until it shows again.
      if (element.clientHeight === 0) return;
      const top = element.getBoundingClientRect().top - listTop;
      band = { top, bottom: top + element.clientHeight };
    }
    const current = this.band();
    if (current.top !== band.top || current.bottom !== band.bottom) this.band.set(band);
  }
}
