// Every check in one command: lint, unit tests (app and stand-in), production build, browser tests.
// Each step's test counts are read from its JSON report; the last line sums them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const steps = [
  { name: 'lint', command: 'npm run lint' },
  {
    name: 'unit',
    command: 'npx ng test --watch=false',
    report: `${results}/unit.json`,
    finished: () => (existsSync(`${results}/unit.json`) ? unitReportStatus() : null),
    limitMinutes: 25,
  },
  {
    name: 'dev-backend unit',
    command: `npx vitest run --config dev-backend/vitest.config.ts --reporter=default --reporter=json --outputFile.json=${results}/dev-backend.json`,
    report: `${results}/dev-backend.json`,
  },
  { name: 'build', command: 'npm run build', finished: buildStatus, limitMinutes: 15 },
  { name: 'e2e', command: 'npx playwright test', report: `${results}/e2e.json`, needs: 'build' },
];

let passed = 0;
let failed = 0;
const failedSteps = new Set();

for (const step of steps) {
  if (step.needs && failedSteps.has(step.needs)) {
    console.log(`\n== ${step.name}: skipped, ${step.needs} failed`);
    failed += 1;
    failedSteps.add(step.name);
    continue;
  }
  console.log(`\n== ${step.name}: ${step.command}`);
  const run = step.finished
    ? await runUntilFinished(step)
    : spawnSync(step.command, { shell: true, stdio: 'inherit', env: { ...process.env, CI: 'true' } });
  const counts = step.report ? readCounts(step.report) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (run.status !== 0) {
    failedSteps.add(step.name);
    // A step that failed without reporting a failing test (a crash, a lint error) still counts once.
    if (!counts || counts.failed === 0) failed += 1;
  }
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(`${results}/summary.txt`, `${summary}\n`);
if (failedSteps.size) console.log(`\nFailed steps: ${[...failedSteps].join(', ')}`);
console.log(summary);
process.exit(failedSteps.size ? 1 : 0);

function readCounts(file) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (report.stats) {
    // Playwright
    return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
  }
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

/**
 * The Angular CLI's runners can stay alive after their work is done (its build service keeps the process
 * open). Such a step is watched: once `finished` reads a result from the output or a report and the process
 * has not ended 30 s later, it is stopped and that result decides the step. A step that reaches no result
 * within its limit is stopped and fails, so that one stuck runner cannot use up the whole run.
 */
function runUntilFinished(step) {
  return new Promise((resolve) => {
    const child = spawn(step.command, {
      shell: true,
      stdio: ['inherit', 'pipe', 'pipe'],
      detached: true,
      env: { ...process.env, CI: 'true' },
    });
    let output = '';
    const keep = (sink) => (chunk) => {
      sink.write(chunk);
      // Only the tail is read: the result lines come last.
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    let result = null;
    const watch = setInterval(() => {
      if (result !== null) return;
      result = step.finished(output);
      if (result === null) return;
      setTimeout(() => {
        if (child.exitCode === null && child.signalCode === null) {
          console.log(`\n== ${step.name}: finished, but its runner did not end; stopping it`);
          process.kill(-child.pid, 'SIGKILL');
        }
      }, 30_000).unref();
    }, 1_000);
    const limit = setTimeout(() => {
      console.log(`\n== ${step.name}: no result after ${step.limitMinutes} minutes; stopping it`);
      process.kill(-child.pid, 'SIGKILL');
    }, step.limitMinutes * 60_000);
    child.on('exit', (code) => {
      clearInterval(watch);
      clearTimeout(limit);
      if (code !== null) {
        resolve({ status: code });
        return;
      }
      resolve({ status: result ?? 1 });
    });
  });
}

function unitReportStatus() {
  try {
    const report = JSON.parse(readFileSync(`${results}/unit.json`, 'utf8'));
    return report.success && !report.numFailedTests ? 0 : 1;
  } catch {
    // still being written
    return null;
  }
}

/** The application builder's last lines: its output folder on success, a failure line otherwise. */
function buildStatus(output) {
  // eslint-disable-next-line no-control-regex -- colour codes around the result lines
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  if (/Application bundle generation failed|\[ERROR\]/.test(plain)) return 1;
  return /Output location: /.test(plain) ? 0 : null;
}
