import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { from, Observable, switchMap, throwError } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { isPromise, readPageJson } from './page-properties';

/** Where the page's own script (index.html) keeps the start requests it made after the properties. */
const PAGE_START_REQUESTS_KEY = '__startRequests';
/**
 * Where it keeps the first list's requests, made once the configuration replies named them: they outlive the
 * configuration's, as the list is asked for once the dictionary is in.
 */
const PAGE_FIRST_SCREEN_REQUESTS_KEY = '__firstScreenRequests';

type PageReplies = Record<string, Promise<Response>>;
type Holder = Record<string, unknown>;

/** One key for two addresses that ask for the same: the path, and the parameters in any order. */
export function requestKey(address: string): string {
  const url = new URL(address, 'http://page.invalid');
  const params = [...url.searchParams].sort(([a, aValue], [b, bValue]) =>
    a === b ? compare(aValue, bValue) : compare(a, b),
  );
  return `${url.pathname}?${new URLSearchParams(params).toString()}`;
}

/** The page's start requests are for the start only: a later request of the same address asks the server. */
export function dropPageStartRequests(page: object): void {
  (page as Holder)[PAGE_START_REQUESTS_KEY] = undefined;
}

/**
 * The first list's requests are the first screen's only: once it is drawn, a later list asks the server. A
 * reply nobody took is cancelled, so its unread body holds no connection.
 */
export function dropPageFirstScreenRequests(page: object): void {
  const holder = page as Holder;
  const replies = holder[PAGE_FIRST_SCREEN_REQUESTS_KEY];
  holder[PAGE_FIRST_SCREEN_REQUESTS_KEY] = undefined;
  if (!isPageReplies(replies)) return;
  for (const reply of Object.values(replies)) {
    void Promise.resolve(reply)
      .then((response) => response.body?.cancel())
      .catch(() => undefined);
  }
}

/**
 * Answers a start request of the app with the reply to the page's own request of the same address, made while
 * the app's code was on its way. Only a plain GET of JSON with no header of its own can be the page's (the page
 * sends no session, no agent); each reply is taken once. A page request that failed or gave no JSON is asked
 * again, so what the app sees is the server's answer to its own request.
 */
@Injectable({ providedIn: 'root' })
export class PageStartRequestsInterceptor implements HttpInterceptor {
  private readonly page = inject(WINDOW) as unknown as Holder;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method !== 'GET' || request.responseType !== 'json' || request.headers.keys().length > 0) {
      return next.handle(request);
    }
    const firstScreen = this.page[PAGE_FIRST_SCREEN_REQUESTS_KEY];
    const listReply = isPageReplies(firstScreen) ? takeReply(firstScreen, request.urlWithParams) : null;
    if (listReply) {
      // The page's request is the list's first try: a refusal is that try's, and the list's retries follow it.
      return answer(listReply, request, next, true);
    }
    const held = this.page[PAGE_START_REQUESTS_KEY];
    if (!isPromise(held)) {
      return next.handle(request);
    }
    return from(held as Promise<PageReplies | null>).pipe(
      switchMap((replies) => {
        const reply = takeReply(replies, request.urlWithParams);
        return reply ? answer(reply, request, next) : next.handle(request);
      }),
    );
  }
}

/**
 * The page's reply as the app's, or the app's own request where the page's got no answer or gave no JSON;
 * `refusalAsReply`: a refusal by the server is its answer to the app's request too.
 */
function answer(
  reply: Promise<Response>,
  request: HttpRequest<unknown>,
  next: HttpHandler,
  refusalAsReply = false,
): Observable<HttpEvent<unknown>> {
  const read = reply
    .then(toHttpResponse)
    .catch((error: unknown) =>
      refusalAsReply && error instanceof HttpErrorResponse && error.status >= 400 ? error : null,
    );
  return from(read).pipe(
    switchMap((response) =>
      response instanceof HttpErrorResponse
        ? throwError(() => response)
        : response
          ? [response]
          : next.handle(request),
    ),
  );
}

function isPageReplies(value: unknown): value is PageReplies {
  return typeof value === 'object' && value !== null && !isPromise(value);
}

function takeReply(replies: PageReplies | null, address: string): Promise<Response> | null {
  if (!replies) {
    return null;
  }
  const key = requestKey(address);
  const match = Object.keys(replies).find((each) => requestKey(each) === key);
  if (match === undefined) {
    return null;
  }
  const reply = replies[match];
  delete replies[match];
  return reply;
}

async function toHttpResponse(reply: Response): Promise<HttpResponse<unknown>> {
  return new HttpResponse({
    body: await readPageJson<unknown>(reply),
    headers: new HttpHeaders(Object.fromEntries(reply.headers.entries())),
    status: reply.status,
    statusText: reply.statusText,
    url: reply.url,
  });
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
