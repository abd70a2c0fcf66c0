import { strToU8, zlibSync } from 'fflate';

export interface EncodeOptions {
  /** Deflate (zlib) and base64 the text, as the server does for frames with `ZIP` "T". */
  zip: boolean;
}

/** A back-office parameter change as the server pushes it. */
export interface ParameterChange {
  key: string;
  value: string | number | boolean;
  level: string;
  previousLevel?: string;
}

/**
 * The body text of a frame. A text is taken as it is (it already is JSON, or deliberately is not);
 * any other value is written as JSON (nothing for `undefined`).
 */
export function encodeBody(value: unknown, { zip }: EncodeOptions): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  return zip ? Buffer.from(zlibSync(strToU8(text))).toString('base64') : text;
}

/** The body of a "CO_PARAMETERS" frame: a JSON text literal holding the zipped change. */
export function parameterChangeBody(change: ParameterChange): string {
  return JSON.stringify(encodeBody(change, { zip: true }));
}
