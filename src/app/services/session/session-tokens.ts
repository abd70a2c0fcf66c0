/** The session values of one signed-in user; each is a text or null. */
export interface SessionTokens {
  /** The session token: its presence means "signed in"; sent as "x-auth-token". */
  token: string | null;
  /** The re-authentication token. */
  rtkn: string | null;
  /** The user token. */
  utkn: string | null;
  /** The client stamp; survives logout. */
  cstamp: string | null;
  /** A one-shot external token, sent once and never stored. */
  extkn?: string | null;
}
