import type { Mock } from 'vitest';

/**
 * A stand-in for a service in TestBed tests: every method not given in `members` is a mock that records
 * "<name>.<method>" in `log` when called (and returns nothing). The members given are used as they are.
 */
export function recordingFake<T extends object>(
  name: string,
  log: string[],
  members: Record<string, unknown> = {},
): T & Record<string, Mock> {
  const mocks = new Map<PropertyKey, Mock>();
  return new Proxy(members, {
    get(target, property) {
      if (property in target) {
        return target[property as string];
      }
      // Not a promise, and nothing for the injector to destroy.
      if (property === 'then' || property === 'ngOnDestroy' || typeof property === 'symbol') {
        return undefined;
      }
      if (!mocks.has(property)) {
        mocks.set(
          property,
          vi.fn(() => {
            log.push(`${name}.${String(property)}`);
          }),
        );
      }
      return mocks.get(property);
    },
  }) as T & Record<string, Mock>;
}
