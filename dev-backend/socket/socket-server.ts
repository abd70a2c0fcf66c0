import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import sockjs, { type Connection } from 'sockjs';
import { requestScope } from '../control/request-scope';
import { setSecurityHeaders } from '../http/security-headers';
import type { StompBroker } from './stomp-broker';
import type { SocketFlavour } from './stomp-session';

/** The SockJS endpoints the app's STOMP client connects to, and the flavour each one speaks. */
export const SOCKET_ENDPOINTS: Readonly<Record<string, SocketFlavour>> = {
  '/ws4/stomp': 'core',
  '/ws3/stomp': 'legacy',
};

export const SOCKET_PREFIXES = Object.keys(SOCKET_ENDPOINTS);

/** Open socket connections, so the control API and shutdown can close them, and their broker. */
export class SocketRegistry {
  private readonly open = new Set<Connection>();
  // SockJS hands on none of the opening request's cookies: the test's scope is noted by the address.
  private readonly scopeByUrl = new Map<string, string>();

  constructor(readonly broker: StompBroker) {}

  /** Notes the "dev-scope" of a WebSocket opening, for the connection SockJS makes of it. */
  noteOpening(req: IncomingMessage): void {
    const scope = requestScope(req);
    if (scope !== undefined && req.url) this.scopeByUrl.set(req.url, scope);
  }

  add(connection: Connection, flavour: SocketFlavour): void {
    this.open.add(connection);
    connection.on('close', () => this.open.delete(connection));
    const scope = this.scopeByUrl.get(connection.url);
    this.scopeByUrl.delete(connection.url);
    this.broker.accept(connection, flavour, scope);
  }

  connections(): Connection[] {
    return [...this.open];
  }

  /** Closes every connection, as a server restart would; returns how many were open. */
  closeAll(): number {
    const count = this.open.size;
    for (const connection of this.open) {
      connection.close();
    }
    this.open.clear();
    return count;
  }
}

/**
 * Mounts SockJS on `server` at every socket endpoint, each connection served by `broker`. Must run
 * after the server's own request listener is attached: SockJS takes its prefixes and hands every
 * other request on to it.
 */
export function mountSocketServer(
  server: Server,
  broker: StompBroker,
  headers: Readonly<Record<string, string>>,
): SocketRegistry {
  const registry = new SocketRegistry(broker);
  for (const [prefix, flavour] of Object.entries(SOCKET_ENDPOINTS)) {
    const socketServer = sockjs.createServer({
      prefix,
      log: (severity, message) => {
        if (severity === 'error') {
          console.error(`SocketServer: ${message}`);
        }
      },
    });
    socketServer.on('connection', (connection: Connection) => registry.add(connection, flavour));
    socketServer.installHandlers(server);
  }
  // After SockJS took over the upgrades (it drops the listeners before its own) and ahead of it.
  server.prependListener('upgrade', (req: IncomingMessage) => registry.noteOpening(req));
  // The socket's plain HTTP answers (info, polling) carry the same headers as every other answer, and no
  // cross-origin grant: the app opens the socket from its own origin.
  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    if (SOCKET_PREFIXES.some((prefix) => req.url?.startsWith(prefix))) withoutCorsGrant(res, headers);
  });
  return registry;
}

function withoutCorsGrant(res: ServerResponse, headers: Readonly<Record<string, string>>): void {
  setSecurityHeaders(res, headers);
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) =>
    name.toLowerCase().startsWith('access-control-allow-') ? res : setHeader(name, value);
}
