import { computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

const ROTATION_MS = 5_000;

/**
 * A four-level feed shown one level at a time: every map that holds a level restarts the 5 s turn, so data
 * arriving faster holds the widget on its level; a key the map lacks leaves its turn empty.
 */
export class LevelRotation<T> {
  readonly map = signal<Readonly<Record<string, T>> | null>(null);
  readonly index = signal(0);
  readonly key = computed(() => this.keys[this.index()]);
  readonly entry = computed(() => this.map()?.[this.key()]);
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly keys: readonly string[],
    maps: Observable<Readonly<Record<string, T>>>,
    onMap: (map: Readonly<Record<string, T>>) => void = () => undefined,
  ) {
    maps.pipe(takeUntilDestroyed()).subscribe((map) => {
      this.map.set(map);
      if (Object.keys(map).length > 0) this.restart();
      onMap(map);
    });
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
  }

  private restart(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.index.update((index) => (index + 1) % this.keys.length), ROTATION_MS);
  }
}
