import { defineConfig } from 'vitest/config';

export default defineConfig({
  // sockjs-client expects Node's `global`.
  define: { global: 'globalThis' },
  test: {
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
});
