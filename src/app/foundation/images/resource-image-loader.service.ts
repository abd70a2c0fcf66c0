import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject, share } from 'rxjs';
import { WINDOW } from '../browser/browser-globals';
import { DomainService } from '../domain/domain.service';
import { resourceImageAddress } from './resource-image-address';
import { RequestQueue } from './request-queue';

/**
 * Menu icons may hang on the server: they get two connections at most and 8 s each, so the browser's few
 * connections per host stay free for the code, the sprite sheet and the API.
 */
const CONCURRENT_IMAGES = 2;
const IMAGE_TIMEOUT_MS = 8_000;

/** Loads the images of back-office resources (menu icons) beside the page's own requests, never in their way. */
@Injectable({ providedIn: 'root' })
export class ResourceImageLoader {
  private readonly window = inject(WINDOW) as Window & typeof globalThis;
  private readonly domain = inject(DomainService);
  private readonly queue = new RequestQueue(CONCURRENT_IMAGES, IMAGE_TIMEOUT_MS);
  private readonly images = new Map<string, Observable<string>>();

  /**
   * The image's object address, for as long as someone follows it: icons of the same resource share one
   * request, and the address is revoked once the last of them has gone. Fails when the image does not come
   * (an error answer, an empty one, no answer in time).
   */
  image(resourceId: string | number): Observable<string> {
    const address = this.address(resourceId);
    let image = this.images.get(address);
    if (!image) {
      image = this.objectAddress(address).pipe(
        share({ connector: () => new ReplaySubject(1), resetOnError: true, resetOnRefCountZero: true }),
      );
      this.images.set(address, image);
    }
    return image;
  }

  /** The resource image's address on the back-end, for an element that loads it itself. */
  address(resourceId: string | number): string {
    return resourceImageAddress(this.domain.getAddress(), resourceId);
  }

  private objectAddress(address: string): Observable<string> {
    return new Observable<string>((subscriber) => {
      const request = this.queue.add((signal) => this.fetchImage(address, signal));
      let objectAddress: string | null = null;
      request.result.then(
        (blob) => {
          if (subscriber.closed) return;
          const created = this.window.URL.createObjectURL(blob);
          objectAddress = created;
          subscriber.next(created);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        request.cancel();
        if (objectAddress) this.window.URL.revokeObjectURL(objectAddress);
      };
    });
  }

  private async fetchImage(address: string, signal: AbortSignal): Promise<Blob> {
    const response = await this.window.fetch(address, { signal });
    if (!response.ok) {
      throw new Error(`image answered ${response.status}`);
    }
    const blob = await response.blob();
    if (blob.size === 0) {
      throw new Error('image answer is empty');
    }
    return blob;
  }
}
