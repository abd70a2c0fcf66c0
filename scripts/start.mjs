// Development: the stand-in back-end on :4300 and the dev server on :4200, which proxies to it.
import { spawn, spawnSync } from 'node:child_process';

spawnSync('node', ['scripts/build-sprites.mjs'], { stdio: 'inherit' });

const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_BACKEND_PORT: '4300' },
  }),
  spawn('npx', ['ng', 'serve'], { stdio: 'inherit' }),
];

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
