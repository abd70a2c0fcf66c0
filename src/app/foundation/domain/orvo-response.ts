/** Envelope the web back-end wraps around most of its JSON replies. */
export interface OrvoResponse<T = unknown> {
  /** "OK" on success, "ERROR" on failure. */
  orvoResponseStatus: string;
  /** A text for the user, already in the session's language. */
  message?: string | null;
  /** The payload; after a failed form submission a map from field name to its message. */
  data?: T;
}

/** The common reading: a missing reply and anything but "OK" are failures. */
export function isOrvoSuccess<T>(reply: OrvoResponse<T> | null | undefined): reply is OrvoResponse<T> {
  return reply?.orvoResponseStatus === 'OK';
}

/** The lenient reading of the field validators and the access check: only "ERROR" is a failure. */
export function isOrvoError(reply: OrvoResponse | null | undefined): boolean {
  return reply?.orvoResponseStatus === 'ERROR';
}

/** The server's message, or the caller's fallback when it sent none. */
export function orvoMessage(reply: OrvoResponse | null | undefined, fallback: string): string {
  return reply?.message ? reply.message : fallback;
}

/** Whether a reply is an envelope at all: a record with a text status. */
export function isOrvoResponse(reply: unknown): reply is OrvoResponse {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    typeof (reply as { orvoResponseStatus?: unknown }).orvoResponseStatus === 'string'
  );
}
