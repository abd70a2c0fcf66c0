// Every check in one command: lint, unit tests (app and stand-in), production build, browser tests and a
// short run of the benchmarks.
// Each step's test counts are read from its JSON report; the last line sums them.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const steps = [
  { name: 'lint', command: 'npm run lint' },
  {
    name: 'unit',
    command: 'npx ng test --watch=false',
    report: `${results}/unit.json`,
    limitMinutes: 25,
  },
  {
    name: 'dev-backend unit',
    command: `npx vitest run --config dev-backend/vitest.config.ts --reporter=default --reporter=json --outputFile.json=${results}/dev-backend.json`,
    report: `${results}/dev-backend.json`,
  },
  { name: 'build', command: 'npm run build', limitMinutes: 15 },
  { name: 'e2e', command: 'npx playwright test', report: `${results}/e2e.json`, needs: 'build' },
  // Every benchmark once with a few iterations: one that no longer runs fails here; figures are not judged.
  { name: 'benchmarks (short)', command: 'BENCH_SHORT=1 npm run bench', needs: 'build', limitMinutes: 15 },
];

let passed = 0;
let failed = 0;
const failedSteps = new Set();
const failedTests = [];

for (const step of steps) {
  if (step.needs && failedSteps.has(step.needs)) {
    console.log(`\n== ${step.name}: skipped, ${step.needs} failed`);
    failed += 1;
    failedSteps.add(step.name);
    continue;
  }
  console.log(`\n== ${step.name}: ${step.command}`);
  const started = Date.now();
  const run = await runStep(step);
  // A slow step is seen in the log before it meets its limit.
  console.log(`\n== ${step.name}: ended after ${Math.round((Date.now() - started) / 1000)} s`);
  const counts = step.report ? readCounts(step.report) : null;
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    failedTests.push(...readFailures(step.report));
  }
  if (run.status !== 0) {
    failedSteps.add(step.name);
    // A step that failed without reporting a failing test (a crash, a lint error) still counts once.
    if (!counts || counts.failed === 0) failed += 1;
  }
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(`${results}/summary.txt`, `${summary}\n`);
// Repeated at the end, where a long log is read first: which tests failed and how.
if (failedTests.length) console.log(`\nFailed tests:\n${failedTests.join('\n')}`);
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

/** Each failing test of a report as one line: where it is, its title and the start of its error. */
function readFailures(file) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const firstLine = (text) =>
    stripVTControlCharacters(String(text ?? ''))
      .trim()
      .split('\n')[0]
      .slice(0, 300);
  if (report.suites) return playwrightFailures(report.suites, firstLine);
  return (report.testResults ?? []).flatMap((file) => {
    const name = file.name.replace(`${process.cwd()}/`, '');
    const tests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    // A file that failed outside its tests (an import, a hook) has no failing test to name.
    if (!tests.length && file.status === 'failed') return [`  ${name}: ${firstLine(file.message)}`];
    return tests.map((test) => `  ${name} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
  });
}

function playwrightFailures(suites, firstLine) {
  return suites.flatMap((suite) => [
    ...(suite.specs ?? []).flatMap((spec) =>
      spec.tests
        .filter((test) => test.status === 'unexpected')
        .map((test) => {
          const error = test.results.at(-1)?.error?.message;
          return `  [${test.projectName}] ${spec.file}:${spec.line} › ${spec.title}: ${firstLine(error)}`;
        }),
    ),
    ...playwrightFailures(suite.suites ?? [], firstLine),
  ]);
}

/**
 * Runs one step to its end. A step with a time limit that is still running when the limit is reached is
 * stopped with all its processes and fails, so that one stuck runner cannot use up the whole run.
 */
function runStep(step) {
  return new Promise((resolve) => {
    const child = spawn(step.command, {
      shell: true,
      stdio: 'inherit',
      // Its own process group, so that the time limit stops the runner's children too.
      detached: true,
      env: { ...process.env, CI: 'true' },
    });
    const limit =
      step.limitMinutes &&
      setTimeout(() => {
        console.log(`\n== ${step.name}: still running after ${step.limitMinutes} minutes; stopping it`);
        process.kill(-child.pid, 'SIGKILL');
      }, step.limitMinutes * 60_000);
    child.on('exit', (code) => {
      clearTimeout(limit);
      resolve({ status: code ?? 1 });
    });
  });
}
