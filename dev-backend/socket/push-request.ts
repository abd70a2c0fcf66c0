/*
 * Turns the parsed JSON of a push into the frame the broker publishes, or throws an `HttpError`
 * with status 400 at the first check that fails. After the shared checks the path splits: a
 * parameter change brings its own body, anything else goes through `encodeBody`. Both paths lay
 * the caller's headers over the defaults and then drop those set to null. No state is kept between
 * calls.
 */
import { HttpError } from '../http/http-error';
import { encodeBody, parameterChangeBody, type ParameterChange } from './frame-body';
import type { OutgoingFrame } from './stomp-broker';

/**
 * A field added to the push format must be listed here as well as read below, or requests that use
 * it are refused.
 */
const FIELDS = new Set(['destination', 'user', 'headers', 'body', 'zip', 'parameterChange']);

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown, name: string): string | undefined {
  // A missing field passes and stays undefined, while null and the empty text are refused.
  if (value !== undefined && (typeof value !== 'string' || value === '')) {
    throw new HttpError(400, `"${name}" must be a non-empty text`);
  }
  return value;
}

/** Header values are texts; null leaves out a header that would be set by default (`ZIP`). */
function parseHeaders(value: unknown): Record<string, string | null> {
  if (value === undefined) {
    return {};
  }
  // An empty object passes, since `every` holds when there are no entries.
  const valid =
    isRecord(value) &&
    Object.entries(value).every(
      ([name, header]) => name !== '' && (typeof header === 'string' || header === null),
    );
  if (!valid) {
    throw new HttpError(400, '"headers" must map header names to texts (or null to leave one out)');
  }
  return value as Record<string, string | null>;
}

function parseParameterChange(value: unknown): ParameterChange {
  if (!isRecord(value)) {
    throw new HttpError(400, '"parameterChange" must be an object');
  }
  const { key, value: newValue, level, previousLevel } = value;
  if (typeof key !== 'string' || key === '' || typeof level !== 'string') {
    throw new HttpError(400, '"parameterChange" needs a "key" and a "level" text');
  }
  // Just the type is looked at, so 0, false and an empty text are accepted, while null (type
  // "object") and a missing value are not.
  if (!['string', 'number', 'boolean'].includes(typeof newValue)) {
    throw new HttpError(400, '"parameterChange.value" must be a text, number or flag');
  }
  if (previousLevel !== undefined && typeof previousLevel !== 'string') {
    throw new HttpError(400, '"parameterChange.previousLevel" must be a text');
  }
  // Copying the four known fields keeps extra ones in the request out of the frame. An undefined
  // `previousLevel` disappears when the change is written as JSON.
  return { key, value: newValue as ParameterChange['value'], level, previousLevel };
}

/**
 * Must run after the defaults are merged in: `{ ZIP: 'F' }` overlaid with `{ ZIP: null }` gives `{
 * ZIP: null }` and ends as `{}`. Filtering the caller's headers first would let the default "F"
 * come back.
 */
function withoutLeftOut(headers: Record<string, string | null>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== null),
  );
}

/**
 * Reads a `POST /__dev/socket/push` body into the frame to publish. `body` as a text is sent as it is,
 * any other JSON value as its JSON; `zip` compresses it and sets `ZIP` to "T" (otherwise "F") unless
 * `headers` name `ZIP` themselves. `parameterChange` builds a whole "CO_PARAMETERS" frame instead.
 */
export function parsePushRequest(input: unknown): OutgoingFrame {
  if (!isRecord(input)) {
    throw new HttpError(400, 'A push is a JSON object');
  }
  const unknown = Object.keys(input).filter((field) => !FIELDS.has(field));
  if (unknown.length > 0) {
    throw new HttpError(400, `Unknown fields ${unknown.map((field) => `"${field}"`).join(', ')}`);
  }
  const destination = optionalText(input['destination'], 'destination');
  const user = optionalText(input['user'], 'user');
  const headers = parseHeaders(input['headers']);
  const zip = input['zip'];
  if (zip !== undefined && typeof zip !== 'boolean') {
    throw new HttpError(400, '"zip" must be true or false');
  }
  if (input['parameterChange'] !== undefined) {
    // Even `zip: false` is refused here, because the test is whether the field was given.
    if (input['body'] !== undefined || zip !== undefined) {
      throw new HttpError(400, '"parameterChange" makes its own body: leave out "body" and "zip"');
    }
    return {
      destination,
      user,
      headers: withoutLeftOut({ COMMAND: 'CO_PARAMETERS', ...headers }),
      body: parameterChangeBody(parseParameterChange(input['parameterChange'])),
    };
  }
  const zipped = zip ?? false;
  // `headers` can change the `ZIP` label but not the encoding, which follows `zip` alone.
  return {
    destination,
    user,
    headers: withoutLeftOut({ ZIP: zipped ? 'T' : 'F', ...headers }),
    body: encodeBody(input['body'], { zip: zipped }),
  };
}
