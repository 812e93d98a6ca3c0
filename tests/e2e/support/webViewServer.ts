/*
 * A small HTTP server for the tests. It notes the path of a request first, then answers a POST
 * with a page echoing its fields and hands anything else to a file handler over a folder. The
 * caller gets the address once the port is open, and has to close the server itself.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface PagesServer {
  readonly url: string;
  /** The paths asked for, in order. */
  readonly requests: string[];
  close(): Promise<void>;
}

/** Serves `dir` on 127.0.0.1 and answers any POST with the fields it was sent, as a page. */
export async function servePages(dir: string): Promise<PagesServer> {
  // With `dev`, sirv looks on the disk at each request instead of listing the folder once at the
  // start.
  const files = sirv(dir, { dev: true });
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    requests.push(request.url ?? '/');
    if (request.method === 'POST') {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        response.setHeader('Content-Type', 'text/html');
        response.end(`<!doctype html><title>Posted</title><h1>Posted ${new URLSearchParams(body).toString()}</h1>`);
      });
      return;
    }
    files(request, response, () => {
      response.statusCode = 404;
      response.end('Not found');
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun. A failure to listen rejects here instead of leaving the caller waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
