import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    include: ['dev-backend/**/*.spec.ts'],
    globals: true,
    restoreMocks: true,
  },
});
