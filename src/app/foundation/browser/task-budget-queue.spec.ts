/*
 * Drives the queue with a clock moved by hand and a list of scheduled turns, so no real time
 * passes. A job adds its cost to `clock` and its name to `done`, and the test decides when a later
 * task begins.
 */
import { TaskBudgetQueue } from './task-budget-queue';

describe('TaskBudgetQueue', () => {
  // Each job says how long it takes; the test runs the later tasks one by one.
  let clock: number;
  let later: (() => void)[];
  let done: string[];
  let queue: TaskBudgetQueue;
  const job = (name: string, ms: number) => () => {
    clock += ms;
    done.push(name);
  };
  // Takes one scheduled turn out of `later` and runs it; with none scheduled it does nothing.
  const nextTask = () => later.shift()?.();

  beforeEach(() => {
    clock = 0;
    later = [];
    done = [];
    queue = new TaskBudgetQueue({
      budgetMs: 10,
      now: () => clock,
      later: (callback) => later.push(callback),
    });
  });

  it('runs jobs at once until the budget of the task is spent, the rest a budget a task, in order', () => {
    // With a budget of 10, `a` starts at 0 and `b` at 6; the 12 then spent makes `c` wait. The
    // budget is checked before a job, so the last one may overrun it.
    for (const name of ['a', 'b', 'c', 'd', 'e']) queue.run(job(name, 6));
    expect(done).toEqual(['a', 'b']);
    // A job that comes before the next turn goes behind the waiting ones.
    queue.run(job('f', 1));
    nextTask();
    expect(done).toEqual(['a', 'b', 'c', 'd']);
    nextTask();
    expect(done).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // The turn before spent 7, so it scheduled one more. This one finds nothing waiting, spends
    // nothing and schedules no other.
    nextTask();
    expect(later).toEqual([]);
    queue.run(job('g', 12));
    expect(done.at(-1)).toBe('g');
  });

  it('gives each new task a whole budget once the queue is empty', () => {
    queue.run(job('a', 12));
    nextTask();
    queue.run(job('b', 12));
    expect(done).toEqual(['a', 'b']);
  });

  it('logs a job that throws and still runs the next one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    queue.run(() => {
      throw new Error('bad record');
    });
    queue.run(job('after', 1));
    expect(done).toEqual(['after']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
