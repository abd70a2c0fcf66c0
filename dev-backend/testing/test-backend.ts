import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIXTURE_PASSWORD } from '../areas/session/users';
import { startDevBackend, type DevBackend, type DevBackendOptions } from '../server';

export const INDEX_HTML = '<!doctype html><title>Quorvanex</title>';
export const MAIN_BUNDLE = 'main-ABCD1234.js';
/** A bundle large enough to go out compressed. */
export const LARGE_BUNDLE = 'chunk-EFGH5678.js';
export const LARGE_BUNDLE_TEXT = 'export const odds = [1.5, 2.25, 3.1];\n'.repeat(100);

export interface TestBackend {
  backend: DevBackend;
  /** Folder that holds the built app's folder, for files that must stay out of reach. */
  tempDir: string;
  request(path: string, init?: RequestInit): Promise<Response>;
  /** Sends a JSON body to the control API or an endpoint. */
  send(method: string, path: string, body?: unknown): Promise<Response>;
  stop(): Promise<void>;
}

/** Signs a fixture user in within `scope`: the headers its later requests carry. */
export async function signedInHeaders(
  test: TestBackend,
  scope: string,
  username = 'marko',
): Promise<Record<string, string>> {
  const reply = await test.request('/orvo/loginProcess', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      cookie: `dev-scope=${scope}`,
    },
    body: new URLSearchParams({ j_username: username, j_password: FIXTURE_PASSWORD, no_html: 'true' }),
  });
  const { token } = (await reply.json()) as { token: string };
  return { 'x-auth-token': token, cookie: `dev-scope=${scope}` };
}

/** Starts the stand-in on a free port, serving a tiny built app from a temporary folder. */
export async function startTestBackend(options: Partial<DevBackendOptions> = {}): Promise<TestBackend> {
  const tempDir = await mkdtemp(join(tmpdir(), 'dev-backend-'));
  const staticDir = join(tempDir, 'browser');
  await mkdir(staticDir);
  await writeFile(join(staticDir, 'index.html'), INDEX_HTML);
  await writeFile(join(staticDir, MAIN_BUNDLE), 'console.log(1);');
  await writeFile(join(staticDir, LARGE_BUNDLE), LARGE_BUNDLE_TEXT);
  await writeFile(join(staticDir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await writeFile(join(tempDir, 'secret.txt'), 'outside the app');
  const backend = await startDevBackend({ port: 0, staticDir, ...options });
  const request = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);
  return {
    backend,
    tempDir,
    request,
    send: (method, path, body) =>
      request(path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    stop: async () => {
      await backend.close();
      await rm(tempDir, { recursive: true, force: true });
    },
  };
}
