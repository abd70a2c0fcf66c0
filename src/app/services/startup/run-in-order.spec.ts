/*
 * Exercises the ordered runner and the lazy service holder that supplies its `load` functions.
 * Most runner cases give their steps a shared log array to write to, so the log shows both which
 * steps ran and in what order. Loads are settled by hand, resolved at once or rejected, to show
 * that order depends on the step list and not on when code arrives. The last cases cover the
 * holder alone: one fetch for several loads, and a new fetch after a failure.
 */
import { Injector } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { lazyService } from './lazy-service';
import { OrderedRun, runInOrder } from './run-in-order';

/**
 * Shared by the cases that never tear it down; a destroyed injector here would stop the runner at
 * its first waiting step.
 */
const injector = Injector.create({ providers: [] });

/** A load that settles when the test says so, to finish loads out of their order. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('runInOrder', () => {
  // Getting undefined rather than a resolved promise matters: the caller can go on in the same
  // tick, and the log is already full on the next line.
  it('runs steps without code to load at once, in the caller’s tick, and returns nothing to wait for', () => {
    const log: string[] = [];
    const steps: OrderedRun[] = ['a', 'b'].map((name) => ({ name, run: () => log.push(name) }));

    expect(runInOrder(steps, injector)).toBeUndefined();
    expect(log).toEqual(['a', 'b']);
  });

  // Step 1 (`slow`) holds back steps 2 to 4, although step 3 has its code first. Only `sync
  // before` has nothing waiting ahead of it, so it alone runs during the call.
  it('keeps the registered order when the later code loads first, asking for all of it at once', async () => {
    const log: string[] = [];
    const slow = deferred();
    const fast = deferred();
    const slowLoad = vi.fn(() => slow.promise);
    const fastLoad = vi.fn(() => fast.promise);
    const steps: OrderedRun[] = [
      { name: 'sync before', run: () => log.push('sync before') },
      { name: 'slow', load: slowLoad, run: () => log.push('slow') },
      { name: 'sync between', run: () => log.push('sync between') },
      { name: 'fast', load: fastLoad, run: () => log.push('fast') },
      { name: 'sync after', run: () => log.push('sync after') },
    ];

    const done = runInOrder(steps, injector);
    expect(log).toEqual(['sync before']);
    // Both loads have been requested although no waiting step has run yet, which is what lets the
    // chunks download side by side.
    expect(slowLoad).toHaveBeenCalled();
    expect(fastLoad).toHaveBeenCalled();

    // The later code arrives first and a microtask turn passes, yet the log must not grow while
    // `slow` is pending.
    fast.resolve();
    await Promise.resolve();
    expect(log).toEqual(['sync before']);

    slow.resolve();
    await done;
    expect(log).toEqual(['sync before', 'slow', 'sync between', 'fast', 'sync after']);
  });

  it('gives the browser a task between the steps from the first wait on, through its scheduler', async () => {
    const log: string[] = [];
    // The stub logs each yield, so the pauses show up between the steps. `plain before` runs
    // synchronously without one; the three steps from `code` on get one each, even `plain`, which
    // has nothing to load.
    vi.stubGlobal('scheduler', { yield: () => (log.push('yield'), Promise.resolve()) });
    const steps: OrderedRun[] = [
      { name: 'plain before', run: () => log.push('plain before') },
      { name: 'code', load: () => Promise.resolve(), run: () => log.push('code') },
      { name: 'plain', run: () => log.push('plain') },
      { name: 'more code', load: () => Promise.resolve(), run: () => log.push('more code') },
    ];

    try {
      await runInOrder(steps, injector);
    } finally {
      // Done in `finally` so that a failed run does not leave the fake scheduler in place for
      // later tests.
      vi.unstubAllGlobals();
    }

    expect(log).toEqual(['plain before', 'yield', 'code', 'yield', 'plain', 'yield', 'more code']);
  });

  it('runs no further step once the injector is destroyed between two steps', async () => {
    const doomed = Injector.create({ providers: [] }) as Injector & { destroy(): void };
    const log: string[] = [];
    const steps: OrderedRun[] = [
      {
        name: 'code',
        load: () => Promise.resolve(),
        // The step destroys the injector while it runs. The runner looks again after the next
        // yield, finds it destroyed and returns before `plain`; its promise still resolves, so the
        // await below ends.
        run: () => {
          log.push('code');
          doomed.destroy();
        },
      },
      { name: 'plain', run: () => log.push('plain') },
    ];

    await runInOrder(steps, doomed);

    expect(log).toEqual(['code']);
  });

  it('logs a step whose code cannot load, skips it and runs the rest', async () => {
    // Keeps the expected error out of the test output and records it for the check on the step's
    // name.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log: string[] = [];
    const steps: OrderedRun[] = [
      { name: 'broken', load: () => Promise.reject(new Error('offline')), run: () => log.push('broken') },
      { name: 'next', run: () => log.push('next') },
    ];

    await runInOrder(steps, injector);

    expect(log).toEqual(['next']);
    expect(String(error.mock.calls[0][0])).toContain('"broken"');
    error.mockRestore();
  });
});

describe('lazyService', () => {
  class Feed {}

  it('fetches the class once, gives the injector’s instance, and refuses use before the load', async () => {
    const fetch = vi.fn(() => Promise.resolve(Feed));
    const feed = lazyService(fetch);
    const root = Injector.create({ providers: [{ provide: Feed, useClass: Feed }] });

    expect(() => feed.get(root)).toThrow(/before it was loaded/);
    // Two overlapping loads must share one fetch, hence the single call expected below.
    await Promise.all([feed.load(), feed.load()]);

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(feed.get(root)).toBe(root.get(Feed));
  });

  it('tries again after a failed fetch, as a flaky network may let the next one through', async () => {
    // Only the first fetch rejects. If the holder kept that rejected promise, the second `load`
    // would fail too and the count would stay at one.
    const fetch = vi
      .fn<() => Promise<typeof Feed>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Feed);
    const feed = lazyService(fetch);

    await expect(feed.load()).rejects.toThrow('offline');
    await feed.load();

    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
