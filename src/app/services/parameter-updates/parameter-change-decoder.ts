import { Observable, of } from 'rxjs';
import { ParameterChange } from '../../foundation/parameters/parameter-change';
import { createLogger } from '../../foundation/logging/logger';
import type { decodeParameterChangeBody } from './parameter-change-body';

const log = createLogger('ParametersService');

type Decoder = typeof decodeParameterChangeBody;

let loading: Promise<Decoder> | null = null;
let decoder: Decoder | null = null;

/**
 * Fetches the decoder of pushed parameter changes (it carries the zlib code, which the first screen does
 * not need). A failed fetch is tried again on the next call.
 */
export function loadParameterChangeDecoder(): Promise<Decoder> {
  loading ??= import('./parameter-change-body').then(
    (module) => (decoder = module.decodeParameterChangeBody),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The change a pushed body holds, or null: at once when the decoder is loaded, else once it is. A body
 * whose decoder cannot be fetched is dropped like an unreadable one.
 */
export function decodedParameterChange(
  body: string,
): Observable<ParameterChange | null> | Promise<ParameterChange | null> {
  if (decoder) {
    return of(decoder(body));
  }
  return loadParameterChangeDecoder().then(
    (decode) => decode(body),
    (error: unknown) => {
      log.error('a pushed parameter change was dropped: its decoder could not be loaded', error);
      return null;
    },
  );
}
