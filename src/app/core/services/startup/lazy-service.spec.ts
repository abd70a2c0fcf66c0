import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { lazyService } from './lazy-service';

@Injectable({ providedIn: 'root' })
class Feed {
  readonly calls: string[] = [];
}

describe('lazyService', () => {
  it('uses the service in the caller’s tick once its code is there, and after the load before that', async () => {
    const feed = lazyService(() => Promise.resolve(Feed));
    const injector = TestBed.inject(Injector);
    const used: string[] = [];

    feed.use(injector, () => used.push('before load'));
    // Even a resolved promise calls back only in a later microtask.
    expect(used).toEqual([]);
    // `use` chained its callback on this same promise first, so it has run when the await returns.
    await feed.load();
    expect(used).toEqual(['before load']);

    feed.use(injector, (service) => used.push(service instanceof Feed ? 'loaded' : 'other'));
    expect(used).toEqual(['before load', 'loaded']);
  });

  it('logs a failed load, tries again on the next use and never throws into the caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once, then resolves: the second `use` succeeds only if the failed promise was
    // dropped.
    const fetch = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(Feed);
    const feed = lazyService(fetch);
    const injector = TestBed.inject(Injector);
    const used = vi.fn();

    feed.use(injector, used);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(used).not.toHaveBeenCalled();
    expect(() => feed.get(injector)).toThrow();

    feed.use(injector, used);
    await vi.waitFor(() => expect(used).toHaveBeenCalledTimes(1));
    expect(fetch).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
