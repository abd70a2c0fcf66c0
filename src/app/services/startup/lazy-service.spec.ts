/*
 * Checks how a lazily loaded service reaches its callers before, during and after its load, and
 * when the load fails or the injector is destroyed meanwhile. Stub fetches stand in for the
 * dynamic import and resolve to `Feed`. Two tests keep the promise's resolver in `arrive`, so that
 * they decide whether the injector is destroyed before the code comes.
 */
import { createEnvironmentInjector, EnvironmentInjector, Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { provideFirstScreenDrawn } from '../../../testing/first-screen';
import { lazyService, streamAfterFirstScreen } from './lazy-service';

@Injectable({ providedIn: 'root' })
class Feed {
  readonly calls: string[] = [];
}

describe('lazyService', () => {
  it('uses the service in the caller’s tick once its code is there, and after the load before that', async () => {
    const feed = lazyService(() => Promise.resolve(Feed));
    const injector = TestBed.inject(Injector);
    const used: string[] = [];

    // The class is not there yet, so `use` goes through `load().then(...)` and the list is still
    // empty in this tick.
    feed.use(injector, () => used.push('before load'));
    expect(used).toEqual([]);
    await feed.load();
    expect(used).toEqual(['before load']);

    // No await between this call and its check: with the class kept, `use` has to run the callback
    // synchronously.
    feed.use(injector, (service) => used.push(service instanceof Feed ? 'loaded' : 'other'));
    expect(used).toEqual(['before load', 'loaded']);
  });

  it('logs a failed load, tries again on the next use and never throws into the caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(Feed);
    const feed = lazyService(fetch);
    const injector = TestBed.inject(Injector);
    const used = vi.fn();

    feed.use(injector, used);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(used).not.toHaveBeenCalled();
    // The failed load left no class behind, so `get` throws, while `use` above only logged.
    expect(() => feed.get(injector)).toThrow();

    // The rejection must not be remembered: this use fetches again, which makes two fetches but
    // one callback.
    feed.use(injector, used);
    await vi.waitFor(() => expect(used).toHaveBeenCalledTimes(1));
    expect(fetch).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('streams the service once loaded, and ends quietly when its injector was destroyed while it loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const parent = TestBed.inject(EnvironmentInjector);
    const streamed = async (destroyEarly: boolean) => {
      let arrive!: (type: typeof Feed) => void;
      const feed = lazyService(() => new Promise<typeof Feed>((resolve) => (arrive = resolve)));
      const injector = createEnvironmentInjector([provideFirstScreenDrawn()], parent);
      const values: string[] = [];
      const done = new Promise<void>((resolve) =>
        streamAfterFirstScreen(feed, injector, () => of('feed')).subscribe({
          next: (value) => values.push(value),
          complete: resolve,
        }),
      );
      // Lets the stream get past the drawn first screen and call `load`, which sets `arrive`;
      // without this turn `arrive` would still be undefined below.
      await Promise.resolve();
      if (destroyEarly) injector.destroy();
      arrive(Feed);
      await done;
      return values;
    };

    expect(await streamed(false)).toEqual(['feed']);
    // The destroyed injector turns the stream into `EMPTY`, which still completes, so `done`
    // resolves with no value.
    expect(await streamed(true)).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('uses nothing and logs nothing when the code comes after the injector it asks was destroyed', async () => {
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'debug'), vi.spyOn(console, 'log')];
    const parent = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // A component's injector is not marked as destroyed itself: only its lookups say so.
    const child = Injector.create({ providers: [], parent });
    let arrive!: (type: typeof Feed) => void;
    const feed = lazyService(() => new Promise<typeof Feed>((resolve) => (arrive = resolve)));
    const used = vi.fn();

    feed.use(child, used);
    parent.destroy();
    arrive(Feed);
    await feed.load();
    // One more turn for the callback of `use`, so that the checks below do not pass merely by
    // coming too early.
    await Promise.resolve();

    expect(used).not.toHaveBeenCalled();
    logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
