import {
  afterNextRender,
  afterRenderEffect,
  computed,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { Virtualizer } from '@tanstack/angular-virtual';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LIST_WINDOW_SCROLLER } from './list-window-scroller';
import {
  ListScroller,
  listOffset,
  ListVirtualizer,
  ListVirtualizerOptions,
  rowBands,
  RowKey,
  scrollerOptions,
  scrollOffsetOf,
  spaceAround,
} from './list-virtualizer';
import { sameRange, stepRows, WindowRange } from './window-range';

/** Rows drawn beyond each edge of the visible area, in px, so a quick scroll does not show empty space. */
const OVERSCAN = 800;
/** Rows already drawn stay while they are within this much more, in px. */
const KEEP = 400;
/** Rows beyond the visible area created in one frame; more follow in the next frames. */
const ROWS_PER_FRAME = 3;
const FIND_ATTEMPTS = 10;
const FIND_INTERVAL = 50;

/**
 * Draws only the rows of a long list near the visible part of its page. The host holds the rows; `range`
 * says which to draw and how much space stands in for the others. Each drawn row carries
 * `zuListWindowItem` with its key and is measured as it is drawn; a row not drawn yet counts as the mean
 * of those measured so far (`zuListWindowEstimate` before any is). A virtualizer keeps the rows' positions
 * and follows the scroller; the directive decides when rows are drawn.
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

  /** A new function lays every row out again: so it does for new keys and a new estimate. */
  private readonly keyAt = computed(() => {
    const keys = this.keys();
    this.estimate();
    return (index: number) => keys[index] as RowKey;
  });
  private readonly heights = new Map<unknown, number>();
  private heightSum = 0;
  private readonly keyOf = new WeakMap<Element, unknown>();
  /** Counts what moved the rows: a scroll, a size, a measured row. */
  private readonly changes = signal(0);
  private scroller: ListScroller | null = null;
  private listTop = 0;
  private readonly virtualizer: ListVirtualizer = new Virtualizer({ ...this.layout(), count: 0 });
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

  readonly range = linkedSignal<number, WindowRange>({
    source: () => {
      this.keys();
      this.estimate();
      this.changes();
      this.slice();
      return this.overscan();
    },
    computation: (overscan, previous) => {
      this.virtualizer.setOptions(this.options());
      const next = stepRows(rowBands(this.virtualizer, overscan, KEEP), ROWS_PER_FRAME, previous?.value);
      this.complete = next.complete;
      return spaceAround(this.virtualizer, next.rows);
    },
    equal: sameRange,
  });

  constructor() {
    // Scroll positions stay the page's own (the browser's scroll anchoring, the pages' restoring): the list
    // never moves them as rows above the visible area change size.
    this.virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
    this.destroyRef.onDestroy(this.virtualizer._didMount());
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

  private options(): ListVirtualizerOptions {
    return { ...this.layout(), count: this.keys().length, getItemKey: this.keyAt() };
  }

  /** The options that do not depend on the rows. */
  private layout(): Omit<ListVirtualizerOptions, 'count'> {
    return {
      estimateSize: (index) => this.heights.get(this.keys()[index]) ?? this.meanHeight() ?? this.estimate(),
      overscan: 0,
      scrollMargin: this.listTop,
      initialRect: { width: this.window.innerWidth || 0, height: this.window.innerHeight || 0 },
      onChange: () => this.onChange(),
      ...scrollerOptions(this.scroller, this.window),
    };
  }

  private meanHeight(): number | undefined {
    return this.heights.size === 0 ? undefined : this.heightSum / this.heights.size;
  }

  private onChange(): void {
    this.changes.update((count) => count + 1);
    this.schedule();
  }

  private onResize(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const key = this.keyOf.get(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // A row of a hidden page measures 0: its last real height stays.
      if (key === undefined || height <= 0) continue;
      const previous = this.heights.get(key);
      if (Math.abs((previous ?? -1) - height) <= 0.5) continue;
      this.heights.set(key, height);
      this.heightSum += height - (previous ?? 0);
      changed = true;
    }
    if (changed) {
      // The rows not measured yet take the new mean: all are laid out again.
      this.virtualizer.measure();
      this.widenAfterPaint();
    }
    // Rows or the list itself changed size, so the list may sit elsewhere in the scroller.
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

  /** Taking the scroller on reads the layout: in a frame, where it is laid out anyway. */
  private watch(scroller: ListScroller): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.attach(scroller);
    });
  }

  private attach(scroller: ListScroller): void {
    this.scroller = scroller;
    this.readListTop();
    this.virtualizer.setOptions(this.options());
    // Taking the scroller on, the virtualizer writes its scroll position back: the one the page has.
    this.virtualizer.scrollOffset = scrollOffsetOf(scroller, this.window);
    this.virtualizer._willUpdate();
    this.rows?.observe(this.host);
    // The virtualizer reports a scroll only once it brings another row into view; the rows beyond the
    // view follow every frame of it.
    const onScroll = () => this.schedule();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', onScroll));
    this.changes.update((count) => count + 1);
  }

  /** Reads where the list starts and lays out its rows again once per frame, however many changes come. */
  private schedule(): void {
    if (this.frame || !this.scroller) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.readListTop();
      this.changes.update((count) => count + 1);
    });
  }

  private readListTop(): void {
    const scroller = this.scroller;
    // A page kept hidden in the history has no size: its rows stay as they were until it shows again.
    if (!scroller || (scroller !== this.window && (scroller as HTMLElement).clientHeight === 0)) return;
    const top = listOffset(this.host, scroller, this.window);
    if (Math.abs(top - this.listTop) > 0.5) this.listTop = top;
  }
}
