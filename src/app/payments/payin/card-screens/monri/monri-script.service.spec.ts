/*
 * Exercises the on-demand loading of the gateway script without fetching a real one. Each test
 * calls `load()`, plays the browser by dispatching "load" or "error" on the script element that
 * was added, and checks the resolved value and the number of elements left in the document.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../../../foundation/config/global-config';
import { MONRI_GATEWAY, type MonriFactory } from './monri-gateway';
import { MonriScriptService } from './monri-script.service';

const SRC = '/gateway/components.js';

describe('the gateway script on demand', () => {
  let gateway: MonriFactory | null;

  beforeEach(() => {
    gateway = null;
    GlobalConfig.icParams = { monriComponentsScriptUrl: SRC };
    // The provider closes over the variable and reads it at each call, so a test can let the
    // gateway appear midway.
    TestBed.configureTestingModule({ providers: [{ provide: MONRI_GATEWAY, useValue: () => gateway }] });
  });

  // The document outlives a single test, so a leftover element would distort the next count.
  afterEach(() => {
    document.querySelectorAll(`script[src="${SRC}"]`).forEach((script) => script.remove());
    resetGlobalConfig();
  });

  const scripts = () => [...document.querySelectorAll<HTMLScriptElement>(`script[src="${SRC}"]`)];

  it('adds the script once for callers that wait together, and hands on the gateway it defines', async () => {
    const service = TestBed.inject(MonriScriptService);
    const first = service.load();
    const second = service.load();
    expect(scripts()).toHaveLength(1);

    // Set before the event, as a real script defines its global before "load" fires.
    gateway = vi.fn() as unknown as MonriFactory;
    scripts()[0].dispatchEvent(new Event('load'));
    expect(await first).toBe(gateway);
    expect(await second).toBe(gateway);
    // Once there, nothing more is added.
    expect(await service.load()).toBe(gateway);
    expect(scripts()).toHaveLength(1);
  });

  it('gives null for a script that failed, removes it, and the next call tries afresh', async () => {
    const service = TestBed.inject(MonriScriptService);
    const failed = service.load();
    scripts()[0].dispatchEvent(new Event('error'));
    expect(await failed).toBeNull();
    // The failed element has to go, or the retry below would count two.
    expect(scripts()).toHaveLength(0);

    const retried = service.load();
    expect(scripts()).toHaveLength(1);
    gateway = vi.fn() as unknown as MonriFactory;
    scripts()[0].dispatchEvent(new Event('load'));
    expect(await retried).toBe(gateway);
  });

  it('gives null for a script that never answers, and with no script configured', async () => {
    // Installed before `load()`, so that the service's timeout runs on the fake clock and 20
    // seconds pass at once.
    vi.useFakeTimers();
    try {
      const hung = TestBed.inject(MonriScriptService).load();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(await hung).toBeNull();
    } finally {
      vi.useRealTimers();
    }
    GlobalConfig.icParams = {};
    expect(await TestBed.inject(MonriScriptService).load()).toBeNull();
    // Also shows that the element of the script that never answered is gone.
    expect(scripts()).toHaveLength(0);
  });
});
