import type { Server } from 'node:http';

/**
 * Idle keep-alive connections stay open longer than the clients' own idle limits (Node's agent drops its
 * idle sockets after 5 s, the server's default is also 5 s): a client then closes first, and never sends
 * a request on a socket the server is closing at that moment, which ends as a reset connection.
 */
export function keepIdleConnectionsLonger(server: Server): void {
  server.keepAliveTimeout = 30_000;
}
