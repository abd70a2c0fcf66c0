/*
 * Runs the registry on a fake system clock so that expiries can be compared as exact numbers. The
 * cases cover the rule that a registered URL keeps its entry, and that both invalidations match by
 * substring.
 */
import { TestBed } from '@angular/core/testing';
import { CacheRegistrationService } from './cache-registration.service';

describe('CacheRegistrationService', () => {
  const url = '/orvo/async/allImages.json?lang=en';
  let cache: CacheRegistrationService;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    cache = TestBed.inject(CacheRegistrationService);
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the first expiry of a URL until it is invalidated', () => {
    cache.addToCache(url, 15_000);
    vi.advanceTimersByTime(60_000);
    cache.addToCache(url, 15_000);
    // 1,000,000 + 15,000 from the first call. The second call comes at 1,060,000, after that
    // expiry, and still changes nothing.
    expect(cache.getExpiredTimeForCache(url)).toBe(1_015_000);

    cache.invalidateCache('allImages');
    expect(cache.isInCache(url)).toBe(false);
    cache.addToCache(url, 15_000);
    // With the entry gone the URL registers anew: 1,060,000 + 15,000.
    expect(cache.getExpiredTimeForCache(url)).toBe(1_075_000);
  });

  it('invalidates only the URLs and data keys that contain the text', () => {
    cache.addToCache(url, 1);
    cache.addToCache('/orvo/profile/iUserInfo.json', 1);
    cache.setCacheData('allImages-en', [1]);
    cache.setCacheData('profile', { a: 1 });

    cache.invalidateCache('allImages');
    // Expiries and data sit in separate maps, so each needs its own invalidation.
    cache.invalidateCacheData('allImages');

    expect(cache.isInCache(url)).toBe(false);
    expect(cache.isInCache('/orvo/profile/iUserInfo.json')).toBe(true);
    expect(cache.getCacheData('allImages-en')).toBeUndefined();
    expect(cache.getCacheData('profile')).toEqual({ a: 1 });
  });
});
