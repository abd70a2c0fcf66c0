import { BACKGROUND_LOAD_FLAG } from '../app/foundation/browser/background-load';

/** Whether the chunks asked for now would go out at low priority. */
export const loadingInBackground = (): unknown =>
  (globalThis as Record<string, unknown>)[BACKGROUND_LOAD_FLAG];
