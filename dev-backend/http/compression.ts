import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

// Text bodies, as a production host compresses them; pictures and media are compressed already.
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
// Below this the encoding's own bytes eat the gain.
const MIN_BYTES = 1024;

/** The encodings an `Accept-Encoding` header takes, without those it refuses with "q=0". */
export function acceptedEncodings(acceptEncoding: string | string[] | undefined): Set<string> {
  return new Set(
    [acceptEncoding ?? '']
      .flat()
      .join(',')
      .split(',')
      .map((token) => token.trim().toLowerCase().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^q=0(\.0*)?$/.test(param.trim())))
      .map(([name]) => name),
  );
}

/** The encoding a body goes out in: brotli, then gzip, as the client accepts them; null for none. */
export function chooseEncoding(
  acceptEncoding: string | string[] | undefined,
  contentType: string,
  size: number,
): ContentEncoding | null {
  if (size < MIN_BYTES || !COMPRESSIBLE_TYPE.test(contentType)) {
    return null;
  }
  const accepted = acceptedEncodings(acceptEncoding);
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

/**
 * Built files are encoded once and kept, so they take the slower, tighter setting; API answers change
 * with every request and take a fast one.
 */
export function encodeBody(body: Buffer, encoding: ContentEncoding, kept = false): Buffer {
  const bytes = new Uint8Array(body);
  if (encoding === 'gzip') {
    return gzipSync(bytes, { level: kept ? 9 : 6 });
  }
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: kept ? 9 : 4,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
