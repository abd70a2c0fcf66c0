import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { keepIdleConnectionsLonger } from './http/idle-connections';
import type { AddressInfo, Socket } from 'node:net';
import { areas as defaultAreas } from './areas/areas';
import { deploymentProperties } from './areas/core/properties';
import { wireAreas, type Area } from './areas/dev-routes';
import { registerControlRoutes } from './control/control-routes';
import { FaultBook } from './control/faults';
import { HeldRequests } from './control/held-requests';
import { ReleaseGates } from './control/release-gates';
import { RequestLog } from './control/request-log';
import { requestScope } from './control/request-scope';
import { HttpError } from './http/http-error';
import { json, jsonError, sendReply } from './http/reply';
import { Router } from './http/router';
import { securityHeaders, setSecurityHeaders } from './http/security-headers';
import { startGamesHost } from './games-host';
import { StaticFiles } from './http/static-files';
import { registerSocketControlRoutes } from './socket/socket-control-routes';
import { registerLiveControlRoutes } from './streams/live-control-routes';
import { registerLiveOfferControlRoutes } from './streams/live-offer-control-routes';
import { registerLiveGridRoutes } from './streams/live-grid-routes';
import { mountSocketServer, type SocketRegistry } from './socket/socket-server';
import { StompBroker } from './socket/stomp-broker';
import { userUuidOfToken } from './areas/session/sessions';

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port: number;
  /** The games host's port; a free one unless given. */
  gamesPort?: number;
  /** Folder of the built app. */
  staticDir: string;
  host?: string;
  /** The areas to serve; all of them unless a test brings its own. */
  areas?: readonly Area[];
  /** Waits out a "delay" fault; tests hand in one they resolve themselves. */
  sleep?: (ms: number) => Promise<void>;
  /** Serves the socket connections; a test brings its own to resolve tokens its own way. */
  broker?: StompBroker;
}

export interface DevBackend {
  /** Origin, e.g. `http://127.0.0.1:4300`. */
  url: string;
  /** Origin of the casino providers' game pages, another port of this machine. */
  gamesUrl: string;
  sockets: SocketRegistry;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__dev';

function defaultSleep(ms: number): Promise<void> {
  // Unref'd so a pending delay never keeps a stopped process alive.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/** The path below `prefix`, or undefined when `pathname` is not under it. */
function pathBelow(prefix: string, pathname: string): string | undefined {
  if (pathname === prefix) {
    return '/';
  }
  return pathname.startsWith(`${prefix}/`) ? pathname.slice(prefix.length) : undefined;
}

function parseRequestUrl(req: IncomingMessage): URL {
  const raw = req.url ?? '/';
  try {
    // Prefixing keeps a path such as "//host/x" a path instead of an address of another host.
    return new URL(raw.startsWith('/') ? `http://dev-backend${raw}` : raw);
  } catch {
    throw new HttpError(400, 'Malformed request address');
  }
}

async function dispatch(router: Router, path: string, url: URL, req: IncomingMessage, res: ServerResponse) {
  const method = req.method ?? 'GET';
  const match = router.match(method, path);
  if (match.kind === 'none') {
    sendReply(res, jsonError(404, `No endpoint ${method} ${url.pathname}`));
    return;
  }
  if (match.kind === 'wrong-method') {
    const reply = jsonError(405, `${method} is not allowed on ${url.pathname}`);
    sendReply(res, { ...reply, headers: { ...reply.headers, Allow: match.allowed.join(', ') } });
    return;
  }
  const reply = await match.handler({ req, res, path, params: match.params, query: url.searchParams });
  if (reply) {
    sendReply(res, reply, { acceptEncoding: req.headers['accept-encoding'] });
  }
}

function answerError(res: ServerResponse, error: unknown): void {
  if (!(error instanceof HttpError)) {
    console.error('DevBackend: request failed', error);
  }
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const reply =
    error instanceof HttpError ? jsonError(error.status, error.message) : jsonError(500, 'Internal error');
  sendReply(res, reply);
}

export async function startDevBackend(options: DevBackendOptions): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const sleep = options.sleep ?? defaultSleep;
  const gamesHost = await startGamesHost(host, options.gamesPort ?? 0);
  const headers = securityHeaders(gamesHost.origin);
  const { routes, mounts, resetHooks, setPublisher } = wireAreas(
    options.areas ?? defaultAreas,
    options.staticDir,
    deploymentProperties,
    gamesHost.origin,
  );
  const staticFiles = new StaticFiles(options.staticDir, gamesHost.origin);
  const log = new RequestLog();
  const faults = new FaultBook();
  const held = new HeldRequests();
  const gates = new ReleaseGates();
  // The areas' own control endpoints share the router with the built-in ones.
  const control = routes.control;
  registerControlRoutes(control, {
    log,
    faults,
    releaseHolds: (scope) => {
      faults.clearHolds(scope);
      return gates.release(scope);
    },
    reset: () => {
      faults.clear();
      log.clear();
      held.closeAll();
      gates.release(undefined);
      resetHooks.forEach((hook) => hook());
    },
  });

  /** The router and inner path of an API request; undefined for the app's own files. */
  function findApi(method: string, pathname: string): { router: Router; path: string } | undefined {
    if (routes.root.match(method, pathname).kind !== 'none') {
      return { router: routes.root, path: pathname };
    }
    for (const mount of mounts) {
      const path = pathBelow(mount.prefix, pathname);
      if (path !== undefined) {
        return { router: mount.router, path };
      }
    }
    return undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setSecurityHeaders(res, headers);
    const method = req.method ?? 'GET';
    const url = parseRequestUrl(req);
    const controlPath = pathBelow(CONTROL_PREFIX, url.pathname);
    if (controlPath !== undefined) {
      await dispatch(control, controlPath, url, req, res);
      return;
    }
    const api = findApi(method, url.pathname);
    if (api) {
      log.record(req, url);
    }
    const scope = requestScope(req);
    const fault = faults.take(url.pathname, scope);
    if (fault?.mode === 'fail') {
      sendReply(res, jsonError(fault.status, `Fault set on ${url.pathname}`));
      return;
    }
    if (fault?.mode === 'hang') {
      held.hold(res);
      return;
    }
    if (fault?.mode === 'delay' || fault?.mode === 'hold') {
      await (fault.mode === 'delay' ? sleep(fault.delayMs) : gates.wait(scope));
      if (res.destroyed) {
        return;
      }
    }
    if (api) {
      await dispatch(api.router, api.path, url, req, res);
    } else if (method === 'GET' || method === 'HEAD') {
      await staticFiles.serve(req, res, url.pathname);
    } else {
      sendReply(res, jsonError(404, `No endpoint ${method} ${url.pathname}`));
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => answerError(res, error));
  });
  keepIdleConnectionsLonger(server);
  const sockets = mountSocketServer(
    server,
    options.broker ?? new StompBroker({ userOfToken: userUuidOfToken }),
    headers,
  );
  // Tests reach the second origin's pages at the address a user's browser is given.
  control.get('/origins', () => json({ second: gamesHost.origin }));
  registerSocketControlRoutes(control, sockets);
  registerLiveControlRoutes(control, sockets.broker);
  registerLiveOfferControlRoutes(control);
  registerLiveGridRoutes(control);
  setPublisher((frame) => sockets.broker.publish(frame));
  const connections = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    connections.add(socket);
    socket.on('close', () => connections.delete(socket));
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    await gamesHost.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;

  const closeServer = () =>
    new Promise<void>((resolve, reject) => {
      sockets.closeAll();
      held.closeAll();
      gates.release(undefined);
      server.close((error) => (error ? reject(error) : resolve()));
      // Event streams and kept-alive connections would hold the close open forever.
      connections.forEach((socket) => socket.destroy());
    });
  return {
    url: `http://${host}:${port}`,
    gamesUrl: gamesHost.origin,
    sockets,
    close: async () => {
      await Promise.all([closeServer(), gamesHost.close()]);
    },
  };
}
