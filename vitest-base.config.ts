import { defineConfig } from 'vitest/config';

export default defineConfig({
  // sockjs-client expects Node's `global`.
  define: { global: 'globalThis' },
  test: {
    restoreMocks: true,
    // Each test file gets its own module graph and page: a file's dangling chunk load or fake clock cannot
    // leave a later file's imports or timers waiting for ever.
    isolate: true,
    // Views and services loaded on first use come in as chunks; on a busy CI machine the first load of one
    // can take seconds. Speed is judged by the benchmarks, not here.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
