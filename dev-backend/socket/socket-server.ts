import type { Server } from 'node:http';
import sockjs, { type Connection } from 'sockjs';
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

  constructor(readonly broker: StompBroker) {}

  add(connection: Connection, flavour: SocketFlavour): void {
    this.open.add(connection);
    connection.on('close', () => this.open.delete(connection));
    this.broker.accept(connection, flavour);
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
export function mountSocketServer(server: Server, broker: StompBroker): SocketRegistry {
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
  return registry;
}
