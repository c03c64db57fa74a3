import { defineConfig } from 'vitest/config';
import { TEST_LIMIT_MS } from './e2e/support/margin';

// Browser tests: drive the built app in headless Chromium through playwright-core.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    // The longest test with the busy machine's margin; the waits inside take theirs from the pacing.
    testTimeout: TEST_LIMIT_MS,
    hookTimeout: TEST_LIMIT_MS,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
