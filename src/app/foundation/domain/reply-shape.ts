/**
 * Checks of outside values (replies, stored values) against the shape their reader expects. A value of the
 * wrong shape is a failure of the call that read it, never a crash further on.
 */

/** A reply that is not of the shape its reader expects; its message names the reply, never its content. */
export class ReplyShapeError extends Error {
  override readonly name = 'ReplyShapeError';

  constructor(what: string) {
    super(`${what}: the reply has the wrong shape`);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it passes the guard; otherwise a `ReplyShapeError` for `what`. */
export function requireShape<T>(value: unknown, guard: (value: unknown) => value is T, what: string): T {
  if (!guard(value)) {
    throw new ReplyShapeError(what);
  }
  return value;
}

/** The texts of a list, other entries left out; a value that is not a list is a wrong shape. */
export function textList(value: unknown, what: string): string[] {
  if (!Array.isArray(value)) {
    throw new ReplyShapeError(what);
  }
  return value.filter((entry): entry is string => typeof entry === 'string');
}
