import { createLogger } from '../logging/logger';
import { afterNextPaint, type PaintClock } from './after-next-paint';

/**
 * Runs jobs one per painted frame: the first at once, each later one after the frame that showed the one
 * before. Parts of a page whose data arrive together are then drawn in tasks of their own, and input and
 * frames get their turn between them. A job that throws is logged and the jobs after it still run.
 */
export class PaintPacedQueue {
  private readonly log = createLogger('PaintPacedQueue');
  private readonly waiting: (() => void)[] = [];
  private cancelTurn: (() => void) | null = null;

  constructor(private readonly clock?: PaintClock) {}

  run(job: () => void): void {
    if (this.cancelTurn !== null) {
      this.waiting.push(job);
      return;
    }
    this.runSafely(job);
    this.scheduleTurn();
  }

  /** Drops the waiting jobs; the next job runs at once. */
  stop(): void {
    this.cancelTurn?.();
    this.cancelTurn = null;
    this.waiting.length = 0;
  }

  private scheduleTurn(): void {
    this.cancelTurn = afterNextPaint(() => {
      const next = this.waiting.shift();
      if (!next) {
        this.cancelTurn = null;
        return;
      }
      this.runSafely(next);
      this.scheduleTurn();
    }, this.clock);
  }

  private runSafely(job: () => void): void {
    try {
      job();
    } catch (error) {
      this.log.error('a paced job failed', error instanceof Error ? error.message : error);
    }
  }
}
