import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium-path';

const port = Number(process.env['E2E_PORT'] ?? 4310);
export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // No retries: a scenario that fails only sometimes is a fault to mend. Fewer workers on CI keep the shared
  // machine's timing close to a user's.
  retries: 0,
  // A run that stalls ends with its report instead of running into the CI machine's own limit.
  globalTimeout: process.env['CI'] ? 50 * 60_000 : undefined,
  workers: process.env['CI'] ? 4 : undefined,
  // A CI machine shared by four browsers loads the app's chunks and renders several times slower than a
  // phone: a state a user sees within a moment can take seconds there, and a machine busy with other work
  // (several times its cores) over ten. Waits still end on a visible state, so a passing test takes no longer.
  timeout: 150_000,
  expect: { timeout: 20_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL,
    trace: 'retain-on-failure',
    // The worker would cache the app between tests and hide the stand-in's fault switches.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, hasTouch: true },
    },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1600, height: 900 } },
    },
  ],
  webServer: {
    command: 'npx tsx dev-backend/main.ts',
    url: `${baseURL}/properties`,
    env: {
      DEV_BACKEND_PORT: String(port),
      DEV_BACKEND_STATIC: process.env['E2E_STATIC'] ?? 'dist/quorvanex/browser',
    },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
