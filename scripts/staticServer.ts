import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import sirv from 'sirv';
import { compressedCopy, filesUnder, servedFiles } from './servedBuild.ts';
import { headerRules, headersFileName, headersFor } from './servedHeaders.ts';

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

const decodedPath = (pathname: string): string => {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
};

const identity = (stats: { dev: number; ino: number }): string => `${stats.dev}:${stats.ino}`;

/**
 * Serves a built app from `dir` on 127.0.0.1: byte-range requests (seeking needs them), the
 * build's brotli and gzip copies by Accept-Encoding, and the headers a static host sends for the
 * build's `_headers` rules. Headers follow the file that answers, not the path that asked: the
 * page has its policy at "/index" and "/index.html/" as well.
 */
export async function serveStatic(dir: string, port: number): Promise<RunningServer> {
  const files = await filesUnder(dir);
  const rules = headerRules(servedFiles(files), await readFile(join(dir, 'index.html'), 'utf8').catch(() => ''));
  // Which file of the build a reply sends, known by the file itself: sirv tells only the path asked for.
  const fileBy = new Map<string, string>();
  for (const file of files) fileBy.set(identity(await stat(join(dir, file))), file.replace(compressedCopy, ''));

  const answer = sirv(dir, {
    etag: true,
    dev: false,
    single: false,
    brotli: true,
    gzip: true,
    setHeaders: (response, pathname, stats) => {
      const headers = headersFor(rules, fileBy.get(identity(stats)) ?? pathname);
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    },
  });
  const notFound = (response: ServerResponse, pathname: string) => {
    for (const [name, value] of Object.entries(headersFor(rules, pathname))) response.setHeader(name, value);
    response.statusCode = 404;
    response.end('Not found');
  };
  const server: Server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://server.invalid').pathname;
    // The host reads the rules; it does not serve them.
    if (decodedPath(pathname) === `/${headersFileName}`) return notFound(response, pathname);
    answer(request, response, () => notFound(response, pathname));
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
