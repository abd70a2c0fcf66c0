/*
 * Checks how image requests are shared, cancelled and retried, with a fake window in place of the
 * network. The loader and its queue are real, so a subscription runs through the shared observable
 * and a queue slot down to the fake fetch. The loader is injected after the providers are set,
 * because it reads both of them while it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subscription } from 'rxjs';
import { WINDOW } from '../browser/browser-globals';
import { DomainService } from '../domain/domain.service';
import { ResourceImageLoader } from './resource-image-loader.service';

describe('ResourceImageLoader', () => {
  let fetch: ReturnType<typeof vi.fn>;
  let revoked: string[];
  let loader: ResourceImageLoader;
  let created: number;

  // Only the members the loader reads are present; an empty body text gives a Blob of size 0,
  // which the loader rejects although the status is 200.
  const image = (status: number, body = '<svg/>') =>
    Promise.resolve({ ok: status < 300, status, blob: () => Promise.resolve(new Blob(body ? [body] : [])) });

  beforeEach(() => {
    fetch = vi.fn(() => image(200));
    revoked = [];
    created = 0;
    const URL = {
      createObjectURL: () => `blob:icon-${(created += 1)}`,
      revokeObjectURL: (address: string) => revoked.push(address),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { fetch, URL } },
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    loader = TestBed.inject(ResourceImageLoader);
  });

  it('shares one request among the icons of a resource and revokes the address when the last one goes', async () => {
    const shown: string[] = [];
    const icons = new Subscription();
    icons.add(loader.image('7').subscribe((address) => shown.push(address)));
    icons.add(loader.image('7').subscribe((address) => shown.push(address)));
    await vi.waitFor(() => expect(shown).toEqual(['blob:icon-1', 'blob:icon-1']));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe('/orvo/getImageFromResource.json?resourceId=7');
    icons.unsubscribe();
    expect(revoked).toEqual(['blob:icon-1']);
    // A later icon loads it again.
    await expect(firstValueFrom(loader.image('7'))).resolves.toBe('blob:icon-2');
  });

  it('aborts the request of an icon that goes before its image came', () => {
    fetch.mockImplementation(() => new Promise(() => undefined));
    // The queue has a free slot, so subscribing calls fetch synchronously and its call record can
    // be read without waiting.
    loader.image('7').subscribe().unsubscribe();
    const signal: AbortSignal = fetch.mock.calls[0][1].signal;
    expect(signal.aborted).toBe(true);
    expect(revoked).toEqual([]);
  });

  it.each([
    ['an error answer', () => image(404)],
    ['an empty answer', () => image(200, '')],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s and asks again for the next icon', async (_case, answer) => {
    // Only the first fetch fails; the second falls back to the 200 answer. Getting blob:icon-1
    // there shows the failed load created no address.
    fetch.mockImplementationOnce(answer as never);
    await expect(firstValueFrom(loader.image('7'))).rejects.toBeDefined();
    await expect(firstValueFrom(loader.image('7'))).resolves.toBe('blob:icon-1');
  });
});
