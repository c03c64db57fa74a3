import { defineConfig } from 'vitest/config';

// Unit tests: plain Node, no DOM. Browser behaviour is covered by the e2e suite.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
  },
});
