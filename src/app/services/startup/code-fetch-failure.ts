// What each browser says when a lazily loaded chunk cannot be fetched (Chromium, Firefox, Safari).
const CODE_FETCH_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

/**
 * Whether the error is a chunk of the app's code that could not be fetched: the network is gone, or a new
 * release has replaced the files this page was built with. Only a reload brings working code back.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  return error instanceof Error && CODE_FETCH_FAILURE.test(error.message);
}
