import type { IncomingMessage } from 'node:http';
import { randomBytes } from 'node:crypto';
import type { Reply } from '../../http/reply';
import { userByExternalToken, type FixtureUser } from './users';

/** How long a session lives after the last request that used it. */
export const SESSION_TTL_MS = 30 * 60_000;

export interface Session {
  token: string;
  rtkn: string;
  utkn: string;
  cstamp: string;
  userUuid: string;
  expiresAt: number;
}

/** What a request's session headers amount to. */
export type SessionLookup =
  | { state: 'active'; session: Session }
  /** Opened just now for the outside token the request carried. */
  | { state: 'opened'; session: Session }
  /** A token the server does not know, or one whose session has ended: an expired session. */
  | { state: 'lost' }
  | { state: 'none' };

const sessions = new Map<string, Session>();
let now: () => number = () => Date.now();

function newToken(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/** Opens a session for a signed-in user; the client's stamp is kept when it sends one. */
export function openSession(user: FixtureUser, cstamp?: string): Session {
  if (!user.record) {
    throw new Error(`${user.username} cannot sign in`);
  }
  const session: Session = {
    token: newToken('tok'),
    rtkn: newToken('rt'),
    utkn: newToken('ut'),
    cstamp: cstamp || newToken('cs'),
    userUuid: user.record.uuid,
    expiresAt: now() + SESSION_TTL_MS,
  };
  sessions.set(session.token, session);
  return session;
}

export function endSession(token: string | null | undefined): void {
  if (token) {
    sessions.delete(token);
  }
}

/** The session of a token while it lasts. */
export function activeSession(token: string | null | undefined): Session | undefined {
  const session = token ? sessions.get(token) : undefined;
  if (session && session.expiresAt <= now()) {
    sessions.delete(session.token);
    return undefined;
  }
  return session;
}

/** The uuid of the user a session token belongs to, while its session lasts. */
export function userUuidOfToken(token: string | null | undefined): string | undefined {
  return activeSession(token)?.userUuid;
}

/**
 * The session a request speaks for. A known outside token ("extkn") opens one; a valid token keeps its
 * session alive for another `SESSION_TTL_MS`.
 */
export function lookUpSession(req: IncomingMessage): SessionLookup {
  const extkn = header(req, 'extkn');
  const external = extkn ? userByExternalToken(extkn) : undefined;
  if (external) {
    return { state: 'opened', session: openSession(external, header(req, 'cstamp')) };
  }
  const token = header(req, 'x-auth-token');
  if (!token) {
    return { state: 'none' };
  }
  const session = activeSession(token);
  if (!session) {
    return { state: 'lost' };
  }
  session.expiresAt = now() + SESSION_TTL_MS;
  return { state: 'active', session };
}

/** The session headers the web back-end puts on its replies. */
export function withSessionHeaders(reply: Reply, lookup: SessionLookup): Reply {
  const headers: Record<string, string> = { auth: 'false' };
  if (lookup.state === 'active' || lookup.state === 'opened') {
    headers['auth'] = 'true';
    headers['auth-expiration-date'] = String(Math.max(0, lookup.session.expiresAt - now()));
  }
  if (lookup.state === 'opened') {
    Object.assign(headers, {
      'auth-token': lookup.session.token,
      rtkn: lookup.session.rtkn,
      utkn: lookup.session.utkn,
      extknLogin: 'true',
    });
  }
  return { ...reply, headers: { ...reply.headers, ...headers } };
}

/** Ends every session; tests may also move the clock sessions expire by. */
export function resetSessions(clock: () => number = () => Date.now()): void {
  sessions.clear();
  now = clock;
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}
