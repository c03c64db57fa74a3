import { defineConfig } from 'vitest/config';

// Unit tests: plain Node, no DOM. Browser behaviour is covered by the e2e suite.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
    // Unit tests run on fake time; the limit only catches a hang. The generated-case tests are
    // CPU-bound and take several seconds on a loaded machine, past the 5 s default.
    testTimeout: 30_000,
  },
});
