import { Injector } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { isDestroyed } from './lazy-service';
import { yieldToMain } from './yield-to-main';

const log = createLogger('StartupRunner');

/** A start-up step or reload part as the runner sees it. */
export interface OrderedRun {
  readonly name: string;
  /** Fetches the code `run` needs (a lazily loaded service); `run` waits for it. */
  readonly load?: () => Promise<unknown>;
  readonly run: (injector: Injector) => unknown;
}

/**
 * Runs the steps in their order. Steps without `load` run at once, in the caller's tick, as long as no step
 * before them waits for its code; a step with `load` holds the later ones until its code is there, so the
 * order never changes. From the first wait on, each step runs in a task of its own: they then run after the
 * first screen, and one task for all of them kept the page from answering a tap. All the code is asked for
 * at the start, so the chunks load side by side.
 * Returns a promise only when some step had to wait; a step whose code cannot load is logged and skipped.
 */
export function runInOrder(steps: readonly OrderedRun[], injector: Injector): Promise<void> | void {
  const loads = steps.map((step) =>
    step.load?.().then(
      () => true,
      (error: unknown) => {
        log.error(`the code of "${step.name}" could not be loaded`, error);
        return false;
      },
    ),
  );
  const from = (start: number): Promise<void> | void => {
    for (let index = start; index < steps.length; index++) {
      const loaded = loads[index];
      if (loaded) {
        return loaded.then((ok) => inTasks(index, ok));
      }
      steps[index].run(injector);
    }
  };
  const inTasks = async (start: number, loaded: boolean): Promise<void> => {
    for (let index = start; index < steps.length; index++) {
      const ok = index === start ? loaded : await (loads[index] ?? true);
      await yieldToMain();
      // The app may have been torn down while the step's code loaded or the step waited for its task.
      if (isDestroyed(injector)) {
        return;
      }
      if (ok) {
        steps[index].run(injector);
      }
    }
  };
  return from(0);
}
