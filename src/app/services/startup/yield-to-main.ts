import { nextTask } from '../../foundation/browser/task-budget-queue';

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Settles in a task of its own, so that the browser can paint and answer input between pieces of the
 * start-up instead of running them all in one long task. `scheduler.yield()` resumes ahead of other queued
 * work where the browser has it; elsewhere a message channel's task, which no timer clamping slows.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => nextTask(resolve));
}
