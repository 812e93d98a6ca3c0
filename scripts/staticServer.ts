import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import sirv from 'sirv';
import { cacheControlFor, isAppDocument, policyHeaderFor } from './servedHeaders.ts';

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

const pageOf = (dir: string): Promise<string> => readFile(join(dir, 'index.html'), 'utf8').catch(() => '');

/**
 * Serves a built app from `dir` on 127.0.0.1: byte-range requests (seeking needs them), the
 * build's brotli and gzip copies by Accept-Encoding, caching headers, and the page's policy.
 */
export async function serveStatic(dir: string, port: number): Promise<RunningServer> {
  const policy = policyHeaderFor(await pageOf(dir));
  const files = sirv(dir, {
    etag: true,
    dev: false,
    single: false,
    brotli: true,
    gzip: true,
    setHeaders: (response, pathname) => {
      response.setHeader('Cache-Control', cacheControlFor(pathname));
      if (policy && isAppDocument(pathname)) response.setHeader('Content-Security-Policy', policy);
    },
  });
  const server: Server = createServer((request, response) => {
    files(request, response, () => {
      response.statusCode = 404;
      response.end('Not found');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    // Kept-alive connections too, so that a stopped server is gone at once, as a lost network is.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
