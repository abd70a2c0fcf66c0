import type { IncomingMessage } from 'node:http';
import { requestScope } from './request-scope';

const LOGGED_HEADERS = ['x-auth-token', 'agent', 'content-type'] as const;

export type LoggedHeaders = Partial<Record<(typeof LOGGED_HEADERS)[number], string>>;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: LoggedHeaders;
  /** ISO 8601 time of arrival. */
  time: string;
  /** The "dev-scope" cookie of the browser that asked, when it has one. */
  scope?: string;
}

/** The API requests the app made, oldest first, so tests can assert on what was asked for. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(
    private readonly now: () => Date = () => new Date(),
    // A long development session must not grow the log without bound.
    private readonly limit = 5000,
  ) {}

  record(req: IncomingMessage, url: URL): void {
    const scope = requestScope(req);
    this.entries.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers: pickHeaders(req),
      time: this.now().toISOString(),
      ...(scope === undefined ? {} : { scope }),
    });
    if (this.entries.length > this.limit) {
      this.entries = this.entries.slice(-this.limit);
    }
  }

  /** Entries whose path contains `pathPart` (all without it), of one scope when `scope` is given. */
  list(pathPart?: string, scope?: string): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!pathPart || entry.path.includes(pathPart)) && (scope === undefined || entry.scope === scope),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain field.
  return Object.fromEntries(
    [...new Set(params.keys())].map((key) => {
      const values = params.getAll(key);
      return [key, values.length === 1 ? values[0] : values];
    }),
  );
}

function pickHeaders(req: IncomingMessage): LoggedHeaders {
  const headers: LoggedHeaders = {};
  for (const name of LOGGED_HEADERS) {
    const value = req.headers[name];
    if (value !== undefined) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return headers;
}
