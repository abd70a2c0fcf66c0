import { HttpErrorResponse } from '@angular/common/http';
import { from, Observable } from 'rxjs';

/** Where the page's own script (index.html) keeps its properties request. */
const PAGE_PROPERTIES_KEY = '__startProperties';

type Holder = Record<string, unknown>;

/**
 * The properties request the page made while the app's code was on its way, as the reply of a first try;
 * null when the page made none (a native shell) or it was taken already. Taken once: a retry, or a later
 * run of the start, asks the server itself. Failures come as the HTTP client's, so they are told apart the
 * same way.
 */
export function takePageProperties(page: object): Observable<Record<string, unknown> | null> | null {
  const holder = page as Holder;
  const request = holder[PAGE_PROPERTIES_KEY];
  if (!request) {
    return null;
  }
  holder[PAGE_PROPERTIES_KEY] = undefined;
  if (!isPromise(request)) {
    return null;
  }
  return from(
    request.then(
      (reply) => readPageJson(reply),
      (error: unknown) => {
        throw new HttpErrorResponse({ error, status: 0, url: 'properties' });
      },
    ),
  );
}

/** Whether a value the page's script left is its request (a promise), not something else by that name. */
export function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

/**
 * The JSON body of a reply to one of the page's requests (an empty body reads as null, as through the HTTP
 * client); a refused reply or a body that is no JSON fails as the HTTP client's would.
 */
export async function readPageJson<T = Record<string, unknown> | null>(response: unknown): Promise<T> {
  const reply = response as Response;
  const failure = (error: unknown = null) =>
    new HttpErrorResponse({ error, status: reply.status, statusText: reply.statusText, url: reply.url });
  if (!reply.ok) {
    throw failure();
  }
  const text = await reply.text();
  try {
    return (text === '' ? null : JSON.parse(text)) as T;
  } catch (error) {
    throw failure(error);
  }
}
