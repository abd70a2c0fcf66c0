/** Entries that would let any frame in ("*") or sandboxed and file documents ("null"). */
const NEVER_TRUSTED = new Set(['', 'null', '*']);

/** The "@"-separated origins of `allowedMessageOrigins`; wildcard and opaque entries are left out. */
export function allowedOrigins(parameter: string | null | undefined): string[] {
  if (!parameter) {
    return [];
  }
  return parameter
    .split('@')
    .map((origin) => origin.trim())
    .filter((origin) => !NEVER_TRUSTED.has(origin));
}

/** Exact comparison: scheme, host and port, as the browser reports the sender's origin. */
export function isAllowedOrigin(origin: unknown, parameter: string | null | undefined): boolean {
  return (
    typeof origin === 'string' && !NEVER_TRUSTED.has(origin) && allowedOrigins(parameter).includes(origin)
  );
}
