// Development: the stand-in back-end and the dev server, which proxies the stand-in's addresses to it.
// Each child leads a process group of its own, so stopping this process (Ctrl-C, `kill <pid>`), the end of
// the `npm start` that ran it, or either child ending stops the whole of both: `tsx` and `ng serve` each start
// processes of their own.
import { spawn, spawnSync } from 'node:child_process';
import { portFromEnvironment } from './start-ports.mjs';

const ports = {
  app: portFromEnvironment('DEV_SERVER_PORT', 4200),
  standIn: portFromEnvironment('DEV_BACKEND_PORT', 4300),
};
for (const [name, port] of Object.entries(ports)) {
  if (port.error) {
    console.error(`npm start: ${port.error}`);
    process.exit(1);
  }
  ports[name] = port.value;
}

console.log(`Quorvanex app: http://127.0.0.1:${ports.app}/ (once the dev server has built it)`);
console.log(`Stand-in back-end: http://127.0.0.1:${ports.standIn}/ (its game pages print their own line)`);

spawnSync(process.execPath, ['scripts/build-sprites.mjs'], { stdio: 'inherit' });

const environment = { ...process.env, DEV_BACKEND_PORT: String(ports.standIn) };
const children = [
  spawn(process.execPath, ['node_modules/.bin/tsx', 'dev-backend/main.ts'], {
    stdio: 'inherit',
    env: environment,
    detached: true,
  }),
  spawn(process.execPath, ['node_modules/.bin/ng', 'serve', `--port=${ports.app}`], {
    stdio: 'inherit',
    env: environment,
    detached: true,
  }),
];

let stopping = false;

/** Ends each child's whole process group; one that already ended is skipped. */
function stopChildren(signal = 'SIGTERM') {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, signal);
    } catch (error) {
      if (error.code !== 'ESRCH')
        console.error(`npm start: could not stop process group ${child.pid}`, error);
    }
  }
}

function stop(code) {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
    stopChildren();
  }
  if (children.every((child) => child.exitCode !== null || child.signalCode !== null)) process.exit();
}

for (const child of children) {
  child.on('exit', (code) => stop(code ?? 0));
  child.on('error', (error) => {
    console.error('npm start: a child did not start', error);
    stop(1);
  });
}
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));
// Killing `npm start` ends only its shell: this process then finds itself handed to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(143);
}, 500).unref();
// However this process ends, its children do not outlive it.
process.on('exit', () => stopChildren('SIGKILL'));
