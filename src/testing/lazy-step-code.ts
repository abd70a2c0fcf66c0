import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * Loads the code of every lazily fetched start-up step and reload part among the providers, as a returning
 * visitor's cached chunks would be: the runners then wait only microtasks for them, and a test that lets
 * one macrotask pass sees the whole sequence.
 */
export async function loadLazyStepCode(providers: (Provider | EnvironmentProviders)[]): Promise<void> {
  const loads = providers.flat(Infinity as 1).map((provider) => {
    const value = (provider as { useValue?: { load?: () => Promise<unknown> } }).useValue;
    return value?.load?.();
  });
  await Promise.all(loads);
}
