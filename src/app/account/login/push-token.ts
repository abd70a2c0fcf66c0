/** How long the native login waits for the push token before it goes on without one. */
export const PUSH_TOKEN_WAIT_MS = 3000;

/** The token, or null when it fails or has not come within `waitMs`. */
export function tokenWithin(token: Promise<string | null>, waitMs: number): Promise<string | null> {
  return Promise.race([
    token.catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), waitMs)),
  ]);
}
