// Builds the app for the root path and serves it for the whole browser-test run.
import { rmSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { buildApp } from './buildApp';

/**
 * Merged into Vitest's own interface, so `provide` and `inject` accept `baseUrl` as a string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const outDir = await buildApp('/');
  // Port 0 has the system pick a free port, so the real number is read back from the listening
  // socket.
  const server = await preview({
    base: '/',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  // Vitest runs this as teardown; the server stops before the folder it serves is deleted.
  return async () => {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
