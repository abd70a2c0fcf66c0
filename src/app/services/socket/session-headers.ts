import { ClientVersion } from '../root-services/client-version';
import { UserInfo } from '../user/user-info';
import { StompHeaderMap } from './socket-stomp-client';

/** Where the session headers come from; read at the moment the headers are built. */
export interface SessionHeaderSource {
  token(): string | null;
  clientVersion(): ClientVersion;
  clientPlatform(): string;
  instanceCode(): string;
}

/** The headers of the connect frame, repeated on every subscription; "auth-token" only with a session. */
export function stompSessionHeaders(user: UserInfo | null, source: SessionHeaderSource): StompHeaderMap {
  const version = source.clientVersion();
  const headers: StompHeaderMap = { username: user?.username || 'anonymous' };
  const token = source.token();
  if (token) {
    headers['auth-token'] = token;
  }
  headers[version.key] = version.value;
  headers['info'] = `Platform: ${source.clientPlatform()} (${version.key}: ${version.value})`;
  headers['instanceCode'] = source.instanceCode();
  return headers;
}
