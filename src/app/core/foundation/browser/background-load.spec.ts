/*
 * Reads the global flag inside and after the callback to check how long the mark lasts.
 */
import { BACKGROUND_LOAD_FLAG, loadInBackground } from './background-load';

describe('loadInBackground', () => {
  const flag = () => (globalThis as Record<string, unknown>)[BACKGROUND_LOAD_FLAG];

  it('marks the calls it makes, inside one another too, and only those', () => {
    const seen: unknown[] = [];
    const result = loadInBackground(() => {
      seen.push(flag());
      loadInBackground(() => seen.push(flag()));
      // Read after the inner call has returned: its end must not clear the mark of the outer call
      // still running.
      seen.push(flag());
      return 'loaded';
    });
    expect(result).toBe('loaded');
    expect(seen).toEqual([true, true, true]);
    expect(flag()).toBeUndefined();
  });

  it('clears the mark when the call throws', () => {
    expect(() =>
      loadInBackground(() => {
        throw new Error('no chunk');
      }),
    ).toThrow('no chunk');
    expect(flag()).toBeUndefined();
  });
});
