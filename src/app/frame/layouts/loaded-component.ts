import { effect, signal, Signal, Type, untracked } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('LoadedComponent');

/**
 * A piece of another area that a column of the frame shows, loaded by its own loader: undefined while its
 * code loads, then its component, or null when the load failed (the column goes on without it). With
 * `wanted`, the code is asked for only once that first holds (call it where `effect` may be called).
 */
export function loadedComponent(
  load: () => Promise<Type<unknown>>,
  name: string,
  wanted?: Signal<boolean>,
): Signal<Type<unknown> | null | undefined> {
  const component = signal<Type<unknown> | null | undefined>(undefined);
  const start = () =>
    load().then(
      (loaded) => component.set(loaded),
      (error: unknown) => {
        log.error(`the ${name} did not load`, error);
        component.set(null);
      },
    );
  if (!wanted) {
    void start();
  } else {
    const watch = effect(() => {
      if (!wanted()) return;
      watch.destroy();
      untracked(() => void start());
    });
  }
  return component.asReadonly();
}
