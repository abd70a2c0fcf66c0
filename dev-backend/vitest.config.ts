import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    environment: 'node',
    // The build scripts' own checks run here too: they are Node code like the stand-in.
    include: ['dev-backend/**/*.spec.ts', 'scripts/**/*.spec.mjs'],
    globals: true,
    restoreMocks: true,
    // Many tests talk to a real stand-in over sockets; a busy CI machine answers slower than 5 s at times.
    testTimeout: 20_000,
  },
});
