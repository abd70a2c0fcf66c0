/** What the production build's chunk loader reads as an `import()` is called (`scripts/preload-chunks.mjs`). */
export const BACKGROUND_LOAD_FLAG = '__zuBackgroundLoad';

/**
 * Calls `load`; the chunks its `import()` calls ask for go out at low priority. Over HTTP/1.1 a phone has six
 * connections to the server: the start-up's own code, asked for beside the first page's, then yields them to
 * the page's files while both wait. In a build without that loader (`ng serve`, tests) it changes nothing.
 */
export function loadInBackground<T>(load: () => T): T {
  const scope = globalThis as Record<string, unknown>;
  const outer = scope[BACKGROUND_LOAD_FLAG];
  scope[BACKGROUND_LOAD_FLAG] = true;
  try {
    return load();
  } finally {
    scope[BACKGROUND_LOAD_FLAG] = outer;
  }
}
