/*
 * Keeps a table of routes and finds the one that fits a method and a path. Patterns are split into
 * segments once, when a route is added; `match` splits the path in the same way and tries the
 * routes in the order they were added, so the first fit wins. It calls no handler: the caller gets
 * the handler with its parameters, the methods the path does allow, or nothing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './http-error';
import type { Reply } from './reply';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  /** Path inside the router's mount, e.g. `/offer/sr/languages` under `/restapi`. */
  path: string;
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
}

/**
 * Returns the answer, or nothing when the handler writes to `res` itself
 * (event streams and other long-lived answers).
 */
export type Handler = (context: RouteContext) => Reply | void | Promise<Reply | void>;

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

function splitPath(path: string): string[] {
  // Leading, trailing and doubled slashes do not count: `/offer/sr/` and `/offer/sr` both give
  // `offer`, `sr`.
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, `Malformed path segment "${segment}"`);
  }
}

/** Matches paths segment by segment; a `:name` segment captures any one non-empty segment. */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch {
    const segments = splitPath(path);
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      // A pattern without parameters gives an empty object, which is truthy, so only a real
      // mismatch is skipped.
      if (!params) {
        continue;
      }
      if (route.method === method) {
        return { kind: 'found', handler: route.handler, params };
      }
      // The path fits but the method does not; the search goes on, since a later route may have
      // both.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index];
    if (part.startsWith(':')) {
      // Decoding comes after the split, so `%2F` puts a slash into the value instead of starting
      // another segment. A malformed escape throws out of `match` altogether.
      params[part.slice(1)] = decodeSegment(segment);
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}
