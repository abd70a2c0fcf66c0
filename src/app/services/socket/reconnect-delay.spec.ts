import { ReconnectDelay } from './reconnect-delay';

describe('ReconnectDelay', () => {
  it('grows 2, 3, 5, 8, 13 s, then stays at 13 s', () => {
    const delay = new ReconnectDelay();
    expect(Array.from({ length: 8 }, () => delay.next())).toEqual([
      2000, 3000, 5000, 8000, 13_000, 13_000, 13_000, 13_000,
    ]);
  });

  it('starts again at 2 s after a reset', () => {
    const delay = new ReconnectDelay();
    Array.from({ length: 6 }, () => delay.next());
    delay.reset();
    expect([delay.next(), delay.next()]).toEqual([2000, 3000]);
  });
});
