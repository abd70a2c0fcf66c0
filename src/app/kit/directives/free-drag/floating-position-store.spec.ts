/*
 * Runs the store against the test environment's real `localStorage`, which is cleared before each
 * case. Separate store instances on the same origin see the same entries, so a write through one
 * can be read through another.
 */
import { FloatingPositionStore } from './floating-position-store';

describe('FloatingPositionStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps separate positions per origin and bare keys without one', () => {
    new FloatingPositionStore(localStorage, 'leadboard').writePosition({ x: 100, y: 200 });
    new FloatingPositionStore(localStorage, 'leadboard-game-mobile').writePosition({ x: 50, y: 60 });
    new FloatingPositionStore(localStorage, undefined).writePosition({ x: 1, y: 2 });
    expect(localStorage.getItem('floatingPosition_leadboard')).toBe('{"posX":100,"posY":200}');
    expect(new FloatingPositionStore(localStorage, 'leadboard-game-mobile').readPosition()).toEqual({
      x: 50,
      y: 60,
    });
    expect(localStorage.getItem('floatingPosition')).toBe('{"posX":1,"posY":2}');
  });

  // Position and bounds sit under different keys, so dropping the bounds must leave the position
  // readable.
  it('writes and removes the bounds, leaving the position', () => {
    const store = new FloatingPositionStore(localStorage, 'leadboard');
    store.writePosition({ x: 10, y: 20 });
    store.writeMaxBounds({ x: 310, y: 644 });
    expect(store.readMaxBounds()).toEqual({ x: 310, y: 644 });
    store.removeMaxBounds();
    expect(store.readMaxBounds()).toEqual({ x: undefined, y: undefined });
    expect(store.readPosition()).toEqual({ x: 10, y: 20 });
  });

  // The first text fails to parse, the second parses but holds a string for `posX`, and the third
  // parses to null, which cannot be destructured. All three must end as null rather than as an
  // exception.
  it.each(['not json', '{"posX":"1","posY":2}', 'null'])('reads %j as no position', (stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('floatingPosition_x', stored);
    expect(new FloatingPositionStore(localStorage, 'x').readPosition()).toBeNull();
  });
});
