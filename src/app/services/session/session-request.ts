import { AuthStateService } from './auth-state.service';

/** A request to the web back-end: its address holds "/<context>/". Without a context none is. */
export function isBackendRequest(url: string, context: unknown): boolean {
  return typeof context === 'string' && context !== '' && url.includes(`/${context}/`);
}

/**
 * The session headers of a back-end request: each value held, an empty one included. The one-shot
 * external token is taken, so it travels on exactly one request.
 */
export function sessionHeaders(
  authState: Pick<
    AuthStateService,
    'getToken' | 'getRtkn' | 'getUtkn' | 'getCstamp' | 'getExtkn' | 'setExtkn'
  >,
): Record<string, string> {
  const headers: Record<string, string> = {};
  const held: [string, string | null][] = [
    ['x-auth-token', authState.getToken()],
    ['rtkn', authState.getRtkn()],
    ['utkn', authState.getUtkn()],
    ['cstamp', authState.getCstamp()],
  ];
  for (const [name, value] of held) {
    if (value != null) {
      headers[name] = value;
    }
  }
  const extkn = authState.getExtkn();
  if (extkn != null) {
    headers['extkn'] = extkn;
    authState.setExtkn(null);
  }
  return headers;
}
