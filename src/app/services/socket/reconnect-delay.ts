const START_MS = 1000;
const GROWTH_LIMIT_MS = 12_000;

/**
 * The waits before reconnect attempts: 2, 3, 5, 8 and 13 s, then 13 s for every further attempt. They grow
 * like a Fibonacci sequence until they pass 12 s; a successful connect starts the sequence again.
 */
export class ReconnectDelay {
  private previous = START_MS;
  private current = START_MS;
  private delay = 0;

  next(): number {
    if (this.delay < GROWTH_LIMIT_MS) {
      this.delay = this.previous + this.current;
      this.previous = this.current;
      this.current = this.delay;
    }
    return this.delay;
  }

  reset(): void {
    this.previous = START_MS;
    this.current = START_MS;
    this.delay = 0;
  }
}
