/** An express ticket paid in on this device; `createDate` in ms (stored as ISO text). */
export interface ExpressTicketReference {
  code?: string | null;
  uuid?: string | null;
  createDate: number;
  /** The earliest kick-off of its matches, ms since the epoch. */
  firstMatchKickOff?: number | null;
  /** The user who paid it in, or "anonymous". */
  userUuid: string;
  /** Matches that ran live at the pay-in; empty unless express tickets may hold live tips. */
  liveMatchIds: (number | string)[];
  round?: number | null;
}

export const MAX_EXPRESS_TICKETS = 10;

/** Whether a record still belongs in the list: its first match is ahead, or the live rule keeps it. */
export function isValidExpressTicket(
  record: ExpressTicketReference,
  now: number,
  runningLiveIds: ReadonlySet<string> | null,
): boolean {
  const kickOff = record.firstMatchKickOff;
  if (kickOff != null && Number.isFinite(kickOff) && kickOff >= now) return true;
  return !!runningLiveIds && record.liveMatchIds.some((id) => runningLiveIds.has(String(id)));
}

/** Adds the newest record first: at most 10, the oldest going when 10 valid ones are kept. */
export function withNewRecord(
  stored: readonly ExpressTicketReference[],
  record: ExpressTicketReference,
  valid: (record: ExpressTicketReference) => boolean,
): ExpressTicketReference[] {
  const kept = stored.filter(valid);
  if (kept.length >= MAX_EXPRESS_TICKETS) kept.length = MAX_EXPRESS_TICKETS - 1;
  return [record, ...kept].filter(valid);
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** A stored record, checked field by field; null for anything that is not one. */
export function readStoredRecord(value: unknown): ExpressTicketReference | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const createDate = Date.parse(String(record['createDate'] ?? ''));
  const kickOff = Number(record['firstMatchKickOff']);
  if (typeof record['userUuid'] !== 'string' || !Number.isFinite(createDate)) return null;
  const liveIds = Array.isArray(record['liveMatchIds']) ? record['liveMatchIds'] : [];
  return {
    code: text(record['code']),
    uuid: text(record['uuid']),
    createDate,
    firstMatchKickOff: record['firstMatchKickOff'] != null && Number.isFinite(kickOff) ? kickOff : null,
    userUuid: record['userUuid'],
    liveMatchIds: liveIds.filter((id): id is string | number => ['string', 'number'].includes(typeof id)),
    ...(typeof record['round'] === 'number' ? { round: record['round'] } : {}),
  };
}

/** The stored form: the creation time as ISO text. */
export function toStoredRecord(record: ExpressTicketReference): Record<string, unknown> {
  return { ...record, createDate: new Date(record.createDate).toISOString() };
}
