import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { keepIdleConnectionsLonger } from './http/idle-connections';
import type { AddressInfo, Socket } from 'node:net';
import { CASINO_MODULE_PATH, casinoModuleScript } from './areas/casino/casino-module-script';
import { gamesHostPage } from './areas/casino/games-host-pages';
import { contentSitePageHtml } from './areas/content/content-site-page';
import { statisticsPageHtml } from './areas/navigation/statistics-page';
import { LEADBOARD_PAGE_HTML, LEADBOARD_PAGE_PATH } from './areas/tournaments/leadboard-fixtures';
import { inlineScriptHashes } from './http/security-headers';

export interface GamesHost {
  /** e.g. `http://127.0.0.1:43117`: another origin than the app's, as an outside provider's is. */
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

/** The page for an address: an outside page the app frames, else a casino game's; null for none. */
function pageAt(url: URL): string | null {
  if (url.pathname === LEADBOARD_PAGE_PATH) return LEADBOARD_PAGE_HTML;
  return statisticsPageHtml(url.pathname) ?? contentSitePageHtml(url.pathname) ?? gamesHostPage(url);
}

function answer(req: IncomingMessage, res: ServerResponse): void {
  const common = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'same-origin' };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...common, Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Only GET and HEAD');
    return;
  }
  let url: URL | null;
  try {
    url = new URL(req.url ?? '/', 'http://games-host');
  } catch {
    url = null;
  }
  if (url?.pathname === CASINO_MODULE_PATH) {
    // The app loads it as a module script, so with CORS; it is a public script, as the provider's is.
    res.writeHead(200, {
      ...common,
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(req.method === 'HEAD' ? undefined : casinoModuleScript(url));
    return;
  }
  const page = url && pageAt(url);
  if (!page) {
    res.writeHead(404, { ...common, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Nothing at this address');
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

/**
 * The stand-in's second origin, a loopback port of its own (0 picks a free one): the casino providers' game
 * pages, the outside statistics and leaderboard pages and the casino module's script.
 */
export async function startGamesHost(host: string, port: number): Promise<GamesHost> {
  const server = createServer(answer);
  keepIdleConnectionsLonger(server);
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
