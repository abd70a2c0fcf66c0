import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { startDevBackend } from './server';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const { values } = parseArgs({
  options: { port: { type: 'string' }, static: { type: 'string' } },
});

const portText = values.port ?? process.env['DEV_BACKEND_PORT'] ?? '4300';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`dev-backend: invalid port "${portText}"`);
  process.exit(1);
}
// Relative folders are taken from the repository root, wherever the command runs.
const staticDir = resolve(
  repoRoot,
  values.static ?? process.env['DEV_BACKEND_STATIC'] ?? 'dist/quorvanex/browser',
);
if (!existsSync(staticDir)) {
  console.error(
    `dev-backend: ${staticDir} does not exist; the API answers, the app pages do not (run "npm run build")`,
  );
}

const backend = await startDevBackend({ port, staticDir });
console.log(`dev-backend listening on ${backend.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    backend.close().finally(() => process.exit(0));
  });
}
