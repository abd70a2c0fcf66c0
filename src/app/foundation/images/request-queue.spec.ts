/*
 * Drives a queue of two slots and an 8000 ms limit with jobs answered by hand and a clock that
 * moves only when told. Job.started records the order in which the queue calls the jobs, and each
 * job keeps the signal it was given, so a test sees both starts and aborts. Job answers travel
 * through promises, so a test awaits settle after an answer before it checks which job started
 * next.
 */
import { QueueTimeoutError, QueueTimers, RequestQueue } from './request-queue';

/** Timers that run only when the test moves the clock. */
class ManualTimers implements QueueTimers {
  private now = 0;
  private timers: { at: number; run: () => void }[] = [];
  /**
   * The timer object is its own handle, which lets clearTimeout find it by identity.
   */
  setTimeout(run: () => void, ms: number): unknown {
    const timer = { at: this.now + ms, run };
    this.timers.push(timer);
    return timer;
  }
  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer !== handle);
  }
  advance(ms: number): void {
    this.now += ms;
    const due = this.timers.filter((timer) => timer.at <= this.now);
    // Due timers leave the list before they run, so a callback can set or clear others freely. One
    // set by a callback counts from the new time and waits for a later advance.
    this.timers = this.timers.filter((timer) => timer.at > this.now);
    due.forEach((timer) => timer.run());
  }
}

/** A job the test answers by hand; it records its start and its signal. */
class Job {
  /**
   * Shared by all jobs to keep one order across them, so beforeEach has to empty it.
   */
  static started: string[] = [];
  signal: AbortSignal | null = null;
  /**
   * Set only once the queue has called run; answering a job that is still waiting would throw.
   */
  private answer!: { resolve: (value: string) => void; reject: (reason: unknown) => void };
  constructor(readonly name: string) {}
  /**
   * An arrow property keeps its this when a test hands job.run to the queue on its own.
   */
  readonly run = (signal: AbortSignal) => {
    Job.started.push(this.name);
    this.signal = signal;
    return new Promise<string>((resolve, reject) => (this.answer = { resolve, reject }));
  };
  resolve(): void {
    this.answer.resolve(this.name);
  }
  reject(): void {
    this.answer.reject(new Error(`${this.name} failed`));
  }
}

/**
 * Uses the real setTimeout, not the manual one: it fires after the promise callbacks already
 * pending, by which time a freed slot has been passed on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('RequestQueue', () => {
  let timers: ManualTimers;
  let queue: RequestQueue;
  const jobs = (...names: string[]) => names.map((name) => new Job(name));

  beforeEach(() => {
    Job.started = [];
    timers = new ManualTimers();
    queue = new RequestQueue(2, 8000, timers);
  });

  it('runs at most the limit at once and starts the others in the order they came', async () => {
    const [a, b, c, d] = jobs('a', 'b', 'c', 'd');
    const results = Promise.allSettled([a, b, c, d].map((job) => queue.add(job.run).result));
    expect(Job.started).toEqual(['a', 'b']);
    b.resolve();
    await settle();
    expect(Job.started).toEqual(['a', 'b', 'c']);
    a.reject();
    await settle();
    expect(Job.started).toEqual(['a', 'b', 'c', 'd']);
    c.resolve();
    d.resolve();
    await expect(results).resolves.toEqual([
      { status: 'rejected', reason: new Error('a failed') },
      { status: 'fulfilled', value: 'b' },
      { status: 'fulfilled', value: 'c' },
      { status: 'fulfilled', value: 'd' },
    ]);
  });

  it('aborts a job that does not answer in time, fails it and frees its slot', async () => {
    const [hung, quick, next] = jobs('hung', 'quick', 'next');
    const hungResult = queue.add(hung.run).result;
    queue.add(quick.run);
    queue.add(next.run);
    // One millisecond short of the limit. The job named next starts at 7999, so the later step to
    // 8000 ends only hung.
    timers.advance(7999);
    expect(hung.signal!.aborted).toBe(false);
    quick.resolve();
    await settle();
    expect(Job.started).toEqual(['hung', 'quick', 'next']);
    timers.advance(1);
    expect(hung.signal!.aborted).toBe(true);
    await expect(hungResult).rejects.toBeInstanceOf(QueueTimeoutError);
    // A late answer of the aborted job changes nothing.
    hung.resolve();
    // Of the two slots only one is still held, by next, so this job starts at once.
    const [after] = jobs('after');
    queue.add(after.run);
    expect(Job.started).toEqual(['hung', 'quick', 'next', 'after']);
  });

  it('each job has its own time from its start, not from when it was queued', async () => {
    const [a, b, c] = jobs('a', 'b', 'c');
    queue.add(a.run);
    const second = queue.add(b.run).result;
    const third = queue.add(c.run).result;
    timers.advance(5000);
    a.resolve();
    await settle();
    // The clock is now at 12000. The second job started at 0 and ran out at 8000; the third
    // started at 5000 and has until 13000, which the last step of 1000 reaches.
    timers.advance(7000);
    await expect(second).rejects.toBeInstanceOf(QueueTimeoutError);
    expect(c.signal!.aborted).toBe(false);
    timers.advance(1000);
    await expect(third).rejects.toBeInstanceOf(QueueTimeoutError);
  });

  it('cancelling a waiting job takes it out of the line; cancelling a running one aborts it and frees the slot', async () => {
    const [a, b, waiting, last] = jobs('a', 'b', 'waiting', 'last');
    const first = queue.add(a.run);
    queue.add(b.run);
    queue.add(waiting.run).cancel();
    queue.add(last.run);
    first.cancel();
    expect(a.signal!.aborted).toBe(true);
    // The freed slot is filled within the cancel call itself, so no settle is needed, and the
    // cancelled waiting job is passed over.
    expect(Job.started).toEqual(['a', 'b', 'last']);
    // Cancelling again, or after the end, changes nothing.
    first.cancel();
    b.resolve();
    await settle();
    expect(Job.started).toEqual(['a', 'b', 'last']);
  });

  it('a job that throws at once fails alone and frees its slot', async () => {
    // The error has to arrive through the result; thrown out of add, it would end the test here.
    const throwing = queue.add(() => {
      throw new Error('bad address');
    });
    const [a, b] = jobs('a', 'b');
    queue.add(a.run);
    queue.add(b.run);
    await expect(throwing.result).rejects.toThrow('bad address');
    // With a limit of two, both can be running only if the failed job no longer holds a slot.
    expect(Job.started).toEqual(['a', 'b']);
  });
});
