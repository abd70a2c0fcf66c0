import type { PaintClock } from './after-next-paint';
import { PaintPacedQueue } from './paint-paced-queue';

describe('PaintPacedQueue', () => {
  // Frames and the tasks after them run when the test says a frame was painted.
  let frames: (() => void)[];
  let tasks: (() => void)[];
  let done: string[];
  let queue: PaintPacedQueue;
  const paint = () => {
    frames.splice(0).forEach((frame) => frame());
    tasks.splice(0).forEach((task) => task());
  };

  beforeEach(() => {
    frames = [];
    tasks = [];
    done = [];
    const clock = {
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      cancelAnimationFrame: (id: number) => (frames[id - 1] = () => undefined),
      setTimeout: (callback: () => void) => tasks.push(callback),
      clearTimeout: (id: number) => (tasks[id - 1] = () => undefined),
    } as unknown as PaintClock;
    queue = new PaintPacedQueue(clock);
  });

  it('runs the first job at once and each later one after the next painted frame, in order', () => {
    for (const name of ['a', 'b', 'c']) queue.run(() => done.push(name));
    expect(done).toEqual(['a']);
    paint();
    expect(done).toEqual(['a', 'b']);
    paint();
    expect(done).toEqual(['a', 'b', 'c']);
    // Once a frame went by with nothing waiting, the next job runs at once again.
    paint();
    queue.run(() => done.push('d'));
    expect(done).toEqual(['a', 'b', 'c', 'd']);
  });

  it('runs the jobs after one that throws', () => {
    queue.run(() => {
      throw new Error('broken block');
    });
    queue.run(() => done.push('b'));
    paint();
    expect(done).toEqual(['b']);
  });

  it('drops the waiting jobs when stopped, and runs the next one at once', () => {
    queue.run(() => done.push('a'));
    queue.run(() => done.push('b'));
    queue.stop();
    paint();
    expect(done).toEqual(['a']);
    queue.run(() => done.push('c'));
    expect(done).toEqual(['a', 'c']);
  });
});
