import { afterNextRender, DestroyRef, ElementRef, inject, Signal, signal } from '@angular/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { trackCount } from './grid-tracks';

/**
 * The number of columns the host's CSS grid lays out, read from the grid itself, so that its stylesheet
 * stays the one source of the tile size: right after the host is first drawn, before that frame is painted,
 * and again whenever the grid changes size. `fallback` stands until the grid is read; a grid that cannot be
 * read (hidden, or no layout at all) keeps the count it had.
 */
export function injectGridColumns(fallback: number): Signal<number> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const window = inject(WINDOW);
  const columns = signal(fallback);
  const read = () => {
    const count = trackCount(window.getComputedStyle?.(host).gridTemplateColumns);
    if (count !== null) columns.set(count);
  };
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
  afterNextRender(() => {
    read();
    observer?.observe(host);
  });
  inject(DestroyRef).onDestroy(() => observer?.disconnect());
  return columns.asReadonly();
}
