// Serves the production build in dist/ (made by `npm run build` just before) for the whole bench
// run. Not a build of its own: one made inside the test runner would take the runner's NODE_ENV
// and bundle React's development code, which is not what riders get.
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html'))
    throw new Error('No build in dist/: run `npm run bench`, which builds first');
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  return () => server.close();
}
