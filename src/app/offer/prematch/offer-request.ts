import { HttpParams } from '@angular/common/http';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';

/** A query value counts as given unless it is absent, 0, false or the empty text. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * The path of an offer request below the REST address: "/offer/<lang>/" and the segments, each
 * percent-encoded as one segment, so an id or a text holding "/" or "?" cannot change the path.
 */
export function offerPath(lang: string | null | undefined, ...segments: (string | number)[]): string {
  return ['offer', lang ?? '', ...segments].map((segment) => encodeURIComponent(String(segment))).join('/');
}

/** Appends each given value as text, in the order listed; absent, 0, false and "" are left out. */
export function withGiven(params: HttpParams, entries: readonly [string, QueryValue][]): HttpParams {
  return entries.reduce(
    (query, [key, value]) =>
      value === null || value === undefined || value === 0 || value === false || value === ''
        ? query
        : query.append(key, String(value)),
    params,
  );
}

export function emptyQuery(): HttpParams {
  return new HttpParams({ encoder: new UriQueryCodec() });
}

/** The book's offer annex, read at every call so a pushed change reaches the next request. */
export function bookAnnex(): string {
  return annexText(ParameterUtils.getParameterValue('BOOK_ANNEX_CODE'));
}

export function annexText(annex: unknown): string {
  return annex === null || annex === undefined ? '' : String(annex);
}
