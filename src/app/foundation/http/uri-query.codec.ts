import { HttpParameterCodec } from '@angular/common/http';
import { createLogger } from '../logging/logger';

const log = createLogger('UriQueryCodec');

/**
 * Encodes keys and values with the full URI-component encoding, so a plus sign, a blank or any other
 * character survives a form body or a query string (Angular's default codec leaves "+" and others as they are).
 */
export class UriQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return safeDecode(key);
  }

  decodeValue(value: string): string {
    return safeDecode(value);
  }
}

/** A malformed escape is kept as written rather than failing the whole parameter set. */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch (error) {
    log.error('cannot decode', text, error);
    return text;
  }
}
