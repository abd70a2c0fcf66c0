/*
 * Checks the purge and the reload of `UpdatePromptService` against a fake window. The fake caches,
 * the test's own `unregister` and the fake `reload` write into one shared `steps` list, so the
 * tests can assert the order of the calls as well as the calls themselves.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DomainService } from '../../foundation/domain/domain.service';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { PURGE_WAIT_MS, UpdatePromptService } from './update-prompt';

describe('UpdatePromptService', () => {
  // A failing test must not leave its fake clock to the files after it.
  afterEach(() => vi.useRealTimers());

  // Each test passes its own `unregister`, which decides whether the purge settles or hangs.
  function setUp(unregister: () => Promise<boolean>) {
    const steps: string[] = [];
    const window = {
      caches: {
        keys: () => Promise.resolve(['ngsw:1', 'ngsw:2']),
        // The comma expression records the key at the moment of the call, then returns the promise
        // that `purge` waits for.
        delete: (key: string) => (steps.push(`delete ${key}`), Promise.resolve(true)),
      },
      navigator: { serviceWorker: { getRegistrations: () => Promise.resolve([{ unregister }]) } },
      location: { reload: () => steps.push('reload') },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: window },
        { provide: TranslateService, useValue: {} },
        { provide: HttpClient, useValue: {} },
        { provide: DomainService, useValue: {} },
      ],
    });
    return { prompt: TestBed.inject(UpdatePromptService), steps };
  }

  it('reloads only after the caches and the workers are gone', async () => {
    const { prompt, steps } = setUp(() => {
      steps.push('unregister');
      return Promise.resolve(true);
    });
    await prompt.purgeAndReload();
    expect(steps).toEqual(['delete ngsw:1', 'delete ngsw:2', 'unregister', 'reload']);
  });

  it('reloads after the longest wait when the purge hangs', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer in `purgeAndReload` can win the race: no
    // reload at 2999 ms, one at 3000 ms.
    const { prompt, steps } = setUp(() => new Promise<boolean>(() => undefined));
    const done = prompt.purgeAndReload();
    await vi.advanceTimersByTimeAsync(PURGE_WAIT_MS - 1);
    expect(steps).not.toContain('reload');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(steps.at(-1)).toBe('reload');
  });
});
