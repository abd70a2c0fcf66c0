/**
 * `load` called once, its promise handed to every later call. A repeated `import()` of a chunk that is
 * already in still waits for a task of its own, which behind a busy start's work came up to a second later;
 * a load that failed is tried again on the next call (a flaky network).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
