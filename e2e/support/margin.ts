// How much longer than on an idle machine the browser tests let anything take, so they pass on a
// machine whose every core is busy. The figures they apply it to are in ./pacing.ts; this module
// imports nothing of the app, so the test run's configuration can read it too.

/** How many times slower than on an idle machine a busy one may do anything. */
export const MARGIN = 4;

/** What a busy machine adds to any wait: page round trips, a chunk loaded on first use, a garbage collection. */
const SLACK_MS = 5000;

/** The limit for waiting on something that takes `ms` on an idle machine. */
export const limit = (ms: number): number => Math.ceil(ms * MARGIN + SLACK_MS);

/** The same limit, as the options of `expect.poll` and Playwright's waits take it. */
export const within = (ms: number): { timeout: number } => ({ timeout: limit(ms) });

/**
 * How long to watch for something that must not happen, where it would show within `ms` on an idle
 * machine: a busy machine could show it later, so it is watched for as much longer.
 */
export const quiet = (ms: number): number => Math.ceil(ms * MARGIN);

/** The longest test on an idle machine: the language walk through every screen, about 17 s. */
const LONGEST_TEST_MS = 20_000;

/** Each test's limit, and each hook's: a hook does no more than a test (start Chromium, open the app, connect). */
export const TEST_LIMIT_MS = limit(LONGEST_TEST_MS);
