import type { Server } from 'node:http';
import sockjs, { type Connection } from 'sockjs';

/** The SockJS endpoints the app's STOMP client connects to. */
export const SOCKET_PREFIXES = ['/ws4/stomp', '/ws3/stomp'] as const;

/** Open socket connections, so the control API and shutdown can close them. */
export class SocketRegistry {
  private readonly open = new Set<Connection>();

  add(connection: Connection): void {
    this.open.add(connection);
    connection.on('close', () => this.open.delete(connection));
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
 * Mounts SockJS on `server` at every socket prefix. Must run after the server's own request
 * listener is attached: SockJS takes its prefixes and hands every other request on to it.
 */
export function mountSocketServer(server: Server): SocketRegistry {
  const registry = new SocketRegistry();
  for (const prefix of SOCKET_PREFIXES) {
    const socketServer = sockjs.createServer({
      prefix,
      log: (severity, message) => {
        if (severity === 'error') {
          console.error(`SocketServer: ${message}`);
        }
      },
    });
    socketServer.on('connection', (connection: Connection) => registry.add(connection));
    socketServer.installHandlers(server);
  }
  return registry;
}
