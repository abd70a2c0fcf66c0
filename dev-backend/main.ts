import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { startDevBackend } from './server';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const { values } = parseArgs({
  options: { port: { type: 'string' }, 'games-port': { type: 'string' }, static: { type: 'string' } },
});

function portOf(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    console.error(`dev-backend: invalid port "${text}"`);
    process.exit(1);
  }
  return port;
}

const port = portOf(values.port || process.env['DEV_BACKEND_PORT'] || '4300');
// A free port unless one is asked for: the stand-in tells the app where its game pages are.
const gamesPort = portOf(values['games-port'] || process.env['DEV_BACKEND_GAMES_PORT'] || '0');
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

const backend = await startDevBackend({ port, gamesPort, staticDir });
console.log(`dev-backend listening on ${backend.url}`);
console.log(`dev-backend game pages on ${backend.gamesUrl}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    backend.close().finally(() => process.exit(0));
  });
}
