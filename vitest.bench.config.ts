import { defineConfig } from 'vitest/config';

// Benchmarks against the built app (dist/) and in Node, plus the fault tests so their counts land
// in the same report. One file at a time, so no measurement shares the machine with another.
export default defineConfig({
  test: {
    include: [
      'bench/**/*.bench.ts',
      'src/**/faults*.test.ts',
      'src/context/connectionFaults.test.ts',
      'e2e/faults.e2e.ts',
    ],
    environment: 'node',
    globalSetup: ['bench/support/globalSetup.ts'],
    testTimeout: 600_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    reporters: ['default', './bench/support/reporter.ts'],
  },
});
