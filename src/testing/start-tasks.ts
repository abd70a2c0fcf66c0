/**
 * Lets the start-up run on: from its first wait on it runs each step, and each full reload's part, in a task
 * of its own, so one timer's turn no longer sees them all done. Each turn lets the next task through.
 */
export async function afterStartTasks(turns = 100): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}
