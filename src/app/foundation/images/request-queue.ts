/** The timer functions the queue runs on; tests hand in fake ones. */
export interface QueueTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** One piece of work: it starts when a slot is free and should stop when the signal aborts. */
export type QueuedJob<T> = (signal: AbortSignal) => Promise<T>;

export interface QueuedRequest<T> {
  /** Settles with the job's outcome, or fails with `QueueTimeoutError`; never settles once cancelled. */
  readonly result: Promise<T>;
  /** Takes a waiting job out of the line, or aborts a running one and frees its slot. */
  cancel(): void;
}

export class QueueTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'QueueTimeoutError';
  }
}

const globalTimers: QueueTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Entry {
  start(): void;
}

/**
 * Runs jobs in the order they came, at most `limit` at once, each aborted after `timeoutMs`: a job that never
 * answers holds its slot only that long, so the ones behind it still run.
 */
export class RequestQueue {
  private readonly waiting: Entry[] = [];
  private running = 0;

  constructor(
    private readonly limit: number,
    private readonly timeoutMs: number,
    private readonly timers: QueueTimers = globalTimers,
  ) {}

  add<T>(job: QueuedJob<T>): QueuedRequest<T> {
    const controller = new AbortController();
    let state: 'waiting' | 'running' | 'done' = 'waiting';
    let timer: unknown = null;
    let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
    const result = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));

    const finish = (outcome?: () => void) => {
      if (state === 'done') return;
      const wasRunning = state === 'running';
      state = 'done';
      outcome?.();
      if (wasRunning) {
        this.timers.clearTimeout(timer);
        this.running -= 1;
        this.startNext();
      } else {
        this.waiting.splice(this.waiting.indexOf(entry), 1);
      }
    };
    const entry: Entry = {
      start: () => {
        state = 'running';
        this.running += 1;
        timer = this.timers.setTimeout(() => {
          controller.abort();
          finish(() => settle.reject(new QueueTimeoutError(this.timeoutMs)));
        }, this.timeoutMs);
        runJob(job, controller.signal).then(
          (value) => finish(() => settle.resolve(value)),
          (reason: unknown) => finish(() => settle.reject(reason)),
        );
      },
    };
    this.waiting.push(entry);
    this.startNext();
    return {
      result,
      cancel: () => {
        if (state === 'running') controller.abort();
        finish();
      },
    };
  }

  private startNext(): void {
    while (this.running < this.limit && this.waiting.length > 0) {
      this.waiting.shift()!.start();
    }
  }
}

/** A job that throws at once fails like one that rejects. */
function runJob<T>(job: QueuedJob<T>, signal: AbortSignal): Promise<T> {
  try {
    return job(signal);
  } catch (error) {
    return Promise.reject(error);
  }
}
