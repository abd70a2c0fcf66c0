import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { gamesHostPage } from './areas/casino/games-host-pages';
import { inlineScriptHashes } from './http/security-headers';

export interface GamesHost {
  /** e.g. `http://127.0.0.1:43117`: another origin than the app's, as a provider's is. */
  origin: string;
  close(): Promise<void>;
}

/**
 * The policy of a game page: its own inline scripts by hash and nothing from elsewhere. Any page may frame it,
 * as a provider's page is framed by each operator's site.
 */
function gamePagePolicy(page: string): string {
  const hashes = inlineScriptHashes(page).map((hash) => `'${hash}'`);
  return [
    "default-src 'none'",
    `script-src ${hashes.length ? hashes.join(' ') : "'none'"}`,
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function answer(req: IncomingMessage, res: ServerResponse): void {
  const common = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'same-origin' };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...common, Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Only GET and HEAD');
    return;
  }
  let page: string | null;
  try {
    page = gamesHostPage(new URL(req.url ?? '/', 'http://games-host'));
  } catch {
    page = null;
  }
  if (page === null) {
    res.writeHead(404, { ...common, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No game at this address');
    return;
  }
  res.writeHead(200, {
    ...common,
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': gamePagePolicy(page),
  });
  res.end(req.method === 'HEAD' ? undefined : page);
}

/** The casino providers' game pages on a loopback port of their own (0 picks a free one). */
export async function startGamesHost(host: string, port: number): Promise<GamesHost> {
  const server = createServer(answer);
  const connections = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    connections.add(socket);
    socket.on('close', () => connections.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        connections.forEach((socket) => socket.destroy());
      }),
  };
}
