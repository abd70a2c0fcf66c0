import type { SessionTokens } from '../session/session-tokens';

/** The session a start goes on with: the token and the utkn, either of them possibly missing. */
export type StartTokens = Pick<SessionTokens, 'token' | 'utkn'>;
