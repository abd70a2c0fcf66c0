import type { IncomingMessage } from 'node:http';

const SCOPE_COOKIE = 'dev-scope';

/**
 * The test a request belongs to: browser tests mark their browser with a "dev-scope" cookie, so that
 * tests running side by side see only their own faults and requests.
 */
export function requestScope(req: IncomingMessage): string | undefined {
  const cookies = req.headers.cookie;
  if (!cookies) {
    return undefined;
  }
  for (const part of cookies.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SCOPE_COOKIE && value.length) {
      return decodeURIComponent(value.join('='));
    }
  }
  return undefined;
}
