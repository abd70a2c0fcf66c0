import { InjectionToken } from '@angular/core';
import { nextTask, type TaskBudget } from '../../foundation/browser/task-budget-queue';

/**
 * How long the live streams' messages may hold one task. The server sends the whole offer as a run of
 * init messages that the browser hands over in a single task; within this budget they are split into tasks
 * of their own, so the page can draw between them.
 */
export const LIVE_MESSAGE_BUDGET = new InjectionToken<TaskBudget>('LIVE_MESSAGE_BUDGET', {
  providedIn: 'root',
  factory: () => ({ budgetMs: 8, now: () => performance.now(), later: nextTask }),
});
