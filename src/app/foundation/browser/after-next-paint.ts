/** The parts of a window that `afterNextPaint` uses. */
export type PaintClock = Pick<
  Window,
  'requestAnimationFrame' | 'cancelAnimationFrame' | 'setTimeout' | 'clearTimeout'
>;

/**
 * Calls `done` once the next frame is on the glass: a frame's callbacks run before its paint, and the task
 * queued from one runs after it. Returns what cancels the call.
 */
export function afterNextPaint(
  done: () => void,
  clock: PaintClock = globalThis as unknown as Window,
): () => void {
  let timer: number | null = null;
  const frame = clock.requestAnimationFrame(() => (timer = clock.setTimeout(done, 0)));
  return () => {
    clock.cancelAnimationFrame(frame);
    if (timer !== null) clock.clearTimeout(timer);
  };
}
