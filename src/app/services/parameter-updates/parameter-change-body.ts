import { decodeMessage } from '../../foundation/message-decoding/decode-message';
import { ParameterChange } from '../../foundation/parameters/parameter-change';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ParametersService');

/**
 * The change record of a "CO_PARAMETERS" body: a JSON text holding a base64 text of zlib-compressed JSON.
 * Null, after logging, for a body that cannot be read or does not hold a change record.
 */
export function decodeParameterChangeBody(body: string): ParameterChange | null {
  let packed: unknown;
  try {
    packed = JSON.parse(body);
  } catch (error) {
    log.error('unreadable parameter change', error, body);
    return null;
  }
  if (typeof packed !== 'string') {
    log.error('a parameter change body must hold a text', body);
    return null;
  }
  const change = decodeMessage(packed, true);
  if (!isParameterChange(change)) {
    if (change !== null) {
      log.error('not a parameter change', change);
    }
    return null;
  }
  return { ...change, value: String(change.value) };
}

function isParameterChange(value: unknown): value is ParameterChange {
  const change = value as Partial<ParameterChange> | null;
  return (
    typeof change === 'object' &&
    change !== null &&
    typeof change.key === 'string' &&
    change.value != null &&
    typeof change.level === 'string'
  );
}
