import { HttpHeaders, HttpParams } from '@angular/common/http';
import { UriQueryCodec } from '../../../foundation/http/uri-query.codec';

export const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** An empty JSON object, as the back-end expects for a POST without data. */
export const EMPTY_JSON = '{}';

/** Query pairs in order, each value percent-encoded. */
export function query(pairs: Record<string, string | number | boolean>): HttpParams {
  return new HttpParams({
    encoder: new UriQueryCodec(),
    fromObject: Object.fromEntries(Object.entries(pairs).map(([key, value]) => [key, String(value)])),
  });
}

/** One percent-encoded path segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
