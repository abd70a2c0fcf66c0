/** A provider jackpot's record as the back-end sends it: field name to value. */
export type ProviderJackpotRecord = Readonly<Record<string, unknown>>;

const TRANSPORT_KEYS = ['COMMAND', 'ZIP', 'rmqExchange', 'rmqMessageTtl', 'rmqRoutingKey'];

/** The record without the keys the message transport adds and the "null" texts as no value. */
export function cleanJackpotRecord(record: unknown): ProviderJackpotRecord | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    return null;
  }
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => !TRANSPORT_KEYS.includes(key))
      .map(([key, value]) => [key, value === 'null' ? null : value]),
  );
}

/** The EGT reply carries its record as JSON text in `data.body`; anything else gives no record. */
export function egtJackpotRecord(reply: unknown): ProviderJackpotRecord | null {
  const body = (reply as { data?: { body?: unknown } } | null)?.data?.body;
  if (typeof body !== 'string' || body === '') {
    return null;
  }
  try {
    return cleanJackpotRecord(JSON.parse(body));
  } catch {
    return null;
  }
}
