// Builds the app as it ships, served under `basePath`, into a folder of the caller's own, so runs
// started side by side never serve each other's half-written build.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

/** Sets the variables for the length of `action`, then puts back what was there. */
async function withEnv<T>(values: Record<string, string>, action: () => Promise<T>): Promise<T> {
  const before = Object.keys(values).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, values);
  try {
    return await action();
  } finally {
    for (const [name, value] of before) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** Returns the folder holding the build. */
export async function buildApp(basePath: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bbs-e2e-'));
  // Build what ships: the runner's NODE_ENV=test would pull in React's development code.
  await withEnv({ NODE_ENV: 'production', BASE_PATH: basePath }, () =>
    build({ build: { outDir, emptyOutDir: true }, logLevel: 'warn' }),
  );
  return outDir;
}
