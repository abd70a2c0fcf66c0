import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { requestScope } from '../../control/request-scope';
import { readJsonBody } from '../../http/body-reader';
import { HttpError } from '../../http/http-error';
import { json, jsonError } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';

/** What the browsers of each test scope subscribed: token to topic to time to live (null: none given). */
const subscriptions = new Map<string, Map<string, Map<string, number | null>>>();
/** Per test scope, the worker manifest's build number; bumped to make the served build look new. */
const builds = new Map<string, number>();

function topicsOf(scope: string | undefined, token: string): Map<string, number | null> {
  const key = scope ?? '';
  let byToken = subscriptions.get(key);
  if (!byToken) subscriptions.set(key, (byToken = new Map()));
  let topics = byToken.get(token);
  if (!topics) byToken.set(token, (topics = new Map()));
  return topics;
}

function topicList(body: unknown): string[] {
  if (!Array.isArray(body) || !body.every((topic) => typeof topic === 'string' && topic !== '')) {
    throw new HttpError(400, 'The body must be a list of topic names');
  }
  return body;
}

function ttlOf(text: string | null): number | null {
  if (text === null) return null;
  const ttl = Number(text);
  if (!/^-?\d+$/.test(text)) throw new HttpError(400, 'ttl must be whole seconds');
  return ttl;
}

/** The served worker manifest with this stand-in's build number in its `appData`. */
export function bumpedManifest(manifest: Record<string, unknown>, number: number): Record<string, unknown> {
  const appData = (manifest['appData'] as Record<string, unknown> | undefined) ?? {};
  return number === 0 ? manifest : { ...manifest, appData: { ...appData, standInBuild: number } };
}

/** The manifest of the build this stand-in serves: another build's would name files it does not have. */
function servedManifest(staticDir: string): Record<string, unknown> | null {
  try {
    return JSON.parse(readFileSync(resolve(staticDir, 'ngsw.json'), 'utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

export function register(routes: DevRoutes): void {
  routes.web.post('/fcm/subscribe.json', async ({ req, query }) => {
    const token = query.get('regToken');
    if (!token) return jsonError(400, 'regToken is required');
    const ttl = ttlOf(query.get('ttl'));
    const topics = topicsOf(requestScope(req), token);
    for (const topic of topicList(await readJsonBody(req))) topics.set(topic, ttl);
    return json({ orvoResponseStatus: 'OK' });
  });
  routes.web.post('/fcm/unsubscribe.json', async ({ req, query }) => {
    const token = query.get('regToken');
    if (!token) return jsonError(400, 'regToken is required');
    const topics = topicsOf(requestScope(req), token);
    for (const topic of topicList(await readJsonBody(req))) topics.delete(topic);
    return json({ orvoResponseStatus: 'OK' });
  });
  routes.web.post('/fcm/insertTokens.json', async ({ req, query }) => {
    const token = query.get('registrationKey');
    if (!token) return jsonError(400, 'registrationKey is required');
    const body = await readJsonBody(req);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return jsonError(400, 'The body must map topics to their time to live');
    }
    const topics = topicsOf(requestScope(req), token);
    for (const [topic, ttl] of Object.entries(body)) topics.set(topic, typeof ttl === 'number' ? ttl : null);
    return json({ orvoResponseStatus: 'OK' });
  });
  // What a test's browser subscribed, to check it from the test.
  routes.control.get('/fcm/subscriptions', ({ req, query }) => {
    const byToken = subscriptions.get(query.get('scope') ?? requestScope(req) ?? '') ?? new Map();
    return json(
      Object.fromEntries([...byToken].map(([token, topics]) => [token, Object.fromEntries(topics)])),
    );
  });
  // The worker's own requests carry the page's cookies, so each test's browser sees its own build.
  routes.root.get('/ngsw.json', ({ req }) => {
    const manifest = servedManifest(routes.staticDir);
    const build = builds.get(requestScope(req) ?? '') ?? 0;
    return manifest ? json(bumpedManifest(manifest, build)) : jsonError(404, 'No worker manifest is built');
  });
  routes.control.post('/sw/bump', ({ req }) => {
    const scope = requestScope(req) ?? '';
    const build = (builds.get(scope) ?? 0) + 1;
    builds.set(scope, build);
    return json({ build });
  });
  routes.onReset(() => {
    subscriptions.clear();
    builds.clear();
  });
}
