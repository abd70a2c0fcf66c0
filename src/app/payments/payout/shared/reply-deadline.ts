import { MonoTypeOperatorFunction, timeout } from 'rxjs';

/**
 * How long a withdrawal's create or cancel may wait for its reply. After it the screen stops waiting and
 * says that the outcome is unknown, instead of hiding the button for ever.
 */
export const WITHDRAWAL_REPLY_DEADLINE_MS = 20_000;

export function withReplyDeadline<T>(): MonoTypeOperatorFunction<T> {
  return timeout({ first: WITHDRAWAL_REPLY_DEADLINE_MS });
}
