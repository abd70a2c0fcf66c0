import { createLogger } from '../logging/logger';

/** Hands a callback to a task of its own. */
export type TaskScheduler = (callback: () => void) => void;

export interface TaskBudget {
  /** Time the jobs run in one task may take before the next job waits for a later task. */
  budgetMs: number;
  now: () => number;
  later: TaskScheduler;
}

/**
 * A task of its own through a message channel: unlike a timer it is neither clamped when nested nor slowed
 * in a hidden tab. The channel is closed once used, so nothing is left open between bursts.
 */
export const nextTask: TaskScheduler = (callback) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(undefined);
};

/** Every job at once, in the task that brings it. */
export const RUN_AT_ONCE: TaskBudget = { budgetMs: Infinity, now: () => 0, later: () => undefined };

/**
 * Runs jobs in the order they come: at once while the jobs already run in the current task stay within the
 * budget, the others in later tasks, a budget's worth each, so that a burst (a network chunk of many
 * messages, which the browser hands over in one task) leaves room for frames and input between its jobs.
 * A job that throws is logged and the jobs after it still run.
 */
export class TaskBudgetQueue {
  private readonly log = createLogger('TaskBudgetQueue');
  private readonly waiting: (() => void)[] = [];
  private spentMs = 0;
  private turnPending = false;

  constructor(private readonly budget: TaskBudget) {}

  run(job: () => void): void {
    if (this.waiting.length === 0 && this.spentMs < this.budget.budgetMs) {
      this.runTimed(job);
    } else {
      this.waiting.push(job);
    }
    // The next turn starts a new task's budget, and runs what waits.
    this.scheduleTurn();
  }

  private readonly turn = (): void => {
    this.turnPending = false;
    this.spentMs = 0;
    while (this.waiting.length > 0 && this.spentMs < this.budget.budgetMs) {
      this.runTimed(this.waiting.shift()!);
    }
    // One more turn, empty if nothing waits, gives the task after this one a whole budget.
    if (this.waiting.length > 0 || this.spentMs > 0) this.scheduleTurn();
  };

  private scheduleTurn(): void {
    if (this.turnPending) return;
    this.turnPending = true;
    this.budget.later(this.turn);
  }

  private runTimed(job: () => void): void {
    const start = this.budget.now();
    try {
      job();
    } catch (error) {
      this.log.error('a queued job failed', error instanceof Error ? error.message : error);
    } finally {
      this.spentMs += this.budget.now() - start;
    }
  }
}
