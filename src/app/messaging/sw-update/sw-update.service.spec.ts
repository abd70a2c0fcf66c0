import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SERVICE_WORKER_ENABLED, SwUpdateService } from './sw-update.service';

/** The browser's worker container, as far as the worker's library uses it. */
function fakeContainer() {
  const listeners = new Set<string>();
  return {
    controller: null,
    register: vi.fn(() => Promise.resolve({})),
    addEventListener: vi.fn((type: string) => listeners.add(type)),
    removeEventListener: vi.fn((type: string) => listeners.delete(type)),
    listeners,
  };
}

describe('SwUpdateService', () => {
  let container: ReturnType<typeof fakeContainer>;

  beforeEach(() => {
    container = fakeContainer();
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  });

  afterEach(() => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  function start(enabled: boolean): void {
    TestBed.configureTestingModule({ providers: [{ provide: SERVICE_WORKER_ENABLED, useValue: enabled }] });
    TestBed.inject(SwUpdateService).initialize();
  }

  it('registers the app worker once the app is stable, once however often it starts', async () => {
    start(true);
    TestBed.inject(SwUpdateService).initialize();
    await TestBed.inject(ApplicationRef).whenStable();
    await new Promise((resolve) => setTimeout(resolve));

    expect(container.register.mock.calls).toEqual([
      ['ngsw-worker.js', { scope: undefined, updateViaCache: undefined, type: undefined }],
    ]);
    // A new worker taking over is told to start; the app's end stops listening.
    expect([...container.listeners]).toEqual(['controllerchange']);
    TestBed.resetTestingModule();
    expect([...container.listeners]).toEqual([]);
  });

  it('registers nothing where the worker is off', async () => {
    start(false);
    await TestBed.inject(ApplicationRef).whenStable();
    await new Promise((resolve) => setTimeout(resolve));

    expect(container.register).not.toHaveBeenCalled();
    expect(container.addEventListener).not.toHaveBeenCalled();
  });
});
