// A static host as GitHub Pages is for a project site: the build's files under one path only,
// its 404.html for any other path below it, and a bare 404 everywhere else, so that an address
// that forgets the path fails instead of finding the file at the root.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticHost {
  /** The address of `basePath` on this host, such as http://127.0.0.1:41234/some/path/. */
  readonly url: string;
  close(): Promise<void>;
}

const isFile = (path: string) =>
  stat(path).then(
    (found) => found.isFile(),
    () => false,
  );

function send(response: ServerResponse, status: number, path: string) {
  response.writeHead(status, { 'Content-Type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream' });
  createReadStream(path).pipe(response);
}

const notFound = (response: ServerResponse) =>
  response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');

/** The file `pathname` names in `root`; none for a path outside `basePath` or outside `root`. */
function fileOf(root: string, basePath: string, pathname: string): string | undefined {
  if (!pathname.startsWith(basePath)) return undefined;
  try {
    const file = normalize(join(root, decodeURIComponent(pathname.slice(basePath.length))));
    return file === root || file.startsWith(root + sep) ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Serves the folder `root` under `basePath` ("/some/path/") on a free port of 127.0.0.1. */
export async function serveUnder(root: string, basePath: string): Promise<StaticHost> {
  const notFoundPage = join(root, '404.html');
  const server = createServer(async (request, response) => {
    const { pathname, search } = new URL(request.url ?? '/', 'http://host');
    if (`${pathname}/` === basePath) {
      response.writeHead(301, { Location: basePath + search }).end();
      return;
    }
    const file = fileOf(root, basePath, pathname);
    if (file === undefined) notFound(response);
    else if (await isFile(file)) send(response, 200, file);
    else if (await isFile(join(file, 'index.html'))) send(response, 200, join(file, 'index.html'));
    else if (await isFile(notFoundPage)) send(response, 404, notFoundPage);
    else notFound(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${basePath}`,
    close: () => {
      // The browser may still hold connections open; they would keep the server from closing.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
