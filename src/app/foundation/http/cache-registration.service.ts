import { Injectable, inject } from '@angular/core';
import { CLOCK } from '../time/clock';

/**
 * Notes until when a reply per request URL may be reused, and keeps data under a key. It only records:
 * a service that wants a reply reused looks its entry up itself.
 */
@Injectable({ providedIn: 'root' })
export class CacheRegistrationService {
  private readonly now = inject(CLOCK);
  private readonly expiries = new Map<string, number>();
  private readonly data = new Map<string, unknown>();

  /** Registers the URL until now + `ttl` ms; a URL already registered keeps its entry, expired or not. */
  addToCache(url: string, ttl: number): void {
    if (!this.expiries.has(url)) {
      this.expiries.set(url, this.now() + ttl);
    }
  }

  isInCache(url: string): boolean {
    return this.expiries.has(url);
  }

  getExpiredTimeForCache(url: string): number | undefined {
    return this.expiries.get(url);
  }

  deleteFromCache(url: string): void {
    this.expiries.delete(url);
  }

  /** Removes the entries of all URLs that contain `text`. */
  invalidateCache(text: string): void {
    deleteMatching(this.expiries, text);
  }

  setCacheData(key: string, data: unknown): void {
    this.data.set(key, data);
  }

  getCacheData(key: string): unknown {
    return this.data.get(key);
  }

  deleteCacheData(key: string): void {
    this.data.delete(key);
  }

  /** Removes the data of all keys that contain `text`. */
  invalidateCacheData(text: string): void {
    deleteMatching(this.data, text);
  }
}

function deleteMatching(map: Map<string, unknown>, text: string): void {
  for (const key of [...map.keys()]) {
    if (key.includes(text)) {
      map.delete(key);
    }
  }
}
