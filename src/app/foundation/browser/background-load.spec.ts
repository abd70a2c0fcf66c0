import { loadingInBackground as flag } from '../../../testing/background-load-flag';
import { loadInBackground } from './background-load';

describe('loadInBackground', () => {
  it('marks the calls it makes, inside one another too, and only those', () => {
    const seen: unknown[] = [];
    const result = loadInBackground(() => {
      seen.push(flag());
      loadInBackground(() => seen.push(flag()));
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
