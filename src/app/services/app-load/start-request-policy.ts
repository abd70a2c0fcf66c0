import { BackoffOptions } from '../../foundation/http/retry-with-backoff';

/** Every try of a start-up request gets this long; a hung one counts as failed then. */
export const START_REQUEST_TIMEOUT_MS = 5000;
/**
 * A start-up request that fails or hangs is tried again, 0.5 s, 1 s and 2 s later, before the start gives
 * up and offers the reload: a lost reply on a poor connection does not stop the start.
 */
export const START_REQUEST_BACKOFF = {
  retries: 3,
  firstDelayMs: 500,
  timeoutMs: START_REQUEST_TIMEOUT_MS,
} as const satisfies BackoffOptions;
